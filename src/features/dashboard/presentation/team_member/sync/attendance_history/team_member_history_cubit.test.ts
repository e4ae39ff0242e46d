/*
 * Checks how the cubit loads and holds the three parts of the attendance history: leave requests,
 * the calendar of the shown week and the working hours. A setup helper builds a cubit on mocked
 * use cases with successful default answers, and a case overrides just the calls it cares about.
 * The clock is fixed at a Wednesday, so the expected week bounds are constants. Cases about timing
 * use promises resolved by hand to choose the order in which answers arrive.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { deferred } from '@/test/deferred';
import type {
  TeamMemberAttendanceCalendarEntity,
  TeamMemberAttendanceDashboardEntity,
  TeamMemberLeaveListEntity,
  TeamMemberWorkingHoursEntity,
} from '@/features/team_member_attendance/domain/entities/team_member_attendance_models';
import { TeamMemberHistoryCubit, type TeamMemberHistoryUseCases } from './team_member_history_cubit';

// Wednesday 31 December 2025.
const now = () => new Date(2025, 11, 31, 10, 30);
const target = { academyId: 'a1', centerId: 'c1', teamMemberId: 'u1' };

const hours: TeamMemberWorkingHoursEntity = {
  workingDays: [0, 1, 2, 3, 4, 5, 6],
  startTime: '09:00',
  endTime: '18:00',
  timezone: 'Asia/Kolkata',
  gracePeriodMinutes: 15,
  effectiveFrom: '2025-01-01',
  effectiveTo: undefined,
};
/**
 * Gives every listed member the same hours, so a case controls only who is on the board.
 */
const board = (userIds: string[]): TeamMemberAttendanceDashboardEntity => ({
  date: '2025-12-31',
  overview: {},
  pendingRequests: [],
  teamMembers: userIds.map((userId) => ({ userId, name: userId, status: 'expected', workingHours: hours, attendance: undefined })),
});
const calendarOf = (date: string): TeamMemberAttendanceCalendarEntity => ({
  attendance: [{ date, status: 'present_verified', checkinTime: '09:05', isWorkingDay: true, leaveRequest: undefined }],
});
const ok = <T>(data: T): OperationResultEntity<T> => ({ isSuccess: true, data });

/**
 * The loose function type lets a case answer with failures, missing data or a rejection, which the
 * real signatures would not accept; the cast further down brings the mocks back to the type the
 * cubit expects.
 */
function setUp(overrides: Partial<{ [K in keyof TeamMemberHistoryUseCases]: (...args: never[]) => Promise<unknown> }> = {}) {
  const useCases = {
    listLeaves: { call: vi.fn(overrides.listLeaves ?? (async () => ok<TeamMemberLeaveListEntity>({ leaves: [] }))) },
    getCalendar: { call: vi.fn(overrides.getCalendar ?? (async () => ok(calendarOf('2025-12-31')))) },
    loadDashboard: { call: vi.fn(overrides.loadDashboard ?? (async () => ok(board(['u2', 'u1'])))) },
  };
  const cubit = new TeamMemberHistoryCubit(target, useCases as unknown as TeamMemberHistoryUseCases, now);
  return { cubit, useCases };
}

