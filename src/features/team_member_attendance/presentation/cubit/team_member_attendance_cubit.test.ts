/*
 * Exercises the attendance board's state holder against fake use cases whose answers each test
 * releases by hand. That control over timing lets the tests look at the state while a load or an
 * action is still open, and settle overlapping calls in a chosen order. The first group covers
 * loading, its failures and closing; the second covers actions, the reload that follows a success,
 * and actions that overlap.
 */
import { deferred } from '@/test/deferred';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberAttendanceDashboardEntity } from '../../domain/entities/team_member_attendance_models';
import { TeamMemberAttendanceCubit } from './team_member_attendance_cubit';

/**
 * The payload is unknown because loads and actions share this one answer type.
 */
type Answer = OperationResultEntity<unknown>;

/**
 * A minimal board. The date doubles as a marker that tells one answer from another, such as 'old'
 * or 'd', and the ids in pending become leave requests of member 'u1'.
 */
const board = (date: string, pending: string[] = []): TeamMemberAttendanceDashboardEntity => ({
  date,
  overview: {},
  teamMembers: [],
  pendingRequests: pending.map((id) => ({
    id,
    teamMemberId: 'u1',
    requestType: 'leave',
    status: 'pending',
    requestDate: date,
    requestedCheckinTime: undefined,
    leaveStartDate: undefined,
    leaveEndDate: undefined,
    leaveType: undefined,
    reason: undefined,
  })),
});

/**
 * Builds a fresh cubit for each test. Every use case call appends an unsettled promise to a list,
 * so loads[0] answers the first load and loads[1] the second; nothing finishes until the test
 * resolves or rejects it.
 */
function harness() {
  const loads: ReturnType<typeof deferred<Answer>>[] = [];
  const actions: ReturnType<typeof deferred<Answer>>[] = [];
  const nextLoad = () => {
    const answer = deferred<Answer>();
    loads.push(answer);
    return answer.promise;
  };
  // The three actions share this list, so actions[0] is the first action sent, whichever kind it
  // is.
  const nextAction = () => {
    const answer = deferred<Answer>();
    actions.push(answer);
    return answer.promise;
  };
  const useCases = {
    loadDashboard: { call: vi.fn(nextLoad) },
    configureWorkingHours: { call: vi.fn(nextAction) },
    decideRequest: { call: vi.fn(nextAction) },
    editRecord: { call: vi.fn(nextAction) },
  };
  // The cast lets plain mocks stand in for the real use case types.
  const cubit = TeamMemberAttendanceCubit.create('a1', 'c1', useCases as never);
  return { cubit, useCases, loads, actions };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so the cubit gets as far as it
 * can before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the board', () => {
  it('does not load by itself, and a second load while one runs sends nothing more', async () => {
    const { cubit, useCases, loads } = harness();
    expect(useCases.loadDashboard.call).not.toHaveBeenCalled();
    const first = cubit.load();
    // Not awaited, as the call returns early without waiting for the load in progress.
    void cubit.load();
    expect(cubit.isLoading).toBe(true);
    expect(useCases.loadDashboard.call).toHaveBeenCalledTimes(1);
    expect(useCases.loadDashboard.call).toHaveBeenCalledWith('a1', 'c1');
    loads[0].resolve({ isSuccess: true, data: board('2026-12-27') });
    await first;
    expect(cubit.isLoading).toBe(false);
    expect(cubit.dashboard?.date).toBe('2026-12-27');
  });

  // Each row fails the first load in its own way. A usable message is trimmed and kept; a missing
  // one, one that names just the status, or a success without data gives the default text.
  it.each([
    { name: 'with the backend text', answer: { isSuccess: false, message: ' Forbidden ' }, error: 'Forbidden' },
    { name: 'without a text', answer: { isSuccess: false }, error: 'Unable to load team member attendance.' },
    // What a refusal over HTTP/2 carries: no body text and no reason phrase, only its status.
    { name: 'naming only the status', answer: { isSuccess: false, message: 'Request failed (HTTP 500)' }, error: 'Unable to load team member attendance.' },
    { name: 'success without data', answer: { isSuccess: true }, error: 'Unable to load team member attendance.' },
  ])('a failed first load keeps the failure text ($name) and a later success clears it', async ({ answer, error }) => {
    const { cubit, loads } = harness();
    const first = cubit.load();
    loads[0].resolve(answer);
    await first;
    expect(cubit.loadError).toBe(error);
    expect(cubit.dashboard).toBeUndefined();
    const second = cubit.load();
    // Checked before the second answer arrives: the old error goes away when a load starts, not
    // when it succeeds.
    expect(cubit.loadError).toBeUndefined();
    loads[1].resolve({ isSuccess: true, data: board('d') });
    await second;
    expect(cubit.loadError).toBeUndefined();
    expect(cubit.dashboard?.date).toBe('d');
  });

  it('keeps the last board when a reload fails', async () => {
    const { cubit, loads } = harness();
    const first = cubit.load();
    loads[0].resolve({ isSuccess: true, data: board('old') });
    await first;
    const second = cubit.load();
    // A rejected call must not escape from load(). The thrown 'offline' text is dropped in favour
    // of the default message.
    loads[1].reject(new Error('offline'));
    await second;
    expect(cubit.dashboard?.date).toBe('old');
    expect(cubit.loadError).toBe('Unable to load team member attendance.');
  });

  it('publishes a new revision for every change', async () => {
    const { cubit, loads } = harness();
    const revisions: number[] = [];
    cubit.subscribe((state) => revisions.push(state.revision));
    const load = cubit.load();
    loads[0].resolve({ isSuccess: true, data: board('d') });
    await load;
    // Revision 1 is the start of the load and 2 its end. The initial 0 is absent because
    // subscribing does not replay the current state.
    expect(revisions).toEqual([1, 2]);
  });

  it('changes nothing once closed', async () => {
    const { cubit, loads } = harness();
    const load = cubit.load();
    // Closes while the answer is still open, so the late board arrives at a closed cubit and must
    // be dropped.
    await cubit.close();
    loads[0].resolve({ isSuccess: true, data: board('d') });
    await load;
    expect(cubit.dashboard).toBeUndefined();
  });
});

