import { AccessGrantAssignmentEntity } from '../entities/access_grant_assignment_entity';
import type { AccessGrantRepository } from '../repositories/access_grant_repository';

export class GetAccessGrantAssignmentsUseCase {
  constructor(private readonly repository: AccessGrantRepository) {}

  /** The member's grants as bundle assignments, in order; a failed read gives an empty list. */
  async call(academyId: string, userId: string): Promise<AccessGrantAssignmentEntity[]> {
    return ((await this.repository.getUserGrantPermissions(academyId, userId)) ?? []).map(AccessGrantAssignmentEntity.fromMap);
  }
}
