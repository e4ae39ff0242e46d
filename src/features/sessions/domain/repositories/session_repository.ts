/*
 * Defines what the domain layer asks of session storage and the shapes of the requests. Use cases
 * depend on the abstract class alone, and the data layer extends it. It is a class and not an
 * interface because it also serves as a registry key, which needs a value at run time.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AttendanceCaptureResultEntity, FinalizeAttendanceAdjustments } from '../entities/attendance_capture_result_entity';
import type { ScheduledSessionsEntity } from '../entities/scheduled_sessions_entity';

export interface ScheduledSessionsQuery {
  readonly academyId: string;
  readonly centerId: string;
  /** "yyyy-MM-dd"; empty sends no bound. */
  readonly dateFrom: string;
  /**
   * Same format and same meaning of empty as dateFrom.
   */
  readonly dateTo: string;
}

/** The values of one session change; a value not given is not sent. */
export interface ScheduledSessionChanges {
  /** "HH:MM:00". */
  readonly startTime?: string;
  readonly endTime?: string;
  readonly sessionType?: string;
  readonly notes?: string;
  /**
   * True cancels the session, false restores it; leaving it out does not touch the cancellation.
   */
  readonly isCancelled?: boolean;
}

export interface AttendanceCaptureRequest {
  readonly academyId: string;
  readonly batchId: string;
  readonly centerId: string;
  readonly photo: File;
}

export abstract class SessionRepository {
  abstract getScheduledSessions(query: ScheduledSessionsQuery): Promise<OperationResultEntity<ScheduledSessionsEntity>>;
  abstract updateScheduledSession(sessionId: string, changes: ScheduledSessionChanges): Promise<OperationResultEntity>;
  abstract markAttendance(request: AttendanceCaptureRequest): Promise<OperationResultEntity<AttendanceCaptureResultEntity>>;
  /**
   * The session id comes second here, unlike in updateScheduledSession, where it comes first.
   */
  abstract finalizeAttendance(adjustments: FinalizeAttendanceAdjustments, sessionId: string): Promise<OperationResultEntity>;
}
