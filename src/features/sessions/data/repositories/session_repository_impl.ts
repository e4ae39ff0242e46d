/*
 * Turns the remote data source's raw answers into operation results for the domain layer. Each
 * method awaits one data source call and passes the answer to answerErrorOf; a non-empty text
 * becomes a failed result, otherwise the answer is parsed or a plain success is returned. Nothing
 * is caught here, so a rejected call or a malformed list reaches the caller as a rejected promise,
 * not as a failed result.
 */
import { trimmedText } from '@/shared/json_field_readers';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { answerErrorOf } from '@/shared/network/json_endpoint_call';
import type { AttendanceCaptureResultEntity, FinalizeAttendanceAdjustments } from '../../domain/entities/attendance_capture_result_entity';
import { ScheduledSessionsEntity } from '../../domain/entities/scheduled_sessions_entity';
import {
  SessionRepository,
  type AttendanceCaptureRequest,
  type ScheduledSessionChanges,
  type ScheduledSessionsQuery,
} from '../../domain/repositories/session_repository';
import type { SessionRemoteDataSource } from '../datasources/remote/session_remote_data_source';

export const attendanceSessionNotCreated = 'Attendance session could not be created.';

/**
 * Shared by the two methods that return no data, so the same object is handed out on every
 * success.
 */
const succeeded: OperationResultEntity = { isSuccess: true };

/**
 * T comes from the caller's return type; a failure carries only the message, never data.
 */
function failed<T>(message: string): OperationResultEntity<T> {
  return { isSuccess: false, message };
}

/** Absent or null gives an empty list; any other value that is not a list is a malformed answer. */
function listEntry(answer: Readonly<Record<string, unknown>>, key: string): readonly unknown[] {
  const value = answer[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`The "${key}" entry of the answer is not a list`);
  return value;
}

export class SessionRepositoryImpl extends SessionRepository {
  constructor(private readonly dataSource: SessionRemoteDataSource) {
    super();
  }

  async getScheduledSessions(query: ScheduledSessionsQuery): Promise<OperationResultEntity<ScheduledSessionsEntity>> {
    const answer = await this.dataSource.getScheduledSessions(query);
    const error = answerErrorOf(answer);
    // The check must come before parsing: an error answer without a "sessions" entry would
    // otherwise parse as an empty schedule and count as a success.
    if (error !== '') return failed(error);
    return { isSuccess: true, data: ScheduledSessionsEntity.fromMap(answer) };
  }

  async updateScheduledSession(sessionId: string, changes: ScheduledSessionChanges): Promise<OperationResultEntity> {
    const error = answerErrorOf(await this.dataSource.updateScheduledSession(sessionId, changes));
    return error !== '' ? failed(error) : succeeded;
  }

  async markAttendance(request: AttendanceCaptureRequest): Promise<OperationResultEntity<AttendanceCaptureResultEntity>> {
    const answer = await this.dataSource.markAttendance(request);
    const error = answerErrorOf(answer);
    if (error !== '') return failed(error);
    const sessionId = trimmedText(answer.session_id);
    // An answer without an error text can still lack a usable id. Failing here keeps the promise
    // that a captured result has a non-empty sessionId, which finalizeAttendance later takes.
    if (sessionId === '') return failed(attendanceSessionNotCreated);
    return {
      isSuccess: true,
      data: {
        sessionId,
        enrolledAttendance: listEntry(answer, 'enrolled_attendance'),
        unenrolledAttendance: listEntry(answer, 'unenrolled_attendance'),
        eligibleNonAttendance: listEntry(answer, 'eligible_non_attendance'),
      },
    };
  }

  async finalizeAttendance(adjustments: FinalizeAttendanceAdjustments, sessionId: string): Promise<OperationResultEntity> {
    const error = answerErrorOf(await this.dataSource.finalizeAttendance(adjustments, sessionId));
    return error !== '' ? failed(error) : succeeded;
  }
}
