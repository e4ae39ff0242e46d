/*
 * Lists the updates of one centre and posts new ones to it. Both routes first resolve the centre,
 * which must exist, and then check the caller's right to it: reading for the list, managing
 * updates for the post. A new record is validated while it is being built and pushed to the shared
 * store only afterwards, so a refused request changes nothing.
 */
import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, managesCenter, readsCenter, UPDATES_MANAGE } from '../auth/guards';
import { assertKnownFields, oneOf, optionalWholeNumber, requiredText } from '../http/fields';
import { jsonObjectBody } from '../http/request_body';
import type { AnnouncementAudience, AnnouncementRecord } from '../records';
import { announcementJson } from '../views/announcement_view';
import { CENTER_READ_REFUSAL } from './center_routes';
import { foundCenter } from './found_records';

/**
 * The only values a new post may carry. An older word such as "coaches" is refused here.
 */
const AUDIENCES: readonly AnnouncementAudience[] = ['team_members', 'players', 'all'];
const MAX_MESSAGE_LENGTH = 1000;
const DEFAULT_LIMIT = 50;

export function registerAnnouncementRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  app.get('/announcements/center/:centerId', (c) => {
    const center = foundCenter(store, c.req.param('centerId'));
    assertAllowed(readsCenter(c.var.caller, center), CENTER_READ_REFUSAL);
    const limit = optionalWholeNumber(c.req.query(), 'limit', 1, 200) ?? DEFAULT_LIMIT;
    // The sort works on the filtered copy, so the store keeps its own order.
    const newestFirst = store.announcements
      .filter((announcement) => announcement.center_id === center.center_id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return c.json({ announcements: newestFirst.slice(0, limit).map(announcementJson) });
  });

  // The centre updates composer reads only 200 as success.
  app.post('/announcements', async (c) => {
    const body = await jsonObjectBody(c);
    // A body with a field outside these three is refused before any lookup.
    assertKnownFields(body, ['center_id', 'message', 'audience']);
    const center = foundCenter(store, requiredText(body, 'center_id'));
    assertAllowed(
      managesCenter(c.var.caller, UPDATES_MANAGE, center),
      'You do not have permission to post updates to this center.',
    );
    // Each invalid field throws inside this literal, before the push. The audience is lowercased
    // first, so "Players" is accepted and stored as "players".
    const announcement: AnnouncementRecord = {
      announcement_id: `announcement_${randomUUID()}`,
      center_id: center.center_id,
      message: requiredText(body, 'message', MAX_MESSAGE_LENGTH),
      audience: oneOf(requiredText(body, 'audience').toLowerCase(), AUDIENCES, 'audience'),
      audience_key: 'audience',
      created_by: c.var.caller.user_id,
      created_at: clock.now().toISOString(),
    };
    store.announcements.push(announcement);
    return c.json({ announcement: announcementJson(announcement), message: 'Update sent successfully' });
  });
}
