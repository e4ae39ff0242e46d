/*
 * Checks how a raw subscription answer becomes the texts and flags that staff read. A helper
 * builds an aggregate with some parts replaced and turns it into a snapshot, on which the plan and
 * batch mappers run. The last group hands the mapped results to the copy functions. Nothing is
 * rendered or loaded, so a failure here points to the snapshot reading, the mapping or the
 * wording.
 */
import { describe, expect, it } from 'vitest';
import { PlayerProfileSnapshot } from '../../../domain/entities/player_profile_snapshot';
import { aggregate, kabir, monthlyPlan } from '../testing/fake_subscription_backend';
import { PlayerBatchViewDataMapper } from './player_batch_view_data_mapper';
import { PlayerPlanViewDataMapper } from './player_plan_view_data_mapper';
import {
  batchAvailabilityHeadlineOf,
  batchAvailabilityMessageOf,
  batchGuidanceMessageOf,
  batchWarningMessageOf,
  planFabLabelOf,
  planSheetDescriptionOf,
  planSheetTitleOf,
} from './player_subscription_copy';

/**
 * Goes through fromRaw, as the subscription holder does, so the cases also cover how raw keys are
 * read. Without overrides the player has no active plan, which later cases rely on.
 */
const snapshotOf = (overrides: Parameters<typeof aggregate>[0] = {}, player = kabir) => PlayerProfileSnapshot.fromRaw(aggregate(overrides), player);
const morning = { batch_id: 'b1', name: 'Morning', days_of_week: ['monday'], start_time: '06:00:00', end_time: '07:30:00' };

describe('PlayerPlanViewDataMapper', () => {
  it('reads the active plan and its terms', () => {
    // The second batch is a copy with the same id, b1, so two raw entries must give a
    // linkedBatchCount of 1.
    const view = PlayerPlanViewDataMapper.mapFromSnapshot(snapshotOf({ activePlan: { plan: monthlyPlan }, planBatches: { batches: [morning, { ...morning }] } }));
    // toMatchObject compares just the fields named here. The empty-state message is filled
    // although a plan is active, so its presence does not mean that the player has no plan.
    expect(view).toMatchObject({
      playerId: 'player_kabir',
      hasActivePlan: true,
      planName: 'Monthly Training',
      planAmount: 'Rs 1500',
      planFrequency: 'Monthly',
      planStartDate: 'Jan 5, 2026',
      linkedBatchCount: 1,
      activePlanId: 'plan_monthly',
      emptyStateMessage: 'Assign a plan to start fee tracking for this player.',
    });
  });

  // Raw plans may come under plans or center_plans, with the id under id or plan_id. The number
  // 700 with weekly gives "Rs 700 | Weekly"; the text 1,200 keeps its comma, and its missing
  // frequency reads "Frequency not set". An entry without an id is dropped, as an assignment needs
  // the id to send.
  it.each([
    { name: 'no plans', plans: { plans: [] }, options: [], message: 'No active plans are available to assign right now.' },
    {
      name: 'a plan without a name reads "Plan"; one without an id is left out',
      plans: { plans: [{ id: 'p1', amount: 700, frequency: 'weekly' }, { name: 'No id', amount: 1 }] },
      options: [{ id: 'p1', name: 'Plan', label: 'Rs 700 | Weekly' }],
      message: 'Assign a plan to start fee tracking for this player.',
    },
    {
      name: 'a plan name under "plan_name"',
      plans: { center_plans: [{ plan_id: 'p2', plan_name: 'Kids', amount: '1,200' }] },
      options: [{ id: 'p2', name: 'Kids', label: 'Rs 1,200 | Frequency not set' }],
      message: 'Assign a plan to start fee tracking for this player.',
    },
  ])('offers plans: $name', ({ plans, options, message }) => {
    const view = PlayerPlanViewDataMapper.mapFromSnapshot(snapshotOf({ plans }));
    // None of the cases sets an active plan, so the start date falls back to "Not available" and
    // the flag is false. Comparing the whole option list also catches extra or reordered entries.
    expect({ options: view.planOptions, message: view.emptyStateMessage, start: view.planStartDate, active: view.hasActivePlan }).toEqual({
      options,
      message,
      start: 'Not available',
      active: false,
    });
  });
});

