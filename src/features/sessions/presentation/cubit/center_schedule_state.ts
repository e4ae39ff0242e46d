import type { ScheduledSessionOverview } from '../models/scheduled_session_models';

export type AttendanceRecordMap = Readonly<Record<string, unknown>>;

interface CenterScheduleStateFields {
  readonly isLoading: boolean;
  readonly overview?: ScheduledSessionOverview;
  readonly errorMessage?: string;
  /** Date key to the player's attendance record of that day; empty for staff. */
  readonly attendanceByDate: ReadonlyMap<string, AttendanceRecordMap>;
  /** Why a player's schedule is empty. */
  readonly emptyStateMessage?: string;
}

/** One centre's schedule. An `errorMessage` beside an `overview` means the last good schedule is still shown. */
export class CenterScheduleState implements CenterScheduleStateFields {
  readonly isLoading: boolean;
  readonly overview?: ScheduledSessionOverview;
  readonly errorMessage?: string;
  readonly attendanceByDate: ReadonlyMap<string, AttendanceRecordMap>;
  readonly emptyStateMessage?: string;

  constructor(fields: CenterScheduleStateFields = { isLoading: true, attendanceByDate: new Map() }) {
    this.isLoading = fields.isLoading;
    this.overview = fields.overview;
    this.errorMessage = fields.errorMessage;
    this.attendanceByDate = fields.attendanceByDate;
    this.emptyStateMessage = fields.emptyStateMessage;
  }

  copyWith(changes: { isLoading: boolean; errorMessage?: string; clearError?: boolean; clearEmptyState?: boolean }): CenterScheduleState {
    return new CenterScheduleState({
      isLoading: changes.isLoading,
      overview: this.overview,
      attendanceByDate: this.attendanceByDate,
      errorMessage: changes.clearError ? undefined : changes.errorMessage,
      emptyStateMessage: changes.clearEmptyState ? undefined : this.emptyStateMessage,
    });
  }
}
