import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UserEntity } from '@/shared/users/user_entity';
import type { CenterCollectionEntity } from '@/features/center/domain/entities/center_collection_entity';
import type { CentersRepository } from '@/features/center/domain/repositories/centers_repository';
import type { TeamMemberSnapshot } from '@/features/users/domain/entities/team_member_snapshot';
import type { UsersRepository } from '@/features/users/domain/repositories/users_repository';
import type { AcademyEntity } from '../entities/academy_entity';
import type { AcademiesRepository } from '../repositories/academies_repository';

/** The academy directory and the team member profile's reads and switches. */
export class AcademyDirectoryUseCase {
  constructor(
    private readonly academies: AcademiesRepository,
    private readonly centers: CentersRepository,
    private readonly users: UsersRepository,
  ) {}

  loadAcademies(): Promise<OperationResultEntity<AcademyEntity[]>> {
    return this.academies.getAllAcademies();
  }

  /** Raises the users data layer's error, carrying its user text, on failure. */
  loadMemberDetails(userId: string): Promise<UserEntity> {
    return this.users.getUserDetails(userId);
  }

  /** The member's last 30 days; raises the users data layer's error on failure. */
  loadTeamMemberSnapshot(userId: string): Promise<TeamMemberSnapshot> {
    return this.users.getTeamMemberSnapshot('30D', userId);
  }

  activateMember(userId: string): Promise<OperationResultEntity> {
    return this.users.activateUser(userId);
  }

  deactivateMember(userId: string): Promise<OperationResultEntity> {
    return this.users.deactivateUser(userId);
  }

  loadCenters(academyId: string): Promise<OperationResultEntity<CenterCollectionEntity>> {
    return this.centers.getCenters(academyId);
  }
}
