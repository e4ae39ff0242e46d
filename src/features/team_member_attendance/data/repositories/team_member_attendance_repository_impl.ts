/*
 * Converts the data source's answers into operation results holding domain entities. Each method
 * starts the matching remote call and gives its promise to resultOf together with the fromMap
 * reader for the expected entity. resultOf alone decides between success and failure, so a new
 * operation needs only a remote call and a reader.
 */
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import {
  TeamMemberAttendanceCalendarEntity,
  TeamMemberAttendanceDashboardEntity,
  TeamMemberAttendanceRecordEntity,
  TeamMemberAttendanceRequestEntity,
  TeamMemberLeaveListEntity,
  TeamMemberWorkingHoursEntity,
} from '../../domain/entities/team_member_attendance_models';
import {
  TeamMemberAttendanceRepository,
  type AttendanceCenterIds,
  type AttendanceRecordEdit,
  type LeaveRequestDraft,
  type MissedCheckInDraft,
  type WorkingHoursChange,
} from '../../domain/repositories/team_member_attendance_repository';
import type { TeamMemberAttendanceRemoteDataSource } from '../datasources/remote/team_member_attendance_remote_data_source';
import type { TeamMemberAttendanceAnswer } from '../models/team_member_attendance_answer';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * A refusal, or an answer carrying an error, fails with its text; otherwise the answer is read
 * whole. An answer of a shape the backend never sends fails as an invalid response.
 */
async function resultOf<T>(answer: Promise<TeamMemberAttendanceAnswer>, read: (map: JsonMap) => T): Promise<OperationResultEntity<T>> {
  const settled = await answer;
  // An error field counts even in a successful response: a 200 with error ' Not allowed ' fails
  // with 'Not allowed'. An error of spaces alone trims to nothing and does not count.
  const error = (settled.kind === 'failed' ? textOf(settled.error) : textOf(settled.body.error)).trim();
  if (error.length > 0) return { isSuccess: false, message: error };
  // Reached only without an error text, as for a blank id refused before sending; message stays
  // absent so the caller can show its own. Past this line the answer is known to have a body.
  if (settled.kind === 'failed') return { isSuccess: false };
  try {
    // The reader runs inside the try because it may throw on an unexpected shape, such as
    // team_members holding 'none' in place of a list.
    return { isSuccess: true, data: read(settled.body) };
  } catch (malformed) {
    return { isSuccess: false, message: ApiErrorMessageResolver.resolve(malformed) };
  }
}

export class TeamMemberAttendanceRepositoryImpl extends TeamMemberAttendanceRepository {
  constructor(private readonly dataSource: TeamMemberAttendanceRemoteDataSource) {
    super();
  }

  loadDashboard(ids: AttendanceCenterIds) {
    // fromMap is passed detached from its class, here and in the methods below, so an ordinary
    // static method cannot reach the class through this.
    return resultOf(this.dataSource.loadDashboard(ids), TeamMemberAttendanceDashboardEntity.fromMap);
  }

  listLeaves(ids: AttendanceCenterIds, teamMemberId: string) {
    return resultOf(this.dataSource.listLeaves(ids, teamMemberId), TeamMemberLeaveListEntity.fromMap);
  }

  getAttendanceCalendar(ids: AttendanceCenterIds, startDate: string, endDate: string, teamMemberId: string) {
    return resultOf(this.dataSource.getAttendanceCalendar(ids, startDate, endDate, teamMemberId), TeamMemberAttendanceCalendarEntity.fromMap);
  }

  editRecord(ids: AttendanceCenterIds, edit: AttendanceRecordEdit) {
    return resultOf(this.dataSource.editRecord(ids, edit), TeamMemberAttendanceRecordEntity.fromMap);
  }

  configureWorkingHours(ids: AttendanceCenterIds, change: WorkingHoursChange) {
    return resultOf(this.dataSource.configureWorkingHours(ids, change), TeamMemberWorkingHoursEntity.fromMap);
  }

  /**
   * The reply is read as the request that was decided, with its new status; requestLeave and
   * requestMissedCheckIn read theirs with the same entity.
   */
  decideRequest(ids: AttendanceCenterIds, requestId: string, approved: boolean) {
    return resultOf(this.dataSource.decideRequest(ids, requestId, approved), TeamMemberAttendanceRequestEntity.fromMap);
  }

  requestLeave(ids: AttendanceCenterIds, draft: LeaveRequestDraft) {
    return resultOf(this.dataSource.requestLeave(ids, draft), TeamMemberAttendanceRequestEntity.fromMap);
  }

  requestMissedCheckIn(ids: AttendanceCenterIds, draft: MissedCheckInDraft) {
    return resultOf(this.dataSource.requestMissedCheckIn(ids, draft), TeamMemberAttendanceRequestEntity.fromMap);
  }
}
