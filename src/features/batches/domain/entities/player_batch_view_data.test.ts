/*
 * Checks two rules of the player view data: the headline names the plan just when one is active,
 * and lists given to the constructors are copied and frozen.
 */
import { PlayerPlanViewData } from '@/features/plans/domain/entities/player_plan_view_data';
import type { PlayerBatchCandidateViewData } from './player_batch_candidate_view_data';
import { PlayerBatchViewData } from './player_batch_view_data';

describe('player plan and batch view data', () => {
  // Both rows pass the same plan name, so the first shows that a name without an active plan is
  // ignored.
  it.each([
    [false, 'Gold', 'Eligible batches'],
    [true, 'Gold', 'Eligible batches for Gold'],
  ])('with an active plan %j named %j the headline reads %j', (hasActivePlan, planName, headline) => {
    expect(new PlayerBatchViewData({ hasActivePlan, planName, hasLinkedBatches: false, candidates: [] }).availabilityHeadline).toBe(headline);
  });

  it('keeps frozen copies of the lists it is given', () => {
    const candidates: PlayerBatchCandidateViewData[] = [{ name: 'Morning', scheduleText: 'Monday • 06:00:00 - 07:00:00 • 20 spots' }];
    const options = [{ id: 'p1', name: 'Monthly', label: 'Rs 1500 | Monthly' }];
    const batches = new PlayerBatchViewData({ hasActivePlan: true, planName: 'Monthly', hasLinkedBatches: true, candidates });
    const plan = new PlayerPlanViewData({
      playerId: 'u1',
      hasActivePlan: false,
      planName: 'No active plan',
      linkedBatchCount: 0,
      emptyStateMessage: 'Assign a plan to start fee tracking for this player.',
      planOptions: options,
    });

    // Changing the source arrays after construction tells a copy from a kept reference: with a
    // reference, "Evening" would appear and the plan options would be empty.
    candidates.push({ name: 'Evening', scheduleText: '' });
    options.length = 0;

    expect(batches.candidates.map((candidate) => candidate.name)).toEqual(['Morning']);
    expect(plan.planOptions.map((option) => option.id)).toEqual(['p1']);
    // The cast lifts the readonly type so that `push` compiles; the frozen array then rejects it
    // at run time.
    expect(() => (batches.candidates as PlayerBatchCandidateViewData[]).push(candidates[1])).toThrow(TypeError);
    expect(Object.isFrozen(plan.planOptions)).toBe(true);
  });
});
