/*
 * Lets signed-in users read their notifications, mark them as read, switch push on or off and
 * register a device for it. All of this lives in the shared store: notifications and the push
 * choice belong to a user id, device tokens to a user and a session. Input is checked before
 * anything is written, so a refused request leaves the store as it was.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { badRequest, notFound } from '../http/api_error';
import { jsonObjectBody, requiredText } from '../http/request_body';
import type { NotificationRecord } from '../records';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;
const MAX_DEVICE_TOKEN_LENGTH = 4096;

export function registerNotificationRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  app.get('/notifications/', (c) => {
    const limit = parseLimit(c.req.query('limit'));
    // filter returns a new array, so the sort does not reorder the store. Comparing b with a puts
    // the latest created_at first.
    const mine = store.notifications
      .filter((notification) => notification.user_id === c.var.caller.user_id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    // The unread count is taken before the limit is applied: with 30 unread and a limit of 20, the
    // answer has 20 rows and a count of 30.
    return c.json({
      notifications: mine.slice(0, limit).map(notificationJson),
      unread_count: mine.filter((notification) => !notification.is_read).length,
    });
  });

  // Another user's notification answers as unknown, so ids cannot be probed.
  app.post('/notifications/:notificationId/read', (c) => {
    const notification = store.notifications.find(
      (entry) => entry.notification_id === c.req.param('notificationId') && entry.user_id === c.var.caller.user_id,
    );
    if (!notification) throw notFound('Notification not found');
    // This changes the stored record itself. Marking it a second time gives the same answer.
    notification.is_read = true;
    return c.json({ notification_id: notification.notification_id, is_read: true });
  });

  // A user who never chose counts as switched on. The ?? keeps a stored false, which || would turn
  // into true.
  app.get('/notifications/preferences', (c) =>
    c.json({ push_enabled: store.pushEnabled.get(c.var.caller.user_id) ?? true }),
  );

  app.patch('/notifications/preferences', async (c) => {
    const pushEnabled = (await jsonObjectBody(c)).push_enabled;
    // Only real booleans pass; the text "false" would otherwise count as true.
    if (typeof pushEnabled !== 'boolean') throw badRequest('push_enabled must be true or false');
    store.pushEnabled.set(c.var.caller.user_id, pushEnabled);
    return c.json({ push_enabled: pushEnabled });
  });

  app.post('/notifications/token', async (c) => {
    const token = requiredText(await jsonObjectBody(c), 'fcm_token');
    if (token.length > MAX_DEVICE_TOKEN_LENGTH) throw badRequest('fcm_token is too long');
    // The token is the key, so registering it again under another user or session replaces the
    // earlier entry and a token never has two owners.
    store.deviceTokens.set(token, {
      device_token: token,
      user_id: c.var.caller.user_id,
      session_id: c.var.tokenGrant.sessionId,
      registered_at: clock.now().toISOString(),
    });
    return c.json({ message: 'Device token registered' });
  });

  // The app names no token here: it drops whatever this signed-in session registered.
  app.delete('/notifications/token', (c) => {
    const { userId, sessionId } = c.var.tokenGrant;
    // A Map allows deleting entries while it is looped over. A session without a token gets the
    // same answer.
    for (const [token, record] of store.deviceTokens) {
      if (record.user_id === userId && record.session_id === sessionId) store.deviceTokens.delete(token);
    }
    return c.json({ message: 'Device token removed' });
  });
}

function notificationJson(notification: NotificationRecord) {
  return {
    notification_id: notification.notification_id,
    notification_type: notification.notification_type,
    subject_type: notification.subject_type,
    subject_id: notification.subject_id,
    payload: notification.payload,
    is_read: notification.is_read,
    created_at: notification.created_at,
  };
}

function parseLimit(raw: string | undefined): number {
  // Blank text must be caught here, because Number('') is 0 and would be refused below.
  if (raw === undefined || raw.trim() === '') return DEFAULT_LIMIT;
  const limit = Number(raw);
  // Text such as abc becomes NaN and fails the whole-number test, as does 2.5. A limit of 101 is
  // refused, not lowered to 100.
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
    throw badRequest(`limit must be a whole number from 1 to ${MAX_LIMIT}`);
  }
  return limit;
}