/**
 * Waits for a timer, which runs only after the queued promise callbacks, so the mocked answers
 * have reached the state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TeamMemberHistoryCubit', () => {
  it('loads the leaves, the current week and the member’s own working hours side by side', async () => {
    const { cubit, useCases } = setUp();
    cubit.start();
    // Read before anything is awaited: all three flags are already up, which shows that no load
    // waits for another.
    expect(cubit.state).toMatchObject({ loadingLeaves: true, loadingCalendar: true, loadingWorkingHours: true });
    await settle();
    // Wednesday 31 December has weekday index 2, so the week starts on the 29th and ends six days
    // later, on 4 January.
    expect(useCases.getCalendar.call).toHaveBeenCalledWith('a1', 'c1', '2025-12-29', '2026-01-04', 'u1');
    expect(useCases.listLeaves.call).toHaveBeenCalledWith('a1', 'c1', 'u1');
    expect(cubit.state).toMatchObject({ loadingLeaves: false, loadingCalendar: false, loadingWorkingHours: false, leaves: [], workingHours: hours });
  });

  // A board without the member is a valid answer, so neither hours nor an error is set. In the
  // default board the member comes second, so taking the first row would not be enough there.
  it('has no working hours when the board has no row of the member', async () => {
    const { cubit } = setUp({ loadDashboard: async () => ok(board(['u2'])) });
    await cubit.loadWorkingHours();
    expect(cubit.state).toMatchObject({ workingHours: undefined, workingHoursError: undefined });
  });

  it.each([
    { name: 'a failure with its text', answer: async () => ({ isSuccess: false, message: 'No access here.' }), text: 'No access here.' },
    { name: 'a failure without a text', answer: async () => ({ isSuccess: false }), text: undefined },
    { name: 'success without data', answer: async () => ({ isSuccess: true }), text: undefined },
    { name: 'a request that raises', answer: async () => Promise.reject(new Error('offline')), text: undefined },
  ])('tells each part’s failure on its own: $name', async ({ answer, text }) => {
    // All three parts get the same bad answer, yet each must report its own fallback text. A
    // message from the backend takes precedence over that text; a raised error does not, so
    // "offline" never reaches the state.
    const { cubit } = setUp({ listLeaves: answer, getCalendar: answer, loadDashboard: answer });
    await Promise.all([cubit.loadLeaves(), cubit.loadCalendar(), cubit.loadWorkingHours()]);
    expect(cubit.state).toMatchObject({
      leaveError: text ?? 'Unable to load leave requests.',
      calendarError: text ?? 'Unable to load attendance calendar.',
      workingHoursError: text ?? 'Unable to load working hours.',
      workingHours: undefined,
    });
  });

  it('keeps the calendar held when a reload fails, and clears the error on the next try', async () => {
    const answers = [async () => ok(calendarOf('2025-12-31')), async () => ({ isSuccess: false }), async () => ok(calendarOf('2025-12-30'))];
    // Each load takes the next answer from the queue: success, failure, success. A fourth load
    // would find the queue empty and reject.
    const { cubit } = setUp({ getCalendar: async () => answers.shift()!() });
    await cubit.loadCalendar();
    await cubit.loadCalendar();
    // The failed reload sets the error but leaves the earlier calendar in place.
    expect(cubit.state.calendar?.attendance[0].date).toBe('2025-12-31');
    expect(cubit.state.calendarError).toBe('Unable to load attendance calendar.');
    await cubit.loadCalendar();
    expect(cubit.state).toMatchObject({ calendarError: undefined, calendar: calendarOf('2025-12-30') });
  });

  it('loads the newly shown week when the week changes during a load and drops the earlier answer', async () => {
    // Two hand-resolved answers let the later request finish before the earlier one.
    const thisWeek = deferred<OperationResultEntity<TeamMemberAttendanceCalendarEntity>>();
    const nextWeek = deferred<OperationResultEntity<TeamMemberAttendanceCalendarEntity>>();
    const { cubit, useCases } = setUp({ getCalendar: vi.fn().mockReturnValueOnce(thisWeek.promise).mockReturnValueOnce(nextWeek.promise) });
    const first = cubit.loadCalendar();
    const second = cubit.nextWeek();
    // Checked before awaiting, so the request for the new week must go out at once, without
    // waiting for the load that is still running.
    expect(useCases.getCalendar.call).toHaveBeenLastCalledWith('a1', 'c1', '2026-01-05', '2026-01-11', 'u1');
    nextWeek.resolve(ok(calendarOf('2026-01-05')));
    await second;
    // The answer for the old week arrives last. If it were applied, the screen would show
    // December's records under the January week.
    thisWeek.resolve(ok(calendarOf('2025-12-31')));
    await first;
    expect(cubit.state.calendar).toEqual(calendarOf('2026-01-05'));
    expect(cubit.state.loadingCalendar).toBe(false);
  });

  it('moves a week back and forth and returns to the current week', async () => {
    const { cubit, useCases } = setUp();
    // Going back one week from 29 December gives 22 to 28 December; returning to today works the
    // week out from the clock again.
    await cubit.previousWeek();
    expect(useCases.getCalendar.call).toHaveBeenLastCalledWith('a1', 'c1', '2025-12-22', '2025-12-28', 'u1');
    await cubit.goToToday();
    expect(useCases.getCalendar.call).toHaveBeenLastCalledWith('a1', 'c1', '2025-12-29', '2026-01-04', 'u1');
  });

  // Unlike the calendar, these two loads do not depend on the shown week, so a repeat during a
  // running load would ask for the same thing and is dropped.
  it('ignores a second leave or working-hours load while one runs', async () => {
    const { cubit, useCases } = setUp();
    void cubit.loadLeaves();
    void cubit.loadWorkingHours();
    await Promise.all([cubit.loadLeaves(), cubit.loadWorkingHours()]);
    expect(useCases.listLeaves.call).toHaveBeenCalledTimes(1);
    expect(useCases.loadDashboard.call).toHaveBeenCalledTimes(1);
  });

  it('applies nothing once closed', async () => {
    const answer = deferred<OperationResultEntity<TeamMemberLeaveListEntity>>();
    const { cubit } = setUp({ listLeaves: () => answer.promise });
    const load = cubit.loadLeaves();
    // Closing comes between the request and its answer, so the load finishes on a closed cubit and
    // the leaves must stay undefined instead of becoming the empty list.
    await cubit.close();
    answer.resolve(ok({ leaves: [] }));
    await load;
    expect(cubit.state.leaves).toBeUndefined();
  });
});
