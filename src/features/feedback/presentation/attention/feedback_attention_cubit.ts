import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { FeedbackAttentionPlayerItem } from '../../domain/entities/feedback_attention_player_item';
import { FeedbackAttentionState, type FeedbackAttentionMode } from './feedback_attention_state';
import { loadFeedbackAttentionItems, type FeedbackAttentionSources } from './load_feedback_attention_items';

export const feedbackAttentionLoadFailedMessage = 'Player attention items could not load right now.';

export interface FeedbackAttentionCubitArgs extends FeedbackAttentionSources {
  readonly academyId: string;
  readonly centerId: string;
  readonly mode: FeedbackAttentionMode;
  readonly initialItems: readonly FeedbackAttentionPlayerItem[];
  readonly now?: () => Date;
}

/**
 * The attention list of one centre. It starts from the rows its opener built and loads nothing by
 * itself; a reload keeps the rows on screen and, when it fails, keeps them beside the error. Only
 * the reload started last is applied.
 */
export class FeedbackAttentionCubit extends Cubit<FeedbackAttentionState> {
  readonly academyId: string;
  readonly centerId: string;
  readonly mode: FeedbackAttentionMode;
  private readonly sources: FeedbackAttentionSources;
  private readonly now: () => Date;
  private readonly latestLoad = new LatestLoad();

  constructor(args: FeedbackAttentionCubitArgs) {
    super(new FeedbackAttentionState(false, args.initialItems));
    this.academyId = args.academyId;
    this.centerId = args.centerId;
    this.mode = args.mode;
    this.sources = { attentionPlayers: args.attentionPlayers, centerRequests: args.centerRequests };
    this.now = args.now ?? (() => new Date());
  }

  async refresh(): Promise<void> {
    const isLatest = this.latestLoad.begin();
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    try {
      const items = await loadFeedbackAttentionItems(this.sources, this.academyId, this.centerId, this.mode, this.now);
      if (isLatest()) this.emit(this.state.copyWith({ isLoading: false, items }));
    } catch {
      if (isLatest()) this.emit(this.state.copyWith({ isLoading: false, errorMessage: feedbackAttentionLoadFailedMessage }));
    }
  }
}
