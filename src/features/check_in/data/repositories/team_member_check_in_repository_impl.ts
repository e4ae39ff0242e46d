import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { TeamMemberCheckInResultEntity } from '../../domain/entities/team_member_check_in_result_entity';
import { TeamMemberCheckInStatusEntity } from '../../domain/entities/team_member_check_in_status_entity';
import { TeamMemberCheckInRepository, type TeamMemberCheckInUpload } from '../../domain/repositories/team_member_check_in_repository';
import type { TeamMemberCheckInRemoteDataSource } from '../datasources/remote/team_member_check_in_remote_data_source';
import type { TeamMemberCheckInAnswer } from '../models/team_member_check_in_answer';

export const checkInRecordNotCreated = 'Check-in record could not be created.';

type JsonMap = Readonly<Record<string, unknown>>;

/** The answer read into an entity, unless it is a refusal or an answer that carries an error. */
function resultOf<T>(answer: TeamMemberCheckInAnswer, read: (body: JsonMap) => OperationResultEntity<T>): OperationResultEntity<T> {
  const error = (answer.kind === 'failed' ? answer.error : textOf(answer.body.error)).trim();
  if (error.length > 0) return { isSuccess: false, message: error };
  if (answer.kind === 'failed') return { isSuccess: false };
  return read(answer.body);
}

export class TeamMemberCheckInRepositoryImpl extends TeamMemberCheckInRepository {
  constructor(private readonly dataSource: TeamMemberCheckInRemoteDataSource) {
    super();
  }

  async getCheckInStatus(academyId: string, centerId: string): Promise<OperationResultEntity<TeamMemberCheckInStatusEntity>> {
    return resultOf(await this.dataSource.getCheckInStatus(academyId, centerId), (body) => ({
      isSuccess: true,
      data: TeamMemberCheckInStatusEntity.fromMap(body),
    }));
  }

  /** An accepted answer without an attendance id recorded nothing, so it fails. */
  async markCheckIn(upload: TeamMemberCheckInUpload): Promise<OperationResultEntity<TeamMemberCheckInResultEntity>> {
    return resultOf(await this.dataSource.markCheckIn(upload), (body) => {
      const record = TeamMemberCheckInResultEntity.fromMap(body);
      if (record.attendanceId.length === 0) return { isSuccess: false, message: checkInRecordNotCreated };
      return { isSuccess: true, data: record };
    });
  }
}
