import type { GetFeedbackRequestCoachesUseCase } from '../../domain/usecases/get_feedback_request_coaches_use_case';
import type { GetPlayerFeedbackRequestsUseCase } from '../../domain/usecases/get_player_feedback_requests_use_case';
import type { RequestPlayerFeedbackUseCase } from '../../domain/usecases/request_player_feedback_use_case';

/** What the review request flow works with, handed over by the screen that runs it. */
export interface FeedbackRequestUseCases {
  readonly playerRequests: GetPlayerFeedbackRequestsUseCase;
  readonly coaches: GetFeedbackRequestCoachesUseCase;
  readonly request: RequestPlayerFeedbackUseCase;
}
