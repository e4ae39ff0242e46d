import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { DashboardShellRepository } from '../repositories/dashboard_shell_repository';

export class SetDashboardUserActiveUseCase {
  constructor(private readonly repository: DashboardShellRepository) {}

  /** `isActive` is the user's present state; the call switches it over. */
  call(isActive: boolean, userId: string): Promise<OperationResultEntity> {
    return this.repository.setUserActive(isActive, userId);
  }
}