describe('PlayerBatchViewDataMapper', () => {
  // A plan counts as active only if it has an id: the second case carries a plan object with just
  // a name and must give the same result as no plan at all.
  it.each([
    { name: 'an active plan with batches', activePlan: { plan: monthlyPlan }, batches: [morning], expected: { hasActivePlan: true, hasLinkedBatches: true, count: 1 } },
    { name: 'an active plan without an id counts as none', activePlan: { plan: { name: 'Loose' } }, batches: [], expected: { hasActivePlan: false, hasLinkedBatches: false, count: 0 } },
    { name: 'no active plan', activePlan: {}, batches: [], expected: { hasActivePlan: false, hasLinkedBatches: false, count: 0 } },
  ])('$name', ({ activePlan, batches, expected }) => {
    const view = PlayerBatchViewDataMapper.mapFromSnapshot(snapshotOf({ activePlan, planBatches: { batches } }));
    // Candidates are reduced to their count here; the next test looks at their content.
    expect({ hasActivePlan: view.hasActivePlan, hasLinkedBatches: view.hasLinkedBatches, count: view.candidates.length }).toEqual(expected);
  });

  it('gives each candidate its name and schedule', () => {
    const view = PlayerBatchViewDataMapper.mapFromSnapshot(snapshotOf({ activePlan: { plan: monthlyPlan }, planBatches: { batches: [morning] } }));
    // The day is capitalised and the seconds are cut: monday from 06:00:00 to 07:30:00 becomes
    // "Monday | 06:00 - 07:30".
    expect(view.candidates).toEqual([{ name: 'Morning', scheduleText: 'Monday | 06:00 - 07:30' }]);
  });
});

describe('subscription texts', () => {
  // Built while the tests are being collected, not in a hook, because the tables below read these
  // values at that moment.
  const withPlan = PlayerPlanViewDataMapper.mapFromSnapshot(snapshotOf({ activePlan: { plan: monthlyPlan } }));
  const withoutPlan = PlayerPlanViewDataMapper.mapFromSnapshot(snapshotOf());
  const flagged = PlayerBatchViewDataMapper.mapFromSnapshot(snapshotOf({ activePlan: { plan: monthlyPlan } }));
  const unflagged = PlayerBatchViewDataMapper.mapFromSnapshot(snapshotOf());

  // Missing view data shares its button and title texts with the no-plan case but has a
  // description of its own, so the copy functions must accept undefined.
  it.each([
    { name: 'with an active plan', plan: withPlan, fab: 'Change Plan', title: 'Change Fee Plan', description: 'Changing the fee plan updates the player enrollment and refreshes the eligible batches shown in the next tab.' },
    { name: 'without an active plan', plan: withoutPlan, fab: 'Attach Plan', title: 'Attach Fee Plan', description: 'Assign a fee plan to activate this player enrollment and unlock the eligible batches list.' },
    { name: 'without view data', plan: undefined, fab: 'Attach Plan', title: 'Attach Fee Plan', description: 'Assign a fee plan to start fee tracking for this player.' },
  ])('plan texts $name', ({ plan, fab, title, description }) => {
    expect([planFabLabelOf(plan), planSheetTitleOf(plan), planSheetDescriptionOf(plan)]).toEqual([fab, title, description]);
  });

  // The texts stand in the order headline, availability message, guidance, warning. The warning
  // reads the same with and without the flag, so whether it is shown has to be decided by the
  // caller. Of the three headlines, only the flagged one names the plan.
  it.each([
    {
      name: 'without batch view data',
      batch: undefined,
      texts: ['Eligible batches', 'No eligible batches are currently available for this player.', "Assign a fee plan before reviewing this player's eligible batches.", 'No batches are linked to the active fee plan yet.'],
    },
    {
      name: 'with the active-plan flag',
      batch: flagged,
      texts: ['Eligible batches for Monthly Training', 'No eligible batches are available for this player plan yet.', 'This list shows the batches this player is permitted to attend through the active fee plan.', 'This plan is active, but no batches have been linked to it yet.'],
    },
    {
      name: 'without the flag',
      batch: unflagged,
      texts: ['Eligible batches', 'Assign a fee plan to see which batches this player can attend.', 'Eligible batches appear here after a fee plan is assigned.', 'This plan is active, but no batches have been linked to it yet.'],
    },
  ])('batch texts $name', ({ batch, texts }) => {
    expect([batchAvailabilityHeadlineOf(batch), batchAvailabilityMessageOf(batch), batchGuidanceMessageOf(batch), batchWarningMessageOf(batch)]).toEqual(texts);
  });
});
