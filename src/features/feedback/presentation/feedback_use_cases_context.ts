/*
 * Bundles the feedback use cases into one typed object and creates the holder context that carries
 * it, so screens depend on this single shape.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { CreateCoachFeedbackUseCase } from '../domain/usecases/create_coach_feedback_use_case';
import type { GetFeedbackAttentionPlayersUseCase } from '../domain/usecases/get_feedback_attention_players_use_case';
import type { GetFeedbackRequestsUseCase } from '../domain/usecases/get_feedback_requests_use_case';
import type { FeedbackRequestUseCases } from './requests/feedback_request_use_cases';

/** The registry's feedback use cases that the coach and player screens work with. */
export interface FeedbackUseCases {
  readonly createCoachFeedback: CreateCoachFeedbackUseCase;
  readonly attentionPlayers: GetFeedbackAttentionPlayersUseCase;
  readonly centerRequests: GetFeedbackRequestsUseCase;
  /**
   * A nested bundle, not a single use case: it has the shape FeedbackRequestFlow takes as its
   * useCases argument.
   */
  readonly reviewRequests: FeedbackRequestUseCases;
}

export const FeedbackUseCasesContext = createHolderContext<FeedbackUseCases>('FeedbackUseCases');
