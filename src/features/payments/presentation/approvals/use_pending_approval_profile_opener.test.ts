/*
 * Checks that a card's player name splits at its first word, that a double space leaves no empty
 * word, and that a missing name becomes Unknown.
 */
import { pendingApprovalPlayerMap } from './use_pending_approval_profile_opener';

describe('pendingApprovalPlayerMap', () => {
  it.each([
    { name: 'Dev', first: 'Dev', last: '' },
    { name: 'Dev Patel', first: 'Dev', last: 'Patel' },
    { name: 'Arjun  Kumar Sharma', first: 'Arjun', last: 'Kumar Sharma' },
    { name: undefined, first: 'Unknown', last: '' },
  ])('splits "$name" into "$first" and "$last"', ({ name, first, last }) => {
    // Leaves the key out altogether for the nameless case instead of setting it to undefined.
    const map = pendingApprovalPlayerMap({ player_id: 'user_player_6', ...(name === undefined ? {} : { player_name: name }) });
    expect(map).toMatchObject({ player_id: 'user_player_6', user_id: 'user_player_6', user_first_name: first, user_last_name: last, is_active: true });
  });
});
