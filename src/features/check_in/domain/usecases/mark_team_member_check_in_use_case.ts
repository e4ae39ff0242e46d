import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberCheckInResultEntity } from '../entities/team_member_check_in_result_entity';
import type { TeamMemberCheckInRepository } from '../repositories/team_member_check_in_repository';

export class MarkTeamMemberCheckInUseCase {
  constructor(private readonly repository: TeamMemberCheckInRepository) {}

  call(
    academyId: string,
    centerId: string,
    accuracy: number | undefined,
    latitude: number | undefined,
    longitude: number | undefined,
    selfie: File,
  ): Promise<OperationResultEntity<TeamMemberCheckInResultEntity>> {
    return this.repository.markCheckIn({ academyId, centerId, accuracy, latitude, longitude, selfie });
  }
}
