// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * unread_count covers all of the user's notifications, so it can be higher than the number of
 * unread rows in a limited list.
 */
interface NotificationList {
  notifications: { notification_id: string; is_read: boolean; notification_type: string; subject_id: string; payload: Record<string, unknown> }[];
  unread_count: number;
}

/**
 * call and list share one backend and one token, so a mark made through call shows up in the next
 * list.
 */
async function signedIn(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string) => backend.call(method, path, { token: accessToken });
  const list = async () => jsonOf<NotificationList>(await call('GET', '/notifications/?limit=20'));
  return { call, list };
}

describe('notification read marks', () => {
  it('marks the caller own notification read and lowers the unread count', async () => {
    const { call, list } = await signedIn(PHONES.player);
    const before = await list();
    // If nothing were unread, the path would contain the word undefined and the 200 below would
    // fail.
    const unread = before.notifications.find((notification) => !notification.is_read);
    expect(before.unread_count).toBe(3);
    const response = await call('POST', `/notifications/${unread?.notification_id}/read`);
    expect(response.status).toBe(200);
    const after = await list();
    // Going from exactly 3 to exactly 2 shows that one notification was marked and no other.
    expect(after.unread_count).toBe(2);
    expect(after.notifications.find((notification) => notification.notification_id === unread?.notification_id)?.is_read).toBe(true);
  });

  it.each([
    { name: "another user's notification", id: 'notification_5' },
    { name: 'an unknown id', id: 'notification_nobody' },
  ])('answers 404 for $name and changes nothing', async ({ id }) => {
    const { call } = await signedIn(PHONES.player);
    expect((await call('POST', `/notifications/${id}/read`)).status).toBe(404);
    const owner = await signedIn(PHONES.owner);
    expect((await owner.list()).unread_count).toBe(2);
  });

  it('gives the payment and achievement payloads what their descriptions read', async () => {
    const { list } = await signedIn(PHONES.player);
    // Keying by type keeps one payload for each type. If a type came twice, the later entry would
    // win, which is the older one, as the list is newest first.
    const byType = Object.fromEntries((await list()).notifications.map((notification) => [notification.notification_type, notification.payload]));
    expect(byType.achievement_awarded).toMatchObject({ title: 'Player of the Week', awarded_by_name: 'Coach Rahul' });
    // The amount has a fraction, so a payload that rounded it to 1500 would fail here.
    expect(byType.payment_due).toMatchObject({ plan_name: 'Monthly Training', amount: 1499.6 });
    // Only the form is checked: a plain date without a time.
    expect(byType.payment_due.due_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(byType.payment_successful).toMatchObject({ plan_name: 'Monthly Training', amount: 1500 });
  });

  it.each([
    { who: 'the owner', phone: PHONES.owner, type: 'payment_approval_request', subject: 'pay_rohan_cash_pending', payload: { player_name: 'Rohan Das', plan_name: 'Monthly Training', amount: 1500 } },
    { who: 'the coach', phone: PHONES.coach, type: 'feedback_request', subject: 'feedback_request_2', payload: { player_id: 'user_player_1', player_name: 'Arjun Sharma' } },
  ])('gives $who a $type naming what it is about', async ({ phone, type, subject, payload }) => {
    const { list } = await signedIn(phone);
    // Picks the newest notification of that type, because the route sorts before it answers.
    const notification = (await list()).notifications.find((candidate) => candidate.notification_type === type);
    // The payload is matched in part as well, so it may carry more keys than the case names.
    expect(notification).toMatchObject({ subject_id: subject, payload });
  });
});
