/*
 * Builds one user's announcement feed and clears that user's announcement follow-ups. Both routes
 * act on the caller from the request context and share the store. The feed looks up the academy of
 * each announcement's centre, lets reachesCaller decide by role, and sorts what is left before
 * cutting it to the limit. Marking as seen removes stored follow-up items and leaves the
 * announcements as they are.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { isSuperadmin, readableCenters } from '../auth/guards';
import { badRequest } from '../http/api_error';
import { optionalWholeNumber } from '../http/fields';
import { jsonObjectBody } from '../http/request_body';
import type { AnnouncementRecord, UserRecord } from '../records';

const DEFAULT_LIMIT = 50;
const NEW_ANNOUNCEMENT = 'new_announcement';
// Older senders wrote "coaches" for the team.
const TEAM_AUDIENCES = new Set(['team_members', 'coaches']);

/** The signed-in user's own feed across the centres they belong to, and the "seen" mark that clears its follow-up. */
export function registerAnnouncementFeedRoutes(app: Hono<AppEnv>, { store }: BackendContext): void {
  app.get('/announcements/feed', (c) => {
    const caller = c.var.caller;
    const limit = optionalWholeNumber(c.req.query(), 'limit', 1, 200) ?? DEFAULT_LIMIT;
    // The filter returns a new array, so the sort does not reorder the store. Sorting must come
    // before the slice, or the limit could drop the newest entries.
    const newestFirst = store.announcements
      .filter((announcement) => reachesCaller(caller, announcement, store.centers.get(announcement.center_id)?.academy_id))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    // The feed is a bare list, unlike the centre's.
    return c.json(
      newestFirst.slice(0, limit).map((announcement) => ({
        announcement_id: announcement.announcement_id,
        center_id: announcement.center_id,
        center_name: store.centers.get(announcement.center_id)?.name,
        message: announcement.message,
        audience: audienceOf(announcement),
        created_at: announcement.created_at,
      })),
    );
  });

  app.post('/announcements/mark-seen', async (c) => {
    const ids = (await jsonObjectBody(c)).announcement_ids;
    // An empty list passes, because every() is true when there is nothing to test.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      throw badRequest('announcement_ids must be a list of ids');
    }
    const caller = c.var.caller.user_id;
    store.actionableItems = store.actionableItems.filter(
      (item) => !(item.user_id === caller && item.action_type === NEW_ANNOUNCEMENT),
    );
    return c.json({ message: 'Announcements marked as seen' });
  });
}

function audienceOf(announcement: AnnouncementRecord): string {
  return TEAM_AUDIENCES.has(announcement.audience) ? 'team_members' : announcement.audience;
}

function reachesCaller(caller: UserRecord, announcement: AnnouncementRecord, academyId: string | undefined): boolean {
  // An announcement whose centre is not in the store reaches nobody, not even a superadmin,
  // because this test comes first.
  if (academyId === undefined) return false;
  const audience = audienceOf(announcement);
  if (isSuperadmin(caller)) return true;
  // Players must match on academy and centre. An update stored for "coaches" counts as
  // team_members here, so it stays hidden from them.
  if (caller.role === 'player') {
    return caller.academy_id === academyId && caller.center_id === announcement.center_id && audience !== 'team_members';
  }
  const reach = readableCenters(caller, academyId);
  // Staff do not get updates meant for players alone, even from a centre they can read.
  return audience !== 'players' && (reach === 'all' || reach.has(announcement.center_id));
}
