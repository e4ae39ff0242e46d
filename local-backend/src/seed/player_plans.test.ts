// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';
import { buildScenario, SCENARIO_NAMES } from './scenario';
import type { SeedData } from './seed_data';

const now = new Date(2026, 0, 5, 9, 0);

const playersOf = (seed: SeedData) => [...seed.users, ...(seed.recognition?.rankedPlayers ?? [])].filter((user) => user.role === 'player');

/**
 * A staff member's view of a player's subscription reads the active plan's batches at the player's
 * centre, and the backend refuses that read for a plan the centre does not offer: the whole view
 * then fails. So the seed never puts a player on such a plan.
 */
function playersWhoseSubscriptionCannotOpen(seed: SeedData): string[] {
  const plans = new Map(seed.plans.map((plan) => [plan.plan_id, plan]));
  const centers = new Map(seed.centers.map((center) => [center.center_id, center]));
  return playersOf(seed).flatMap((user) => {
    const { plan_id: planId, is_plan_assigned: onPlan } = user.player ?? {};
    const name = `${user.user_first_name} ${user.user_last_name}`;
    if (planId === undefined) return onPlan ? [`${name} is marked as on a plan but names none`] : [];
    const plan = plans.get(planId);
    if (!plan?.is_active || plan.academy_id !== user.academy_id) return [`${name} is on ${planId}, which is not an active plan of the academy`];
    if (!centers.get(user.center_id ?? '')?.plan_ids.includes(planId)) return [`${name} is on ${planId}, which ${user.center_id} does not offer`];
    return [];
  });
}

describe('the seeded players’ plans', () => {
  it.each(SCENARIO_NAMES)('in %s are active plans that each player’s centre offers', (scenario) => {
    expect(playersWhoseSubscriptionCannotOpen(buildScenario(scenario, now))).toEqual([]);
  });

  it('give the owner every demo player’s plan batches', async () => {
    const backend = testBackend();
    const { accessToken } = await backend.signIn(PHONES.owner);
    const planned = playersOf(buildScenario('demo-academy', now)).filter((user) => user.player?.plan_id !== undefined && user.academy_id !== undefined);
    expect(planned.length).toBeGreaterThan(0);
    for (const user of planned) {
      const answer = await backend.call('GET', `/centers/${user.center_id}/plans/${user.player?.plan_id}/batches`, { token: accessToken });
      expect(answer.status, `${user.user_first_name}'s plan batches`).toBe(200);
      expect(await jsonOf<{ batches: unknown[] }>(answer)).toHaveProperty('batches');
    }
  });
});