describe('actions', () => {
  // Each row pairs a cubit method with the exact use case arguments expected from it, all starting
  // with 'a1' and 'c1'.
  it.each([
    {
      name: 'a decision',
      run: (cubit: TeamMemberAttendanceCubit) => cubit.decideRequest('r1', true),
      sent: (useCases: ReturnType<typeof harness>['useCases']) => expect(useCases.decideRequest.call).toHaveBeenCalledWith('a1', 'c1', 'r1', true),
    },
    {
      name: 'a correction',
      // The orders differ on purpose of this check: the cubit takes time, reason, status, while
      // the use case gets status, time, reason. All are strings, so a swap would still compile.
      run: (cubit: TeamMemberAttendanceCubit) => cubit.editRecord('att1', '09:05', 'Late bus', 'late_verified'),
      sent: (useCases: ReturnType<typeof harness>['useCases']) =>
        expect(useCases.editRecord.call).toHaveBeenCalledWith('a1', 'c1', 'att1', 'late_verified', '09:05', 'Late bus'),
    },
    {
      name: 'working hours',
      run: (cubit: TeamMemberAttendanceCubit) =>
        cubit.configureWorkingHours({ teamMemberId: 'u1', workingDays: [0, 6], startTime: '09:00', endTime: '18:00', gracePeriodMinutes: 15, effectiveFrom: '2026-12-27' }),
      sent: (useCases: ReturnType<typeof harness>['useCases']) =>
        expect(useCases.configureWorkingHours.call).toHaveBeenCalledWith('a1', 'c1', {
          teamMemberId: 'u1',
          workingDays: [0, 6],
          startTime: '09:00',
          endTime: '18:00',
          gracePeriodMinutes: 15,
          effectiveFrom: '2026-12-27',
        }),
    },
  ])('$name is sent for the centre, marks saving and reloads the board on success', async ({ run, sent }) => {
    const { cubit, useCases, loads, actions } = harness();
    const done = run(cubit);
    // The use case is called synchronously, so this holds before anything is awaited.
    sent(useCases);
    expect(cubit.isSaving).toBe(true);
    actions[0].resolve({ isSuccess: true });
    // Lets the action finish and the reload start; awaiting done here would hang, since it also
    // waits for loads[0].
    await settle();
    expect(cubit.isSaving).toBe(false);
    // No load ran before, so this single call is the reload.
    expect(useCases.loadDashboard.call).toHaveBeenCalledTimes(1);
    loads[0].resolve({ isSuccess: true, data: board('d') });
    await expect(done).resolves.toBe(true);
  });

  // A failure answers false right away, with no load to release first.
  it.each([
    { name: 'with the backend text', answer: { isSuccess: false, message: 'Not allowed' }, error: 'Not allowed' },
    { name: 'without a text', answer: { isSuccess: false }, error: 'Unable to save team member attendance change.' },
  ])('a failed action ($name) keeps its text, the board and sends no reload', async ({ answer, error }) => {
    const { cubit, useCases, actions } = harness();
    const done = cubit.decideRequest('r1', false);
    actions[0].resolve(answer);
    await expect(done).resolves.toBe(false);
    expect(cubit.actionError).toBe(error);
    expect(cubit.isSaving).toBe(false);
    expect(useCases.loadDashboard.call).not.toHaveBeenCalled();
  });

  // The load starts first and the decision succeeds while it is open. Its answer still lists r1,
  // so a second load has to follow, and done may resolve only after that one.
  it('reloads once more after a load that was running when the action succeeded', async () => {
    const { cubit, useCases, loads, actions } = harness();
    void cubit.load();
    const done = cubit.decideRequest('r1', true);
    actions[0].resolve({ isSuccess: true });
    await settle();
    // The running load's answer was read before the approval.
    loads[0].resolve({ isSuccess: true, data: board('d', ['r1']) });
    await settle();
    expect(useCases.loadDashboard.call).toHaveBeenCalledTimes(2);
    // The two loads count as one stretch of loading, so the flag does not drop between them.
    expect(cubit.isLoading).toBe(true);
    loads[1].resolve({ isSuccess: true, data: board('d') });
    await expect(done).resolves.toBe(true);
    expect(cubit.dashboard?.pendingRequests).toEqual([]);
    expect(cubit.isLoading).toBe(false);
  });

  // Neither action is ever answered; both calls are made synchronously, so the count can be
  // checked at once.
  it('does not hold back a second action while the first runs', () => {
    const { cubit, useCases } = harness();
    void cubit.decideRequest('r1', true);
    void cubit.decideRequest('r2', false);
    expect(useCases.decideRequest.call).toHaveBeenCalledTimes(2);
  });
});
