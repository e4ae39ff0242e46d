/*
 * Pins down which key wins when an active-plan answer or a batch collection offers several places
 * for an id, and that a missing id gives an empty text or an empty list.
 */
import { activePlanIdOf, planBatchIdsOf } from './center_schedule_readers';

describe('plan and batch ids', () => {
  // Where "plan" is an object it settles the matter: even an empty one hides the outer "plan_id",
  // so the result is empty.
  it.each([
    { name: 'the "plan" object', answer: { plan: { plan_id: 'p1' }, plan_id: 'outer' }, id: 'p1' },
    // A blank id is passed over by the shared plan-id reader.
    { name: 'a blank "plan_id" beside an "id"', answer: { plan: { plan_id: ' ', id: 'fee1' } }, id: 'fee1' },
    { name: 'the first of "plans"', answer: { plans: [{ fee_structure_id: 'f2' }, { plan_id: 'p3' }] }, id: 'f2' },
    { name: 'the answer itself', answer: { id: 'p4' }, id: 'p4' },
    { name: 'an empty "plan" object', answer: { plan: {}, plan_id: 'outer' }, id: '' },
    { name: 'nothing', answer: {}, id: '' },
  ])('reads the active plan id from $name', ({ answer, id }) => {
    expect(activePlanIdOf(answer)).toBe(id);
  });

  // Ids are trimmed before duplicates are removed, so " b1 " counts as "b1". An empty list under
  // "batches" ends the search, and "items" is not consulted.
  it.each([
    { name: 'a nested batch, its id over the link id', collection: { batches: [{ id: 'link1', batch: { batch_id: 'b1' } }] }, ids: ['b1'] },
    { name: 'records under "plan_batches", each once', collection: { plan_batches: [{ batch_id: 'b1' }, { id: 'b2' }, { batch_id: ' b1 ' }] }, ids: ['b1', 'b2'] },
    { name: 'an empty list under the first list key', collection: { batches: [], items: [{ batch_id: 'x' }] }, ids: [] },
    { name: 'a single record', collection: { batch_id: 'b9' }, ids: ['b9'] },
    // A blank "batch_id" is a value and wins over "id": such a record has no id.
    { name: 'a record with a blank batch id', collection: { batches: [{ batch_id: '', id: 'b3' }] }, ids: [] },
  ])('reads $name', ({ collection, ids }) => {
    expect(planBatchIdsOf(collection)).toEqual(ids);
  });
});
