/*
 * Pins down how the error texts of several answers become one: missing and blank errors are
 * skipped, repeats are dropped after trimming, the order of first appearance is kept, and no error
 * at all gives an empty text.
 */
import { InviteResponseMapper } from './invite_response_mapper';

describe('InviteResponseMapper.collectResponseErrors', () => {
  const mapper = new InviteResponseMapper();

  it.each([
    { name: 'no answers', responses: [], expected: '' },
    { name: 'answers without errors', responses: [{ invites: [] }, { error: null }, { error: '  ' }], expected: '' },
    { name: 'repeated texts once, trimmed, in first order', responses: [{ error: 'A' }, { error: ' A ' }, {}, { error: 'B' }], expected: 'A | B' },
    { name: 'a non-text error as its text', responses: [{ error: 500 }], expected: '500' },
  ])('$name', ({ responses, expected }) => {
    expect(mapper.collectResponseErrors(responses)).toBe(expected);
  });
});
