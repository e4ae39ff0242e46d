/*
 * Drives the subscription cubit against a fake backend that records loads and assignments and
 * answers as each test sets it. Creating the cubit starts a load, so most tests call settle()
 * before they look at its fields. The first group covers what loading leaves behind: data, errors,
 * the preselected plan and the order of overlapping loads. The second covers submitting the chosen
 * plan: what is sent, when it is refused, and the reload that follows a success.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '@/test/deferred';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerSubscriptionAggregate } from '../../../domain/entities/player_subscription_aggregate';
import { aggregate, FakeSubscriptionBackend, kabir, monthlyPlan, quarterlyPlan, settle } from '../testing/fake_subscription_backend';

type Answer = OperationResultEntity<PlayerSubscriptionAggregate>;
const ok = (data: PlayerSubscriptionAggregate): Answer => ({ isSuccess: true, data });
/**
 * Used as an active plan that is missing from the offered ones, to reach the fallback of the
 * preselection.
 */
const inactivePlan = { plan_id: 'plan_old', name: 'Old Plan', amount: 900 };

describe('PlayerSubscriptionCubit loads', () => {
  it('is loading without data until the first answer', async () => {
    const cubit = new FakeSubscriptionBackend().cubit();
    // Read before anything is awaited, so this is the state right after construction, with the
    // first load still open.
    expect({ isLoading: cubit.isLoading, hasData: cubit.hasData }).toEqual({ isLoading: true, hasData: false });
    await settle();
    expect({ isLoading: cubit.isLoading, hasData: cubit.hasData }).toEqual({ isLoading: false, hasData: true });
  });

  it('asks with the subject ids, the player id trimmed', async () => {
    const backend = new FakeSubscriptionBackend();
    backend.cubit();
    await settle();
    expect(backend.loads).toEqual([{ academyId: 'academy_1', centerId: 'center_koramangala', playerId: 'player_kabir' }]);
  });

  // The selection has to be a plan on offer: the active plan if it is in the list, otherwise the
  // first in the list, otherwise nothing.
  it.each([
    { name: 'the active plan when it is offered', data: aggregate({ activePlan: { plan: quarterlyPlan } }), selected: 'plan_quarterly' },
    { name: 'the first plan when the active one is not offered', data: aggregate({ activePlan: { plan: inactivePlan } }), selected: 'plan_monthly' },
    { name: 'the first plan without an active plan', data: aggregate(), selected: 'plan_monthly' },
    { name: 'nothing without plans', data: aggregate({ plans: { plans: [] } }), selected: undefined },
  ])('preselects $name', async ({ data, selected }) => {
    const cubit = new FakeSubscriptionBackend().answerLoads(() => ok(data)).cubit();
    await settle();
    expect(cubit.selectedPlanId).toBe(selected);
  });

  // An empty message counts as no message, and a success without data counts as a failure; both
  // show the fallback text.
  it.each([
    { name: "the failure's message", answer: { isSuccess: false, message: 'Plan list failed' }, error: 'Plan list failed' },
    { name: 'the fallback for a failure without text', answer: { isSuccess: false, message: '' }, error: 'Unable to load player subscription details.' },
    { name: 'the fallback for a success without data', answer: { isSuccess: true }, error: 'Unable to load player subscription details.' },
  ])('a failed first load shows $name', async ({ answer, error }) => {
    const cubit = new FakeSubscriptionBackend().answerLoads(() => answer).cubit();
    await settle();
    expect({ error: cubit.errorMessage, isLoading: cubit.isLoading, hasData: cubit.hasData }).toEqual({ error, isLoading: false, hasData: false });
  });

  it('turns a thrown load into the fallback text', async () => {
    // The error's own text, "boom", must not reach the screen, unlike the message of a failure
    // that was returned as a result.
    const cubit = new FakeSubscriptionBackend().answerLoads(() => Promise.reject(new Error('boom'))).cubit();
    await settle();
    expect(cubit.errorMessage).toBe('Unable to load player subscription details.');
  });

  it('keeps the data of a success over a failed reload, and the next success clears the error', async () => {
    // Three answers for three loads in order: the one at construction and the two refreshes.
    const backend = new FakeSubscriptionBackend().answerLoads(
      () => ok(aggregate({ activePlan: { plan: monthlyPlan } })),
      () => ({ isSuccess: false, message: 'Offline' }),
      () => ok(aggregate()),
    );
    const cubit = backend.cubit();
    await settle();
    await cubit.refresh();
    // The plan of the first load is still held, yet hasData is false because the error of the last
    // load stands.
    expect({ plan: cubit.planViewData?.planName, hasData: cubit.hasData, error: cubit.errorMessage }).toEqual({ plan: 'Monthly Training', hasData: false, error: 'Offline' });
    await cubit.refresh();
    expect({ plan: cubit.planViewData?.planName, hasData: cubit.hasData, error: cubit.errorMessage }).toEqual({ plan: 'No active plan', hasData: true, error: undefined });
  });

  it('applies only the load started last', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    const cubit = new FakeSubscriptionBackend().answerLoads(() => first.promise, () => second.promise).cubit();
    // The first load is still open from construction when this second one starts.
    const reload = cubit.refresh();
    second.resolve(ok(aggregate({ activePlan: { plan: quarterlyPlan } })));
    await reload;
    // The older load answers last. Its monthly plan must be dropped, so the quarterly plan stays
    // and the loading state does not change again.
    first.resolve(ok(aggregate({ activePlan: { plan: monthlyPlan } })));
    await settle();
    expect({ plan: cubit.planViewData?.planName, isLoading: cubit.isLoading }).toEqual({ plan: 'Quarterly Training', isLoading: false });
  });

  it('keeps all payments and the pending ones', async () => {
    // " Overdue " is counted as pending, which shows that the status is compared without regard to
    // spaces or case and that overdue payments belong to the pending ones.
    const payments = [{ payment_id: 'a', status: 'pending' }, { payment_id: 'b', status: 'paid' }, { payment_id: 'c', status: ' Overdue ' }];
    const cubit = new FakeSubscriptionBackend().answerLoads(() => ok(aggregate({ payments: { payments } }))).cubit();
    await settle();
    expect({ all: cubit.payments.length, pending: cubit.pendingPayments.map((payment) => payment.payment_id) }).toEqual({ all: 3, pending: ['a', 'c'] });
  });

  // The reload runs the preselection again, so the quarterly choice gives way to plan_monthly. A
  // caller that wants to keep a choice must submit it before refreshing.
  it('a successful reload replaces a selection not submitted', async () => {
    const cubit = new FakeSubscriptionBackend().cubit();
    await settle();
    cubit.selectPlan('plan_quarterly');
    await cubit.refresh();
    expect(cubit.selectedPlanId).toBe('plan_monthly');
  });

  it('emits nothing when the selected plan is chosen again', async () => {
    const cubit = new FakeSubscriptionBackend().cubit();
    await settle();
    const before = cubit.state;
    cubit.selectPlan('plan_monthly');
    // toBe compares identity: choosing the same plan must leave the very same state object, so no
    // view redraws. A different plan then raises the version by exactly one.
    expect(cubit.state).toBe(before);
    cubit.selectPlan('plan_quarterly');
    expect(cubit.state.version).toBe(before.version + 1);
  });
});

