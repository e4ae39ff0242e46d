import type { OperationResultEntity } from '@/shared/operation_result_entity';

export abstract class DashboardShellRepository {
  /** Flips the user's active state: given true it deactivates, given false it activates. */
  abstract setUserActive(isActive: boolean, userId: string): Promise<OperationResultEntity>;
}
