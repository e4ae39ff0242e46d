/*
 * Turns a request's query and path into the centre and team member that attendance handlers work
 * on, and tells whether a caller holds a right there. centerOf comes first, because the other
 * helpers take the centre it returns.
 */
import type { Context } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { can, isSuperadmin } from '../auth/guards';
import { badRequest, notFound } from '../http/api_error';
import type { Center, UserRecord } from '../records';
import { foundCenter } from './found_records';

/**
 * Both ids are required and must belong together, so a real centre named with the wrong academy is
 * a bad request.
 */
export function centerOf(c: Context<AppEnv>, ctx: BackendContext): Center {
  const academyId = c.req.query('academy_id')?.trim();
  const centerId = c.req.query('center_id')?.trim();
  if (!academyId) throw badRequest('academy_id is required');
  if (!centerId) throw badRequest('center_id is required');
  const center = foundCenter(ctx.store, centerId);
  if (center.academy_id !== academyId) throw badRequest('center_id does not belong to academy_id');
  return center;
}

/**
 * A superadmin passes whatever capabilities are asked for; others are judged for this academy and
 * centre.
 */
export function holds(caller: UserRecord, capabilities: readonly string[], center: Center): boolean {
  return isSuperadmin(caller) || can(caller, capabilities, center.academy_id, center.center_id);
}

/** The team members who work at the centre: a grant of that centre, or working hours there. */
export function staffOf(ctx: BackendContext, center: Center): UserRecord[] {
  return ctx.store
    .usersOf(center.academy_id, 'team_member')
    .filter(
      (user) =>
        user.grants.some((grant) => grant.scope === 'center' && grant.center_id === center.center_id) ||
        ctx.store.workingHours.some((hours) => hours.team_member_id === user.user_id && hours.center_id === center.center_id),
    );
}

/**
 * Searches only staffOf, so a member of the academy who works elsewhere looks the same as an
 * unknown id.
 */
export function memberOf(c: Context<AppEnv>, ctx: BackendContext, center: Center): UserRecord {
  const member = staffOf(ctx, center).find((user) => user.user_id === c.req.param('teamMemberId'));
  if (!member) throw notFound('Team member not found at this center');
  return member;
}
