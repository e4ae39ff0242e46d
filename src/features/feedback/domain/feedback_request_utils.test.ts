/*
 * Checks that the first object with status "requested" is picked, and that every other shape of
 * answer gives undefined instead of throwing.
 */
import { pendingRequestedFeedback } from './feedback_request_utils';

describe('pendingRequestedFeedback', () => {
  const waiting = { id: 'r2', status: 'requested', player_id: 'user_player_1' };

  it.each([
    { name: 'the waiting request after an answered one and a text', answer: { requests: [{ id: 'r1', status: 'answered' }, 'stray', waiting] }, expected: waiting },
    { name: 'nothing when every request is answered', answer: { requests: [{ status: 'answered' }, { status: 'cancelled' }] }, expected: undefined },
    { name: 'nothing when "requests" is a text', answer: { requests: 'requested' }, expected: undefined },
    { name: 'nothing for an empty answer', answer: {}, expected: undefined },
  ])('$name', ({ answer, expected }) => {
    // The function returns a shallow copy of the request, so this compares by content; an identity
    // check would fail.
    expect(pendingRequestedFeedback(answer)).toEqual(expected);
  });
});
