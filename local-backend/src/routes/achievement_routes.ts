/*
 * Answers requests for award templates, for one user's achievements and for a single achievement,
 * and stores new awards. Both achievement reads let in callers who may read the recipient in full
 * or only see the public profile, while awarding has a rule of its own, canAward. The rules for a
 * valid award and its creation are left to the awards module, with the time taken from the
 * backend's clock.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { achievementJson, awardOf, canAward, grantAchievement } from '../achievements/awards';
import { assertAllowed, canReadUser } from '../auth/guards';
import { readsPublicProfile } from '../auth/public_profile';
import { badRequest, notFound } from '../http/api_error';
import { assertKnownFields, optionalNonBlank } from '../http/fields';
import { jsonObjectBody } from '../http/request_body';

/** The award templates, a profile's achievements (newest first, with whether the viewer may award one), one achievement, and a new award. */
export function registerAchievementRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  // Before "/achievements/:achievementId", which would otherwise take it.
  app.get('/achievements/templates', (c) => c.json({ templates: store.achievementTemplates.map((template) => ({ ...template })) }));

  app.get('/achievements/users/:userId', (c) => {
    const recipient = store.userOrRankedPlayer(c.req.param('userId'));
    if (!recipient) throw notFound('User not found');
    const caller = c.var.caller;
    assertAllowed(
      canReadUser(caller, recipient) || readsPublicProfile(caller, recipient),
      'You do not have permission to view the achievements of this user.',
    );
    // The filter returns a new array, so sorting in place does not reorder the store. The
    // timestamps are compared as text, with b before a to put the newest first.
    const achievements = store.achievements
      .filter((achievement) => achievement.recipient_user_id === recipient.user_id)
      .sort((a, b) => b.awarded_at.localeCompare(a.awarded_at));
    return c.json({ achievements: achievements.map(achievementJson), can_award: canAward(caller, recipient) });
  });

  app.get('/achievements/:achievementId', (c) => {
    const achievement = store.achievements.find((candidate) => candidate.achievement_id === c.req.param('achievementId'));
    // An achievement whose recipient is no longer in store.users answers 404, as there is nobody
    // to check the caller's rights against.
    const recipient = achievement && store.users.get(achievement.recipient_user_id);
    if (!achievement || !recipient) throw notFound('Achievement not found');
    const caller = c.var.caller;
    assertAllowed(
      canReadUser(caller, recipient) || readsPublicProfile(caller, recipient),
      'You do not have permission to view this achievement.',
    );
    return c.json(achievementJson(achievement));
  });

  app.post('/achievements/', async (c) => {
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['recipient_user_id', 'award_type', 'title', 'message', 'template_code']);
    const recipientId = optionalNonBlank(body, 'recipient_user_id');
    if (!recipientId) throw badRequest('recipient_user_id is required');
    const recipient = store.users.get(recipientId);
    if (!recipient) throw notFound('User not found');
    // Runs before awardOf reads the remaining fields, so a caller without the right gets 403 even
    // when the award type or title is also wrong.
    assertAllowed(canAward(c.var.caller, recipient), 'You do not have permission to award this user.');
    // The awardOf argument is evaluated before grantAchievement is entered, so when it throws on a
    // bad field, nothing has been added.
    const achievement = grantAchievement(store, c.var.caller, recipient.user_id, awardOf(store, body), clock.now());
    return c.json(achievementJson(achievement));
  });
}
