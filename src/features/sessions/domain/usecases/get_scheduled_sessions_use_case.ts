/*
 * Packs the centre and the date range into one query for the repository. The four arguments are
 * all strings, so the compiler does not notice swapped ones; their order matters.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { ScheduledSessionsEntity } from '../entities/scheduled_sessions_entity';
import type { SessionRepository } from '../repositories/session_repository';

export class GetScheduledSessionsUseCase {
  constructor(private readonly repository: SessionRepository) {}

  /** All of the centre's sessions between the two dates, cancelled ones included. */
  call(academyId: string, centerId: string, dateFrom: string, dateTo: string): Promise<OperationResultEntity<ScheduledSessionsEntity>> {
    return this.repository.getScheduledSessions({ academyId, centerId, dateFrom, dateTo });
  }
}
