/*
 * Checks how payment records become list rows: the pill's amount, the context line, the match with
 * roster players, the player built when there is no match, and the order of the rows. Most cases
 * are tables of one small record and its expected text. The last test goes in through the
 * actionable items, the others call the payment functions directly.
 */
import type { JsonMap } from '@/shared/json_field_readers';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import {
  mapPendingPaymentActionItemsFromActionables,
  mapPendingPaymentActionItemsFromPayments,
  pendingPaymentContext,
  pendingPaymentStatusLabel,
} from './pending_payment_action_items';

const player = (userId: string, userFirstName?: string, userLastName?: string) => new PlayerListItemEntity({ userId, userFirstName, userLastName });

describe('pending payment rows', () => {
  // The blank text matters because Number turns an empty text into 0, which would read "Rs 0
  // pending" instead of "Payment pending".
  it.each([
    { name: 'a number amount', payment: { amount: 1500 }, expected: 'Rs 1500 pending' },
    { name: 'an amount sent as text', payment: { amount: '1500' }, expected: 'Rs 1500 pending' },
    { name: 'a fraction rounds half away from zero', payment: { amount: 1499.5 }, expected: 'Rs 1500 pending' },
    { name: 'an amount that is not a number', payment: { amount: 'abc' }, expected: 'Payment pending' },
    { name: 'no amount', payment: {}, expected: 'Payment pending' },
    { name: 'a blank amount text', payment: { amount: ' ' }, expected: 'Payment pending' },
  ])('the status label of $name', ({ payment, expected }) => {
    expect(pendingPaymentStatusLabel(payment)).toBe(expected);
  });

  // The expected texts also show that a missing plan leaves no empty part between the separators.
  // The date with a time has no zone, so it is read as local time and stays on 9 January wherever
  // the tests run.
  it.each([
    {
      name: 'registration in capitals prefers the registration plan',
      payment: { payment_source: 'REGISTRATION', registration_plan_name: 'Standard Registration', plan_name: 'Monthly', due_date: '2025-03-05' },
      expected: 'Registration Fee | Standard Registration | Due 5 Mar 2025',
    },
    {
      name: 'a subscription skips the registration plan',
      payment: { payment_source: 'subscription', registration_plan_name: 'Standard Registration', fee_name: 'Monthly Training', due_date: '2025-12-31' },
      expected: 'Subscription | Monthly Training | Due 31 Dec 2025',
    },
    { name: 'a manual payment without plan falls back to its added date', payment: { payment_source: 'manual', payment_date: '2025-01-09T10:00:00' }, expected: 'Manual Payment | Added 9 Jan 2025' },
    { name: 'an unknown source', payment: { payment_source: 'other' }, expected: 'Fee Payment | Date unavailable' },
    // An unreadable due date wins over a readable payment date.
    { name: 'an unreadable due date', payment: { due_date: 'soon', payment_date: '2025-01-09' }, expected: 'Fee Payment | Due date unavailable' },
    { name: '"null" counts as absent', payment: { plan_name: 'NuLL', due_date: 'null', payment_date: '2025-02-01' }, expected: 'Fee Payment | Added 1 Feb 2025' },
  ])('the context of $name', ({ payment, expected }) => {
    expect(pendingPaymentContext(payment)).toBe(expected);
  });

  it('matches roster players by player id, then user id, and the later of two equal ids', () => {
    const later = player('p2', 'Later');
    // The first record has an empty player_id, so its user_id finds p2; of the two p2 entries the
    // later one replaces the earlier. The result is in name order, "arjun" before "later", and so
    // the reverse of the input.
    const rows = mapPendingPaymentActionItemsFromPayments(
      [{ player_id: '', user_id: 'p2' }, { player_id: 'p1' }],
      'a1',
      'c1',
      [player('p1', 'Arjun'), player('p2', 'Early'), later],
    );
    expect(rows.map((row) => row.player.userFirstName)).toEqual(['Arjun', 'Later']);
    // Compares by identity: the row must carry the roster's own entity, not a player rebuilt from
    // the record.
    expect(rows[1]!.player).toBe(later);
  });

  // The first word becomes the first name and the rest the last name, joined by single spaces: "
  // Dev  Kumar   Patel " gives "Dev" and "Kumar Patel".
  it.each([
    { name: 'a single word', payment: { player_name: 'Kabir' }, first: 'Kabir', last: '' },
    { name: 'three words', payment: { name: '  Dev  Kumar   Patel ' }, first: 'Dev', last: 'Kumar Patel' },
    { name: 'no name', payment: {}, first: '', last: '' },
  ])('builds a player from the record with $name', ({ payment, first, last }) => {
    // The empty roster rules out a match, so the player must come from the record.
    const [row] = mapPendingPaymentActionItemsFromPayments([payment as JsonMap], 'a1', 'c1', []);
    expect(row!.player).toMatchObject({ userId: '', userFirstName: first, userLastName: last, role: 'player', academyId: 'a1', centerId: 'c1', isActive: true });
  });

  it('sorts case-insensitively by name, then phone, then id, and reads the items\' payloads', () => {
    const rows = mapPendingPaymentActionItemsFromActionables(
      [
        { actionType: 'pending_payment', payload: { player_name: 'zed' } },
        { actionType: 'pending_payment', payload: { player_id: 'x9' } },
        { actionType: 'pending_payment', payload: { player_name: 'Arjun Sharma' } },
        { actionType: 'pending_payment', payload: { phone: '+919000000009' } },
      ],
      'a1',
      'c1',
      [],
    );
    // The sort keys are "+919000000009", "arjun sharma", "x9" and "zed"; a plus sign has a lower
    // code unit than any letter, so the phone number leads. The chain uses || because built
    // players hold empty texts where a value is absent.
    expect(rows.map((row) => row.player.userFirstName || row.player.phoneNumber || row.player.userId)).toEqual(['+919000000009', 'Arjun', 'x9', 'zed']);
  });
});
