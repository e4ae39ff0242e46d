// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

type Json = Record<string, unknown>;

/**
 * Resets to the scenario before signing in, so the token is issued against that data. The returned
 * function reads a path as the owner and parses the JSON answer.
 */
async function ownerIn(scenario: string) {
  const backend = testBackend();
  await backend.call('POST', '/__test/reset', { json: { scenario } });
  const { accessToken } = await backend.signIn(PHONES.owner);
  return async <T>(path: string) => jsonOf<T>(await backend.call('GET', path, { token: accessToken }));
}

describe('scenarios for measuring long lists', () => {
  it('"large-pending-approvals" adds five thousand distinct fees awaiting approval at Koramangala, all reported today', async () => {
    const get = await ownerIn('large-pending-approvals');
    const { payments } = await get<{ payments: Json[] }>('/payments/pending-approval?academy_id=acad_1&center_id=center_1');
    // The id prefix separates the bulk fees from the demo's own pending ones.
    const bulk = payments.filter((payment) => String(payment.payment_id).startsWith('pay_approval_bulk_'));
    expect([bulk.length, new Set(bulk.map((payment) => payment.payment_id)).size]).toEqual([5000, 5000]);
    // The seed marks fees as 'registration' or 'plan'; the answer shows plan fees by their payment
    // method instead, hence 'upi' and 'cash'.
    expect(new Set(bulk.map((payment) => payment.payment_source))).toEqual(new Set(['registration', 'upi', 'cash']));
    // The fees are seeded one second apart going back from now, so number 5,000 would lie 83
    // minutes earlier; this checks that none slips to another date.
    expect(bulk.every((payment) => String(payment.payment_date).startsWith('2026-01-05') && payment.center_id === 'center_1')).toBe(true);
    // Built on the set-up academy, so the owner's home offers its follow-ups.
    const { items } = await get<{ items: { action_type: string }[] }>('/actionable-items/');
    // An exact total: the 5,000 bulk fees and three more, so it moves when the demo's pending fees
    // change.
    expect(items.filter((item) => item.action_type === 'payment_approval_request')).toHaveLength(5003);
    expect(items.some((item) => item.action_type === 'center_readiness_review')).toBe(true);
  });

  it('"large-center-schedule" gives Koramangala two or three sessions on every day from a year back to a year ahead', async () => {
    const get = await ownerIn('large-center-schedule');
    // The range spans exactly 365 days either side of 2026-01-05, with past and cancelled sessions
    // included.
    const { sessions } = await get<{ sessions: { session_id: string; date: string }[] }>(
      '/sessions/?academy_id=acad_1&center_id=center_1&date_from=2025-01-05&date_to=2027-01-05&upcoming_only=false&include_cancelled=true',
    );
    const days = new Map<string, number>();
    for (const session of sessions.filter((candidate) => candidate.session_id.startsWith('session_bulk_'))) {
      days.set(session.date, (days.get(session.date) ?? 0) + 1);
    }
    // A year back, today and a year ahead: 365 + 1 + 365.
    expect(days.size).toBe(731);
    expect(Math.min(...days.values())).toBe(2);
    expect(Math.max(...days.values())).toBe(3);
    // Covers the demo's sessions as well as the bulk ones. The second map makes a separate array,
    // so sorting it leaves the compared order alone.
    expect(sessions.map((session) => session.date)).toEqual(sessions.map((session) => session.date).sort());
  });
});
