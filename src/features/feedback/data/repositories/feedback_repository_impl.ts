import type { OperationResultEntity } from '../../../../shared/operation_result_entity';
import { answerErrorOf } from '../../../../shared/network/json_endpoint_call';
import type { PlayerFeedback } from '../../domain/entities/player_feedback';
import { playerFeedbackListOf } from '../../domain/entities/player_feedback_list';
import { FeedbackRepository } from '../../domain/repositories/feedback_repository';
import type { FeedbackRemoteDataSource } from '../datasources/feedback_remote_data_source';

export class FeedbackRepositoryImpl extends FeedbackRepository {
  constructor(private readonly remote: FeedbackRemoteDataSource) {
    super();
  }

  async getFeedbacksForPlayer(academyId: string): Promise<OperationResultEntity<readonly PlayerFeedback[]>> {
    const answer = await this.remote.getFeedbacksForPlayer(academyId);
    const error = answerErrorOf(answer);
    if (error) return { isSuccess: false, message: error };
    return { isSuccess: true, data: playerFeedbackListOf(answer) };
  }

  async getFeedbacksForCoach(academyId: string, playerId: string): Promise<OperationResultEntity<Readonly<Record<string, unknown>>>> {
    const answer = await this.remote.getFeedbacksForCoach(academyId, playerId);
    const error = answerErrorOf(answer);
    if (error) return { isSuccess: false, message: error };
    return { isSuccess: true, data: answer };
  }

  markFeedbackViewed(feedbackId: string): Promise<void> {
    return this.remote.markFeedbackViewedByPlayer(feedbackId);
  }
}
