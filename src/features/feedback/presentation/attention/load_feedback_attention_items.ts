import type { FeedbackAttentionPlayerItem } from '../../domain/entities/feedback_attention_player_item';
import { FeedbackAttentionItemsBuilder } from '../../domain/feedback_attention_items_builder';
import type { GetFeedbackAttentionPlayersUseCase } from '../../domain/usecases/get_feedback_attention_players_use_case';
import type { GetFeedbackRequestsUseCase } from '../../domain/usecases/get_feedback_requests_use_case';
import type { FeedbackAttentionMode } from './feedback_attention_state';
import { failureTextOr } from '@/shared/refusal_text';

export interface FeedbackAttentionSources {
  readonly attentionPlayers: GetFeedbackAttentionPlayersUseCase;
  readonly centerRequests: GetFeedbackRequestsUseCase;
}

/**
 * The rows of a centre's attention list. Raises when the players, or in the requested mode the
 * requests, cannot be had: a missing requests list must not read as nobody having asked.
 */
export async function loadFeedbackAttentionItems(
  sources: FeedbackAttentionSources,
  academyId: string,
  centerId: string,
  mode: FeedbackAttentionMode,
  now: () => Date,
): Promise<FeedbackAttentionPlayerItem[]> {
  const players = await sources.attentionPlayers.call(academyId, centerId);
  if (mode === 'feedbackDue') return FeedbackAttentionItemsBuilder.buildFeedbackDueItems(players);
  const requests = await sources.centerRequests.call(academyId, centerId);
  if (!requests.isSuccess) throw new Error(failureTextOr(requests.message, 'Feedback requests could not be loaded.'));
  return FeedbackAttentionItemsBuilder.buildFeedbackRequestedItems(players, requests.data ?? {}, now());
}
