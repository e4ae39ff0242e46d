/*
 * Forwards the changes of one session to the repository; permission and cancellation checks are
 * not made here, so callers make them first.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { ScheduledSessionChanges, SessionRepository } from '../repositories/session_repository';

export class UpdateScheduledSessionUseCase {
  constructor(private readonly repository: SessionRepository) {}

  call(sessionId: string, changes: ScheduledSessionChanges): Promise<OperationResultEntity> {
    return this.repository.updateScheduledSession(sessionId, changes);
  }
}
