// @vitest-environment node
import { PHONES, testBackend } from '@/../local-backend/src/testing/test_backend';
import { paymentItemFromJson, paymentsOverviewOf } from '../domain/mappers/payment_item_mapper';

type Json = Record<string, unknown>;

/**
 * Signs in with the given phone but asks for user_player_1 in either case, so the owner's sign-in
 * reads the same player's payments.
 */
async function arjunPayments(phone: string = PHONES.player) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const answer = (await (await backend.call('GET', '/payments/?player_id=user_player_1', { token: accessToken })).json()) as Json;
  return (answer.payments as Json[]).map(paymentItemFromJson);
}

// The local backend's payment seed must read cleanly through the app's own mapper.
describe("Arjun's seeded payments through the app mapper", () => {
  it('splits them into what is still to settle and the history', async () => {
    const { upcoming, history } = paymentsOverviewOf(await arjunPayments());
    // Comparing whole arrays checks the order as well as the content, and the fractional 1499.6
    // must come through unrounded.
    expect(upcoming.map(({ paymentName, amount, status }) => `${paymentName} ${amount} ${status}`)).toEqual([
      'Monthly Training 1500 overdue',
      'Monthly Training 1500 paid_pending_approval',
      'Monthly Training 1499.6 pending',
      'Tournament Fee 1499.6 pending',
      'Kit Fee 800 rejected',
    ]);
    // Six entries in order: five of 1500, then one of 500.
    expect(history.map(({ amount, status }) => `${amount} ${status}`)).toEqual([
      ...Array<string>(5).fill('1500 paid'),
      '500 paid',
    ]);
  });

  it('reads the dates, the proof and the registration fee', async () => {
    const items = await arjunPayments(PHONES.owner);
    // This passes on an empty list too; the lookups below are what fail if no payments come back.
    expect(items.every((item) => item.dueDate !== undefined)).toBe(true);
    const proof = items.find((item) => item.status === 'paid_pending_approval');
    // When no item was found the value is undefined, and toMatch fails on it instead of skipping
    // the check.
    expect(proof?.proofScreenshotUrl).toMatch(/^http:\/\/localhost\/media\//);
    // The trailing Z marks the time as UTC.
    expect(proof?.paymentDateIso).toMatch(/Z$/);
    const registration = items.find((item) => item.paymentSource === 'registration');
    expect([registration?.paymentName, registration?.amount]).toEqual(['Standard Registration', 500]);
  });
});
