/*
 * Holds the attendance board of one centre, loads it and sends the manager's changes. Each action
 * goes through mutate, which tracks saving and errors and, on success, waits for a fresh board.
 * Loads run one at a time through runLoads, and an action that succeeds meanwhile asks that run
 * for another round. Views read the mutable fields, so every change to them must be followed by
 * publish to be seen.
 */
import { Cubit } from '@/core/state/cubit';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberAttendanceDashboardEntity } from '../../domain/entities/team_member_attendance_models';
import type { WorkingHoursInput } from '../../domain/usecases/configure_team_member_working_hours_use_case';
import type { TeamMemberAttendanceUseCases } from '../team_member_attendance_use_cases_context';
import { TeamMemberAttendanceState } from './team_member_attendance_state';
import { failureTextOr } from '@/shared/refusal_text';

export const dashboardLoadFailedMessage = 'Unable to load team member attendance.';
export const attendanceChangeFailedMessage = 'Unable to save team member attendance change.';

/**
 * Narrowed to the four use cases called here, so a caller need not supply the rest.
 */
type BoardUseCases = Pick<TeamMemberAttendanceUseCases, 'loadDashboard' | 'configureWorkingHours' | 'decideRequest' | 'editRecord'>;

/** The time zone stays the academy's default. */
export type WorkingHoursSetting = Omit<WorkingHoursInput, 'timezone'>;

/** One centre's staff attendance board for today and the manager's actions on it. */
export class TeamMemberAttendanceCubit extends Cubit<TeamMemberAttendanceState> {
  /**
   * Replaced by a successful load and kept when a later one fails, so it can be set together with
   * loadError.
   */
  dashboard: TeamMemberAttendanceDashboardEntity | undefined;
  isLoading = false;
  isSaving = false;
  loadError: string | undefined;
  actionError: string | undefined;
  /**
   * Set while a run is in progress; it is both the guard against a second run and the promise an
   * action waits on.
   */
  private runningLoads: Promise<void> | undefined;
  /** Set when an action succeeded while a load ran: that load's answer may predate the action. */
  private reloadRequested = false;
  /**
   * A count, not a flag, since actions may overlap: with two open, the first to end leaves 1 and
   * isSaving stays true.
   */
  private savingActions = 0;

  private constructor(
    readonly academyId: string,
    readonly centerId: string,
    private readonly useCases: BoardUseCases,
  ) {
    super(new TeamMemberAttendanceState());
  }

  /** A holder in its initial state; it does not load by itself. */
  static create(academyId: string, centerId: string, useCases: BoardUseCases): TeamMemberAttendanceCubit {
    return new TeamMemberAttendanceCubit(academyId, centerId, useCases);
  }

  /** Loads the board; a call while a load runs does nothing more. */
  async load(): Promise<void> {
    // Returns at once, without waiting for the run in progress.
    if (this.runningLoads) return;
    await this.runLoads();
  }

  /**
   * The use case takes the status before the time and reason, unlike this method.
   */
  editRecord(attendanceId: string, checkinTime: string | undefined, reason: string, status: string): Promise<boolean> {
    return this.mutate(() => this.useCases.editRecord.call(this.academyId, this.centerId, attendanceId, status, checkinTime, reason));
  }

  configureWorkingHours(setting: WorkingHoursSetting): Promise<boolean> {
    return this.mutate(() => this.useCases.configureWorkingHours.call(this.academyId, this.centerId, setting));
  }

  decideRequest(requestId: string, approved: boolean): Promise<boolean> {
    return this.mutate(() => this.useCases.decideRequest.call(this.academyId, this.centerId, requestId, approved));
  }

  private publish(): void {
    this.emit(this.state.next());
  }

  private runLoads(): Promise<void> {
    const run = async () => {
      this.isLoading = true;
      do {
        // Cleared before the request goes out, so an action that succeeds during this round is
        // noticed by the loop condition.
        this.reloadRequested = false;
        await this.loadOnce();
      } while (this.reloadRequested && !this.isClosed);
      // No await stands between the last loop check and this line, so a reload request cannot slip
      // in unseen.
      this.runningLoads = undefined;
      if (this.isClosed) return;
      this.isLoading = false;
      this.publish();
    };
    this.runningLoads = run();
    return this.runningLoads;
  }

  private async loadOnce(): Promise<void> {
    this.loadError = undefined;
    this.actionError = undefined;
    this.publish();
    let result: OperationResultEntity<TeamMemberAttendanceDashboardEntity>;
    try {
      result = await this.useCases.loadDashboard.call(this.academyId, this.centerId);
    } catch {
      // A thrown error becomes a failure without a message, which leads to the default text.
      result = { isSuccess: false };
    }
    if (this.isClosed) return;
    // A success without data counts as a failure and leaves the old board in place.
    if (result.isSuccess && result.data) this.dashboard = result.data;
    else this.loadError = failureTextOr(result.message, dashboardLoadFailedMessage);
  }

  /** After a successful action the board is always reloaded, also when a load was already running. */
  private async reloadAfterAction(): Promise<void> {
    const running = this.runningLoads;
    if (!running) return this.runLoads();
    this.reloadRequested = true;
    await running;
  }

  private async mutate(send: () => Promise<OperationResultEntity<unknown>>): Promise<boolean> {
    this.savingActions += 1;
    this.isSaving = true;
    this.actionError = undefined;
    this.publish();
    let result: OperationResultEntity<unknown>;
    try {
      result = await send();
    } catch {
      result = { isSuccess: false };
    }
    // Once closed, the outcome is still returned, but no state changes and no reload is sent.
    if (this.isClosed) return result.isSuccess;
    this.savingActions -= 1;
    this.isSaving = this.savingActions > 0;
    if (!result.isSuccess) {
      this.actionError = failureTextOr(result.message, attendanceChangeFailedMessage);
      this.publish();
      return false;
    }
    // Published before the reload, so saving ends in the view while the board is still being
    // fetched.
    this.publish();
    await this.reloadAfterAction();
    // Reports the action alone: a failed reload shows up in loadError and the result is still
    // true.
    return true;
  }
}