describe('PlayerSubscriptionCubit submits the selected plan', () => {
  // The count of two loads is the one from construction plus the reload after the assignment.
  // Since it is read right after the await, the screen already has the new plan when the caller
  // gets its answer.
  it('sends the trimmed player id and has reloaded before it answers', async () => {
    const backend = new FakeSubscriptionBackend();
    const cubit = backend.cubit();
    await settle();
    const result = await cubit.submitSelectedPlan();
    expect({ result, assignments: backend.assignments, loads: backend.loads.length, isSubmitting: cubit.isSubmitting }).toEqual({
      result: { isSuccess: true, message: 'Plan assigned' },
      assignments: [{ planId: 'plan_monthly', playerId: 'player_kabir' }],
      loads: 2,
      isSubmitting: false,
    });
  });

  it('sends a double submission once', async () => {
    const backend = new FakeSubscriptionBackend();
    const cubit = backend.cubit();
    await settle();
    // Both calls start before either can finish, as on a double click, so the second meets a
    // submission still in progress.
    await Promise.all([cubit.submitSelectedPlan(), cubit.submitSelectedPlan()]);
    expect(backend.assignments).toHaveLength(1);
  });

  // The two refusals differ in what the screen offers. Without a selection the plan action stays
  // visible, as the player is known; without a player id it is hidden as well. In the second case
  // plans are on offer, so the refusal comes from the missing id and not from a missing selection.
  it.each([
    { name: 'without a selection', player: kabir, data: aggregate({ plans: { plans: [] } }), message: 'Select a plan first.', canShow: true },
    { name: 'for a player map without an id', player: { user_first_name: 'Kabir' }, data: aggregate(), message: 'Player is not available right now.', canShow: false },
  ])('refuses $name without sending', async ({ player, data, message, canShow }) => {
    const backend = new FakeSubscriptionBackend().answerLoads(() => ok(data));
    const cubit = backend.cubit(player);
    await settle();
    expect({ result: await cubit.submitSelectedPlan(), sent: backend.assignments.length, canShow: cubit.canShowPlanAction }).toEqual({
      result: { isSuccess: false, message },
      sent: 0,
      canShow,
    });
  });

  // A refusal changes nothing on the server side that a reload could show, so the count stays at
  // the one load from construction, and the backend's message reaches the caller word for word.
  it('returns a refused assignment unchanged and does not reload', async () => {
    const backend = new FakeSubscriptionBackend();
    backend.assignAnswer = () => Promise.resolve({ isSuccess: false, message: 'Plan is not offered at this center' });
    const cubit = backend.cubit();
    await settle();
    expect(await cubit.submitSelectedPlan()).toEqual({ isSuccess: false, message: 'Plan is not offered at this center' });
    expect({ loads: backend.loads.length, isSubmitting: cubit.isSubmitting }).toEqual({ loads: 1, isSubmitting: false });
  });

  // Unlike a failed load, a thrown assignment is passed on to the caller, who has to handle it.
  // The submitting flag must still be cleared, or the plan could not be submitted again.
  it('ends the submission when the assignment throws', async () => {
    const backend = new FakeSubscriptionBackend();
    backend.assignAnswer = () => Promise.reject(new Error('offline'));
    const cubit = backend.cubit();
    await settle();
    await expect(cubit.submitSelectedPlan()).rejects.toThrow('offline');
    expect(cubit.isSubmitting).toBe(false);
  });

  it('shows the plan action only to a viewer who may manage the plan', async () => {
    // The player has an id here, so the false passed as the second argument is what hides the
    // action.
    const cubit = new FakeSubscriptionBackend().cubit(kabir, false);
    await settle();
    expect(cubit.canShowPlanAction).toBe(false);
  });
});
