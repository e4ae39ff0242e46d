/*
 * Tests the home's state holder without any view: loading, refreshing, competing answers, closing,
 * and which action each set-up step runs. The constructor already starts a load, so the first
 * queued answer belongs to it and call counts begin at 1. Tests let that load finish before they
 * press a step, and use deferred answers where they must look at the state while a fetch is still
 * open.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { deferred } from '@/test/deferred';
import { HomeSetupAction, type HomeSetupStep } from '@/utils/dashboard_home_setup_snapshot';
import type { AcademyHomeSummary } from '../../../domain/entities/academy_home_summary';
import type { GetAcademyHomeSummaryUseCase } from '../../../domain/usecases/get_academy_home_summary_use_case';
import { AcademyHomeCubit, type AcademyHomeSetupActions } from './academy_home_cubit';

type Result = OperationResultEntity<AcademyHomeSummary>;

const summary = (details: Record<string, unknown> = {}): Result => ({ isSuccess: true, data: { academyDetails: details, centers: [] } });

type Action = () => void | Promise<void>;

/**
 * "satisfies Required" makes the compiler demand the optional quick tier action too, while each
 * entry keeps its mock type for the later checks.
 */
function actions() {
  return {
    onAddCenter: vi.fn<Action>(),
    onCreatePlan: vi.fn<Action>(),
    onManageRegistrationPlans: vi.fn<Action>(),
    onManagePlansAndBatches: vi.fn<Action>(),
    onManageBatchOperations: vi.fn<Action>(),
    onShowAllCenters: vi.fn<Action>(),
    onQuickTierAssignment: vi.fn<Action>(),
  } satisfies Required<AcademyHomeSetupActions>;
}

/**
 * Queues the answers in order and falls back to an empty successful summary once they are used up.
 * The mock must be ready before the cubit is built, because the constructor calls it. Passing
 * withQuickTier as false replaces that action with undefined but still returns the full set of
 * mocks.
 */
