/*
 * Tests the cubit on its own, with fake use cases and a clock fixed at Wednesday 30 December 2026.
 * The calendar fake hands out promises that the test resolves by hand, so answers can be made to
 * arrive after the user has moved to another week. The leave fake fails by default and is given a
 * success where a test needs one. The checks cover the dates requested, the public fields after an
 * answer, and the filtered list.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { deferred } from '@/test/deferred';
import type { TeamMemberAttendanceCalendarEntity } from '../../domain/entities/team_member_attendance_models';
import { TeamMemberActionsCubit } from './team_member_actions_cubit';

type CalendarAnswer = OperationResultEntity<TeamMemberAttendanceCalendarEntity>;
const now = new Date(2026, 11, 30, 10, 0);
/**
 * Puts the given date into the one item, so a test can tell from the contents which week's answer
 * the cubit holds.
 */
const calendarOf = (date: string): TeamMemberAttendanceCalendarEntity => ({
  attendance: [{ date, status: 'present_verified', checkinTime: undefined, isWorkingDay: true, leaveRequest: undefined }],
});

/**
 * Builds a fresh cubit with its fakes. Nothing is loaded by the constructor, so a test has to
 * start loads itself.
 */
function harness() {
  const calendars: ReturnType<typeof deferred<CalendarAnswer>>[] = [];
  const useCases = {
    listLeaves: { call: vi.fn(async () => ({ isSuccess: false }) as OperationResultEntity<never>) },
    getCalendar: {
      call: vi.fn(() => {
        // Each call stores its own deferred answer, so calendars[0] belongs to the first request
        // and calendars[1] to the second, in whatever order they are settled.
        const answer = deferred<CalendarAnswer>();
        calendars.push(answer);
        return answer.promise;
      }),
    },
  };
  const cubit = new TeamMemberActionsCubit({ academyId: 'a1', centerId: 'c1', teamMemberId: 'u1' }, useCases as never, () => now);
  return { cubit, useCases, calendars };
}

describe('the week calendar', () => {
  it('loads the week shown, from Monday to Sunday', () => {
    const { cubit, useCases } = harness();
    // The promise is left unawaited because its answer is never resolved here; the use case has
    // already been called by the time loadCalendar returns.
    void cubit.loadCalendar();
    expect(useCases.getCalendar.call).toHaveBeenCalledWith('a1', 'c1', '2026-12-28', '2027-01-03', 'u1');
  });

  it('drops the answer of a week moved past and shows the answer of the week shown', async () => {
    const { cubit, useCases, calendars } = harness();
    const first = cubit.loadCalendar();
    // Moves on while the first request is still open, so two loads overlap.
    const second = cubit.nextWeek();
    expect(useCases.getCalendar.call).toHaveBeenLastCalledWith('a1', 'c1', '2027-01-04', '2027-01-10', 'u1');
    calendars[0].resolve({ isSuccess: true, data: calendarOf('2026-12-28') });
    await first;
    expect(cubit.calendar).toBeUndefined();
    // The dropped answer must not switch the loading flag off either, as the request for 4 to 10
    // January is still waiting.
    expect(cubit.calendarLoading).toBe(true);
    calendars[1].resolve({ isSuccess: true, data: calendarOf('2027-01-04') });
    await second;
    expect(cubit.calendar).toEqual(calendarOf('2027-01-04'));
    expect(cubit.calendarLoading).toBe(false);
  });

  it('keeps the last calendar with the failure text, and goes back to this week only when elsewhere', async () => {
    const { cubit, useCases, calendars } = harness();
    const first = cubit.loadCalendar();
    calendars[0].resolve({ isSuccess: true, data: calendarOf('2026-12-28') });
    await first;
    // The week shown already holds the fixed date, so the call count must stay at one.
    void cubit.goToToday();
    expect(useCases.getCalendar.call).toHaveBeenCalledTimes(1);
    // Goes back to the week of 21 December, whose load then fails. The calendar of 28 December
    // stays in the field next to the error text.
    const back = cubit.previousWeek();
    calendars[1].resolve({ isSuccess: false });
    await back;
    expect(cubit.calendarError).toBe('Unable to load attendance calendar.');
    expect(cubit.calendar).toEqual(calendarOf('2026-12-28'));
    // Now the week shown differs from the current one, so the same call sends a request for 28
    // December to 3 January.
    void cubit.goToToday();
    expect(useCases.getCalendar.call).toHaveBeenLastCalledWith('a1', 'c1', '2026-12-28', '2027-01-03', 'u1');
  });
});

describe('leave requests', () => {
  const leave = (id: string, status: string) => ({
    id,
    teamMemberId: 'u1',
    requestType: 'leave',
    status,
    requestDate: '2026-12-01',
    requestedCheckinTime: undefined,
    leaveStartDate: undefined,
    leaveEndDate: undefined,
    leaveType: undefined,
    reason: undefined,
  });

  it('shows the requests of the chosen status in the order sent', async () => {
    const { cubit, useCases } = harness();
    // Replaces the failing default for one call. The mixed statuses let the filter test show that
    // 'a' and 'c' keep their order once 'b' is left out.
    useCases.listLeaves.call.mockResolvedValueOnce({ isSuccess: true, data: { leaves: [leave('a', 'pending'), leave('b', 'approved'), leave('c', 'pending')] } } as never);
    await cubit.loadLeaves();
    expect(cubit.shownLeaves.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    cubit.selectLeaveFilter('pending');
    expect(cubit.shownLeaves.map((entry) => entry.id)).toEqual(['a', 'c']);
  });

  it('keeps the failure text, with the fallback when there is none', async () => {
    const { cubit } = harness();
    // Uses the default answer, a failure without a message, so the fixed text must appear and
    // leaves must stay undefined rather than become an empty list.
    await cubit.loadLeaves();
    expect(cubit.leavesError).toBe('Unable to load leave requests.');
    expect(cubit.leaves).toBeUndefined();
  });
});
