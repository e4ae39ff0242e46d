/*
 * Holds the data behind a member's sheet: the leave requests with their filter, and the attendance
 * calendar of one week. The fields are changed in place and publish then emits a new state so that
 * listeners read them again. Both loads go through settle, which turns a thrown error into a
 * failed result, and they check after the wait that the cubit is still open. They differ on
 * overlap: a second leave load is ignored while one runs, whereas a newer calendar load replaces
 * the older one. Week navigation changes weekStart first and then loads.
 */
import { addDays } from 'date-fns';
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberAttendanceCalendarEntity, TeamMemberAttendanceRequestEntity } from '../../domain/entities/team_member_attendance_models';
import { TeamMemberAttendanceState } from '../cubit/team_member_attendance_state';
import type { TeamMemberAttendanceUseCases } from '../team_member_attendance_use_cases_context';
import { dateKey, mondayOf } from './attendance_week_days';
import { failureTextOr } from '@/shared/refusal_text';

export const calendarLoadFailedMessage = 'Unable to load attendance calendar.';
export const leavesLoadFailedMessage = 'Unable to load leave requests.';

export type LeaveFilter = 'pending' | 'approved' | 'rejected' | 'cancelled' | undefined;

export interface TeamMemberActionsTarget {
  readonly academyId: string;
  readonly centerId: string;
  readonly teamMemberId: string;
}

type SheetUseCases = Pick<TeamMemberAttendanceUseCases, 'listLeaves' | 'getCalendar'>;

/**
 * Takes a function instead of a promise so that an error thrown while the request is being started
 * is caught as well. The await inside the try is needed too: returning the bare promise would let
 * its rejection pass the catch.
 */
async function settle<T>(request: () => Promise<OperationResultEntity<T>>): Promise<OperationResultEntity<T>> {
  try {
    return await request();
  } catch {
    return { isSuccess: false };
  }
}

/** One member's leave requests and the attendance of the week shown, for the member's actions sheet. */
export class TeamMemberActionsCubit extends Cubit<TeamMemberAttendanceState> {
  /**
   * Undefined until a load succeeds, which the view tells apart from an empty list. A later
   * failure leaves the earlier requests in place.
   */
  leaves: readonly TeamMemberAttendanceRequestEntity[] | undefined;
  leavesLoading = false;
  leavesError: string | undefined;
  leaveFilter: LeaveFilter;
  /**
   * Kept at local midnight of a Monday: the constructor and goToToday use mondayOf, and the week
   * buttons move it by seven calendar days.
   */
  weekStart: Date;
  /**
   * Holds the last successful answer. While another week is loading, or after its load failed,
   * this can still be the data of the week shown before.
   */
  calendar: TeamMemberAttendanceCalendarEntity | undefined;
  calendarLoading = false;
  calendarError: string | undefined;
  /** A week moved past while its answer was on the way: that answer is dropped. */
  private readonly latestCalendarLoad = new LatestLoad();

  constructor(
    private readonly target: TeamMemberActionsTarget,
    private readonly useCases: SheetUseCases,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new TeamMemberAttendanceState());
    this.weekStart = mondayOf(now());
  }

  private publish(): void {
    // Call this after changing the fields, since the fields themselves notify nobody.
    this.emit(this.state.next());
  }

  async loadLeaves(): Promise<void> {
    // The flag is set before the first await, so a second call made while the request runs returns
    // here without sending another.
    if (this.leavesLoading) return;
    this.leavesLoading = true;
    this.leavesError = undefined;
    this.publish();
    const { academyId, centerId, teamMemberId } = this.target;
    const result = await settle(() => this.useCases.listLeaves.call(academyId, centerId, teamMemberId));
    // The sheet may have closed during the wait. Without this check the result would be written
    // and emitted on a closed cubit.
    if (this.isClosed) return;
    this.leavesLoading = false;
    // A success without data counts as a failure and gets the error text, so leaves is not
    // overwritten with undefined.
    if (result.isSuccess && result.data) this.leaves = result.data.leaves;
    else this.leavesError = failureTextOr(result.message, leavesLoadFailedMessage);
    this.publish();
  }

  /** Loads the week shown; an earlier week's answer still on the way is dropped. */
  async loadCalendar(): Promise<void> {
    // Must run before the request is sent: it marks this load as the current one, and the returned
    // function later tells whether another has begun since.
    const isLatest = this.latestCalendarLoad.begin();
    this.calendarLoading = true;
    this.calendarError = undefined;
    this.publish();
    const { academyId, centerId, teamMemberId } = this.target;
    const start = this.weekStart;
    // The range includes both ends: a start of 28 December 2026 asks for 2026-12-28 to 2027-01-03.
    const result = await settle(() => this.useCases.getCalendar.call(academyId, centerId, dateKey(start), dateKey(addDays(start, 6)), teamMemberId));
    // An outdated answer leaves before calendarLoading is cleared, because that flag now belongs
    // to the newer load.
    if (this.isClosed || !isLatest()) return;
    this.calendarLoading = false;
    if (result.isSuccess && result.data) this.calendar = result.data;
    else this.calendarError = failureTextOr(result.message, calendarLoadFailedMessage);
    this.publish();
  }

  previousWeek(): Promise<void> {
    return this.showWeek(addDays(this.weekStart, -7));
  }

  nextWeek(): Promise<void> {
    return this.showWeek(addDays(this.weekStart, 7));
  }

  async goToToday(): Promise<void> {
    const monday = mondayOf(this.now());
    // Compares timestamps because two Date objects are equal under !== only if they are the same
    // object. When the current week is already shown, nothing is loaded again.
    if (monday.getTime() !== this.weekStart.getTime()) await this.showWeek(monday);
  }

  selectLeaveFilter(filter: LeaveFilter): void {
    this.leaveFilter = filter;
    this.publish();
  }

  get shownLeaves(): readonly TeamMemberAttendanceRequestEntity[] {
    // Filtering happens on the loaded requests without a new request, and the order they were sent
    // in is kept. Before the first success the result is an empty list.
    const filter = this.leaveFilter;
    return (this.leaves ?? []).filter((leave) => filter === undefined || leave.status === filter);
  }

  today(): Date {
    return this.now();
  }

  private showWeek(weekStart: Date): Promise<void> {
    // Set before loadCalendar, which reads weekStart for its dates. Its first publish also makes
    // the new week visible before the answer arrives.
    this.weekStart = weekStart;
    return this.loadCalendar();
  }
}
