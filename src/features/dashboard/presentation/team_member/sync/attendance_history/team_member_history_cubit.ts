/*
 * Holds one team member's history panel as a single immutable state, filled by three loads that
 * run independently: leave requests, the week's calendar and the working hours. Each load marks
 * itself as loading, asks its use case through settled, then writes either data or an error text.
 * The week shown lives in the state, so the week buttons change it first and then reload the
 * calendar. After an await, nothing is emitted once the cubit is closed.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberAttendanceUseCases } from '@/features/team_member_attendance/presentation/team_member_attendance_use_cases_context';
import { addCalendarDays, calendarDateText, mondayOf, weekLastDay } from './attendance_history_dates';
import { openingHistoryState, type LeaveStatusFilter, type TeamMemberHistoryState } from './team_member_history_state';
import { failureTextOr } from '@/shared/refusal_text';

export const leavesLoadFailedText = 'Unable to load leave requests.';
export const calendarLoadFailedText = 'Unable to load attendance calendar.';
export const workingHoursLoadFailedText = 'Unable to load working hours.';

export interface TeamMemberHistoryTarget {
  readonly academyId: string;
  readonly centerId: string;
  readonly teamMemberId: string;
}

export type TeamMemberHistoryUseCases = Pick<TeamMemberAttendanceUseCases, 'listLeaves' | 'getCalendar' | 'loadDashboard'>;

/** A request that raised instead of answering counts as a failure without a text. */
async function settled<T>(request: () => Promise<OperationResultEntity<T>>): Promise<OperationResultEntity<T>> {
  try {
    // The await matters: returning the bare promise would let a rejection pass this try and reach
    // the caller.
    return await request();
  } catch {
    return { isSuccess: false };
  }
}

const failureText = (result: OperationResultEntity<unknown>, fallback: string): string => failureTextOr(result.message, fallback);

/** A team member's own week of attendance, working hours and leave requests at one centre. */
export class TeamMemberHistoryCubit extends Cubit<TeamMemberHistoryState> {
  private readonly latestCalendar = new LatestLoad();

  constructor(
    private readonly target: TeamMemberHistoryTarget,
    private readonly useCases: TeamMemberHistoryUseCases,
    private readonly now: () => Date = () => new Date(),
  ) {
    // Uses the parameter, since this cannot be read before super returns. Opened on Wednesday 31
    // December 2025, the week starts on Monday 29 December.
    super(openingHistoryState(mondayOf(now())));
  }

  today(): Date {
    return this.now();
  }

  /** The three parts load side by side and fail on their own. */
  start(): void {
    void this.loadLeaves();
    void this.loadCalendar();
    void this.loadWorkingHours();
  }

  private update(change: Partial<TeamMemberHistoryState>): void {
    // A key given as undefined still overwrites in the spread, which is how a load clears its
    // earlier error.
    this.emit({ ...this.state, ...change });
  }

  async loadLeaves(): Promise<void> {
    // A second call during a load does nothing. The flag is set before the first await, so two
    // calls in a row cannot both send a request.
    if (this.state.loadingLeaves) return;
    this.update({ loadingLeaves: true, leaveError: undefined });
    const { academyId, centerId, teamMemberId } = this.target;
    const result = await settled(() => this.useCases.listLeaves.call(academyId, centerId, teamMemberId));
    if (this.isClosed) return;
    // Success without data counts as failure. On failure the leaves already held stay in the state
    // beside the error.
    if (result.isSuccess && result.data) this.update({ loadingLeaves: false, leaves: result.data.leaves });
    else this.update({ loadingLeaves: false, leaveError: failureText(result, leavesLoadFailedText) });
  }

  /**
   * Loads the week shown. A week change while a load runs starts the new week's load and drops
   * the earlier answer, so the week bar never stands over another week's days.
   */
  async loadCalendar(): Promise<void> {
    // There is no loading guard here, unlike the other two loads: a week change must be able to
    // overtake a running request.
    const isLatest = this.latestCalendar.begin();
    this.update({ loadingCalendar: true, calendarError: undefined });
    const { academyId, centerId, teamMemberId } = this.target;
    const { weekStart } = this.state;
    const result = await settled(() =>
      this.useCases.getCalendar.call(academyId, centerId, calendarDateText(weekStart), calendarDateText(weekLastDay(weekStart)), teamMemberId),
    );
    // An overtaken load leaves loadingCalendar set, because the newer load still runs and clears
    // it itself.
    if (this.isClosed || !isLatest()) return;
    if (result.isSuccess && result.data) this.update({ loadingCalendar: false, calendar: result.data });
    else this.update({ loadingCalendar: false, calendarError: failureText(result, calendarLoadFailedText) });
  }

  /** The member's working hours are those of the member's row on the centre's board. */
  async loadWorkingHours(): Promise<void> {
    if (this.state.loadingWorkingHours) return;
    this.update({ loadingWorkingHours: true, workingHoursError: undefined });
    const { academyId, centerId, teamMemberId } = this.target;
    const result = await settled(() => this.useCases.loadDashboard.call(academyId, centerId));
    if (this.isClosed) return;
    if (result.isSuccess && result.data) {
      // A member without a row on the board ends with undefined hours and no error.
      const row = result.data.teamMembers.find((member) => member.userId === teamMemberId);
      this.update({ loadingWorkingHours: false, workingHours: row?.workingHours });
    } else {
      // Hours held from an earlier load are dropped on failure, unlike the leaves and the
      // calendar.
      this.update({ loadingWorkingHours: false, workingHours: undefined, workingHoursError: failureText(result, workingHoursLoadFailedText) });
    }
  }

  previousWeek(): Promise<void> {
    return this.showWeek(addCalendarDays(this.state.weekStart, -7));
  }

  nextWeek(): Promise<void> {
    return this.showWeek(addCalendarDays(this.state.weekStart, 7));
  }

  goToToday(): Promise<void> {
    return this.showWeek(mondayOf(this.now()));
  }

  toggleWorkingHours(): void {
    this.update({ workingHoursExpanded: !this.state.workingHoursExpanded });
  }

  selectLeaveFilter(filter: LeaveStatusFilter): void {
    this.update({ leaveFilter: filter });
  }

  private showWeek(weekStart: Date): Promise<void> {
    // Must come before loadCalendar, which reads the week to request from the state.
    this.update({ weekStart });
    return this.loadCalendar();
  }
}
