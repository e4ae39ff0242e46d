import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberCheckInStatusEntity } from '../entities/team_member_check_in_status_entity';
import type { TeamMemberCheckInRepository } from '../repositories/team_member_check_in_repository';

export class GetTeamMemberCheckInStatusUseCase {
  constructor(private readonly repository: TeamMemberCheckInRepository) {}

  call(academyId: string, centerId: string): Promise<OperationResultEntity<TeamMemberCheckInStatusEntity>> {
    return this.repository.getCheckInStatus(academyId, centerId);
  }
}
