import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberCheckInResultEntity } from '../entities/team_member_check_in_result_entity';
import type { TeamMemberCheckInStatusEntity } from '../entities/team_member_check_in_status_entity';

/** One check-in: the selfie and, when known, the phone's position and its accuracy in metres. */
export interface TeamMemberCheckInUpload {
  readonly academyId: string;
  readonly centerId: string;
  readonly accuracy?: number;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly selfie: File;
}

export abstract class TeamMemberCheckInRepository {
  abstract getCheckInStatus(academyId: string, centerId: string): Promise<OperationResultEntity<TeamMemberCheckInStatusEntity>>;
  abstract markCheckIn(upload: TeamMemberCheckInUpload): Promise<OperationResultEntity<TeamMemberCheckInResultEntity>>;
}
