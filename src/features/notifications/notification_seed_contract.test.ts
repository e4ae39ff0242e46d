// @vitest-environment node
import { PHONES, testBackend } from '@/../local-backend/src/testing/test_backend';
import { SessionManager } from '@/services/session_manager';
import { handOffData } from './presentation/centre/notification_open_flow';
import { notificationPayload, notificationType, type NotificationRecord } from './presentation/centre/notification_record';
import { notificationCategory, notificationDescription, notificationTitle } from './presentation/centre/notification_texts';
import { decideNotificationRoute } from './presentation/routing/notification_route_decision';

/**
 * Signs in with the given phone and asks for the list with a limit of 20. The cast only gives the
 * JSON a type; nothing is checked at run time.
 */
async function notificationsOf(phone: string): Promise<NotificationRecord[]> {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const answer = await backend.call('GET', '/notifications/?limit=20', { token: accessToken });
  return ((await answer.json()) as { notifications: NotificationRecord[] }).notifications;
}

/**
 * The route decision depends on the viewer, so the role given here has to fit the phone whose
 * notifications are read.
 */
function sessionOf(role: 'owner' | 'coach'): SessionManager {
  const session = new SessionManager();
  session.setLogin({ userId: `user_${role}`, role, accessBundles: [] });
  return session;
}

// The local backend's seeded notifications must read and route through the app's own readers.
describe('seeded notifications through the app readers', () => {
  it.each([
    {
      who: "the owner's approval request",
      phone: PHONES.owner,
      role: 'owner' as const,
      type: 'payment_approval_request',
      card: ['Payment Approval Requested', 'Rohan Das requested approval for Monthly Training (₹1500).', 'others'],
      decision: { kind: 'paymentApprovals' },
    },
    {
      who: "the coach's feedback request",
      phone: PHONES.coach,
      role: 'coach' as const,
      type: 'feedback_request',
      card: ['Feedback Requested', 'Arjun Sharma asked for your feedback.', 'feedback'],
      decision: { kind: 'tab', tabKey: 'players', fallbackMessage: 'A player has requested feedback from you!' },
    },
  ])('$who reads as its card and opens its screen', async ({ phone, role, type, card, decision }) => {
    // Matched on the lower-cased type, the form that the title, category and description lookups
    // expect.
    const record = (await notificationsOf(phone)).find((candidate) => notificationType(candidate) === type);
    // Names the missing type in the failure, and narrows record for the lines below.
    if (!record) throw new Error(`No ${type} notification is seeded`);
    const payload = notificationPayload(record);
    expect([notificationTitle(type, payload), notificationDescription(type, payload), notificationCategory(type)]).toEqual(card);
    // Built by the same function that a tap uses for its hand-off, so the decision reads a map of
    // the same shape.
    const data = handOffData(type, String(record.subject_type), String(record.subject_id), payload);
    expect(decideNotificationRoute(data, sessionOf(role))).toEqual({ decision, unhandled: false });
  });

  // The notification and the payment come from two testBackend() calls, so the subject_id seen in
  // one must name a stored payment in the other.
  it('names a payment of the seed that is waiting for approval', async () => {
    const backend = testBackend();
    const { accessToken } = await backend.signIn(PHONES.owner);
    const [record] = (await notificationsOf(PHONES.owner)).filter((candidate) => notificationType(candidate) === 'payment_approval_request');
    const kept = await backend.call('GET', `/__test/stored/payments/${String(record?.subject_id)}`, { token: accessToken });
    // toMatchObject ignores the payment's other fields. The amount of 1500 is the one the owner's
    // card above shows as ₹1500.
    expect(await kept.json()).toMatchObject({ player_id: 'user_player_5', amount: 1500, status: 'paid_pending_approval' });
  });
});
