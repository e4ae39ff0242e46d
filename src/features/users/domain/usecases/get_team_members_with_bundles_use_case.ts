/*
 * Forwards the academy id; as the repository answers failures with an empty list, callers cannot
 * tell one from an academy without members.
 */
import type { UserEntity } from '@/shared/users/user_entity';
import type { AcademyUsersRepository } from '../repositories/academy_users_repository';

export class GetTeamMembersWithBundlesUseCase {
  constructor(private readonly repository: AcademyUsersRepository) {}

  call(academyId: string): Promise<UserEntity[]> {
    return this.repository.getTeamMembersWithBundles(academyId);
  }
}
