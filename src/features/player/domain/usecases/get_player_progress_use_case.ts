/*
 * Delegates to the feedback feature's progress use case and returns its result unchanged. Only the
 * academy id is passed; the player is no parameter, so whose feedback is read is settled there.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerFeedback } from '@/features/feedback/domain/entities/player_feedback';
import type { GetPlayerProgressFeedbackUseCase } from '@/features/feedback/domain/usecases/get_player_progress_feedback_use_case';

/** The signed-in player's own feedback list, unsorted and unfiltered. */
export class GetPlayerProgressUseCase {
  constructor(private readonly progressFeedback: GetPlayerProgressFeedbackUseCase) {}

  call(academyId: string): Promise<OperationResultEntity<readonly PlayerFeedback[]>> {
    return this.progressFeedback.call(academyId);
  }
}
