/*
 * Turns a toggle of a user's active status into the matching call on the users repository and
 * returns its result unchanged.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UsersRepository } from '@/features/users/domain/repositories/users_repository';
import { DashboardShellRepository } from '@/features/users/domain/repositories/dashboard_shell_repository';

export class DashboardShellRepositoryImpl extends DashboardShellRepository {
  constructor(private readonly users: UsersRepository) {
    super();
  }

  setUserActive(isActive: boolean, userId: string): Promise<OperationResultEntity> {
    // The flag is the present status, not the wanted one: true leads to deactivation.
    return isActive ? this.users.deactivateUser(userId) : this.users.activateUser(userId);
  }
}
