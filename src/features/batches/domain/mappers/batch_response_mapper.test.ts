/*
 * Runs the batch mapper over the answer shapes it must cope with, from lists under different keys
 * to a single record, a wrapped record and no answer at all.
 */
import { batchResponseMapper } from './batch_response_mapper';

describe('BatchResponseMapper.extractBatchMaps', () => {
  // In the first row the text under `batches` is not a list, so the search goes on to `items`,
  // where the number 4 is dropped. In the wrapped rows the nested fields win, yet the `batch` key
  // itself stays in the result.
  it.each([
    { name: 'a text under "batches" and a list under "items"', response: { batches: 'x', items: [{ id: 'b1' }, 4] }, expected: [{ id: 'b1' }] },
    { name: 'an error without a list', response: { error: 'Forbidden', id: 'b1' }, expected: [] },
    { name: 'no answer', response: undefined, expected: [] },
    { name: 'an empty answer', response: {}, expected: [] },
    { name: 'an answer without an id or batch', response: { name: 'Morning' }, expected: [] },
    {
      name: 'a single batch with a nested record',
      response: { id: 'b1', name: 'old', batch: { name: 'Morning Juniors' } },
      expected: [{ id: 'b1', name: 'Morning Juniors', batch: { name: 'Morning Juniors' } }],
    },
    {
      name: 'plan batches whose entries wrap their batch',
      response: { plan_batches: [{ batch: { batch_id: 'b2' } }] },
      expected: [{ batch_id: 'b2', batch: { batch_id: 'b2' } }],
    },
  ])('$name', ({ response, expected }) => {
    expect(batchResponseMapper.extractBatchMaps(response)).toEqual(expected);
  });
});