function cubitOver(answers: (() => Promise<Result>)[], options: { userName?: string; withQuickTier?: boolean; now?: () => Date } = {}) {
  const call = vi.fn<(academyId: string) => Promise<Result>>();
  for (const answer of answers) call.mockImplementationOnce(answer);
  call.mockImplementation(async () => summary());
  const given = actions();
  const cubit = new AcademyHomeCubit({
    academyId: 'a1',
    userName: options.userName ?? 'Ananya',
    allowedSetupActions: new Set(Object.values(HomeSetupAction)),
    actions: options.withQuickTier === false ? { ...given, onQuickTierAssignment: undefined } : given,
    summaryUseCase: { call } as unknown as GetAcademyHomeSummaryUseCase,
    now: options.now,
  });
  return { cubit, call, given };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a load whose answer is
 * ready has finished and set its state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AcademyHomeCubit', () => {
  it('starts loading and loads the checklist of the academy at once', async () => {
    const { cubit, call } = cubitOver([async () => summary({ has_centers: true, centers_count: 1 })]);
    // Read before any waiting, while the load started by the constructor is still open.
    expect(cubit.state.isLoading).toBe(true);
    await settle();
    expect(call).toHaveBeenCalledWith('a1');
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.snapshot?.steps[0].description).toBe('1 center added');
    expect(cubit.state.errorMessage).toBeUndefined();
  });

  // Covers four ways to fail. A given message is trimmed, so " Academy down " shows as "Academy
  // down"; a missing message, a success without data and a thrown error share the general text,
  // and "boom" never reaches the user.
  it.each([
    { name: 'its message', answer: async (): Promise<Result> => ({ isSuccess: false, message: ' Academy down ' }), expected: 'Academy down' },
    { name: 'no message', answer: async (): Promise<Result> => ({ isSuccess: false }), expected: 'Unable to load academy overview.' },
    { name: 'no data', answer: async (): Promise<Result> => ({ isSuccess: true }), expected: 'Unable to load academy overview.' },
    { name: 'an error', answer: async (): Promise<Result> => Promise.reject(new Error('boom')), expected: 'Unable to load academy overview.' },
  ])('shows a failed load with $name', async ({ answer, expected }) => {
    const { cubit } = cubitOver([answer]);
    await settle();
    expect(cubit.state).toMatchObject({ isLoading: false, snapshot: undefined, errorMessage: expected });
  });

  it('keeps the checklist during a refresh and drops it when the refresh fails', async () => {
    // Keeps the refresh unanswered, so the state in the middle of it can be checked.
    const pending = deferred<Result>();
    const { cubit } = cubitOver([async () => summary(), () => pending.promise]);
    await settle();
    const refreshing = cubit.refresh();
    // Unlike the first load, a refresh must not bring the spinner back or hide the checklist.
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.snapshot).toBeDefined();
    pending.resolve({ isSuccess: false, message: 'Centers down' });
    await refreshing;
    expect(cubit.state).toMatchObject({ snapshot: undefined, errorMessage: 'Centers down' });
  });

  it('applies only the answer of the fetch started last', async () => {
    const first = deferred<Result>();
    const second = deferred<Result>();
    const { cubit } = cubitOver([() => first.promise, () => second.promise]);
    // The constructor's load holds the first answer and this refresh the second. The second is
    // resolved first, so the late failure "stale" has to be ignored.
    const refreshing = cubit.refresh();
    second.resolve(summary({ has_plans: true, plans_count: 2 }));
    await refreshing;
    first.resolve({ isSuccess: false, message: 'stale' });
    await settle();
    expect(cubit.state.errorMessage).toBeUndefined();
    // Index 1 is the plan step; its text comes from plans_count 2 of the newer answer.
    expect(cubit.state.snapshot?.steps[1].description).toBe('2 plans available');
  });

  it('emits nothing once closed', async () => {
    const pending = deferred<Result>();
    const { cubit } = cubitOver([() => pending.promise]);
    // Compared by identity further down: each emitted state is a new object, so even one with
    // equal fields would fail the test.
    const before = cubit.state;
    await cubit.close();
    pending.resolve(summary());
    await settle();
    expect(cubit.state).toBe(before);
  });

  // Title and description stay empty because the handler reads only the action and whether the
  // step is complete.
  const step = (action: HomeSetupAction, isComplete = false): HomeSetupStep => ({ title: '', description: '', isComplete, action });

  // Completion changes the outcome for the centre step alone: open it adds a centre, done it lists
  // the centres without a refresh. The completed plan step is here to show that it still runs its
  // usual action.
  it.each([
    { name: 'an open centre step', step: step(HomeSetupAction.addCenter), ran: 'onAddCenter', refreshes: true },
    { name: 'a done centre step', step: step(HomeSetupAction.addCenter, true), ran: 'onShowAllCenters', refreshes: false },
    { name: 'the plan step', step: step(HomeSetupAction.createPlan, true), ran: 'onCreatePlan', refreshes: true },
    { name: 'a registration step', step: step(HomeSetupAction.manageRegistrationPlans), ran: 'onManageRegistrationPlans', refreshes: true },
    { name: 'the centre-plan step', step: step(HomeSetupAction.managePlansAndBatches), ran: 'onManagePlansAndBatches', refreshes: true },
    { name: 'a batch step', step: step(HomeSetupAction.manageBatchOperations), ran: 'onManageBatchOperations', refreshes: true },
    { name: 'a step the home does not act on', step: step(HomeSetupAction.manageCenterDetails), ran: undefined, refreshes: false },
  ] as const)('runs $name', async ({ step: pressed, ran, refreshes }) => {
    const { cubit, call, given } = cubitOver([]);
    await settle();
    await cubit.handleSetupStepPressed(pressed);
    // Checks the whole set of mocks, so a wrong extra action fails too; with ran undefined each
    // one must have zero calls.
    for (const [name, action] of Object.entries(given)) expect(action, name).toHaveBeenCalledTimes(name === ran ? 1 : 0);
    // One call is the constructor's load, and a refresh after the action makes it 2.
    expect(call).toHaveBeenCalledTimes(refreshes ? 2 : 1);
  });

  it('refreshes only after the step’s action has finished', async () => {
    const { cubit, call, given } = cubitOver([]);
    await settle();
    // The exclamation mark tells the compiler that this is assigned before use. The handler calls
    // the action synchronously, so finish is set by the time the press returns its promise.
    let finish!: () => void;
    given.onCreatePlan.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const pressing = cubit.handleSetupStepPressed(step(HomeSetupAction.createPlan));
    // Gives a refresh that started too early the chance to show up in the count.
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    finish();
    await pressing;
    expect(call).toHaveBeenCalledTimes(2);
  });

  // Without the action nothing runs, not even the refresh, so the count stays at the 1 call from
  // the constructor.
  it.each([
    { name: 'with its action', withQuickTier: true, calls: 2 },
    { name: 'without it', withQuickTier: false, calls: 1 },
  ])('runs the quick tier assignment $name', async ({ withQuickTier, calls }) => {
    const { cubit, call, given } = cubitOver([], { withQuickTier });
    await settle();
    await cubit.handleQuickTierAssignmentPressed();
    expect(call).toHaveBeenCalledTimes(calls);
    if (withQuickTier) expect(given.onQuickTierAssignment).toHaveBeenCalledTimes(1);
  });

  // Spaces around a name are cut, and a name of spaces only becomes empty and falls back to
  // "Admin". Hour 16 is still below 17, so 16:59 is afternoon.
  it.each([
    { name: 'Ananya', userName: ' Ananya ', expected: 'Ananya' },
    { name: 'spaces', userName: '   ', expected: 'Admin' },
  ])('greets $name by the name "$expected" at the clock’s hour', ({ userName, expected }) => {
    const { cubit } = cubitOver([], { userName, now: () => new Date(2026, 0, 5, 16, 59) });
    expect(cubit.displayName).toBe(expected);
    expect(cubit.greeting).toBe('Good afternoon');
  });
});
