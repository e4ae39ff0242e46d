import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, can, canReadUser, isSuperadmin } from '../auth/guards';
import { notFound } from '../http/api_error';
import type { AchievementRecord, UserRecord } from '../records';
import { readsPublicProfile } from '../auth/public_profile';

const ACHIEVEMENTS_MANAGE = ['player.achievements.manage'] as const;

/** A profile's achievements, newest first, and whether the viewer may award one. */
export function registerAchievementRoutes(app: Hono<AppEnv>, { store }: BackendContext): void {
  app.get('/achievements/users/:userId', (c) => {
    const recipient = store.users.get(c.req.param('userId'));
    if (!recipient) throw notFound('User not found');
    const caller = c.var.caller;
    assertAllowed(
      canReadUser(caller, recipient) || readsPublicProfile(caller, recipient),
      'You do not have permission to view the achievements of this user.',
    );
    const achievements = store.achievements
      .filter((achievement) => achievement.recipient_user_id === recipient.user_id)
      .sort((a, b) => b.awarded_at.localeCompare(a.awarded_at));
    return c.json({ achievements: achievements.map(achievementJson), can_award: canAward(caller, recipient) });
  });
}

function canAward(caller: UserRecord, recipient: UserRecord): boolean {
  if (caller.user_id === recipient.user_id || !recipient.academy_id) return false;
  return isSuperadmin(caller) || can(caller, ACHIEVEMENTS_MANAGE, recipient.academy_id, recipient.center_id);
}

function achievementJson(achievement: AchievementRecord) {
  return { ...achievement };
}
