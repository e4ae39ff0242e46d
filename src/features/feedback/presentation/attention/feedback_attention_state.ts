import type { FeedbackAttentionPlayerItem } from '../../domain/entities/feedback_attention_player_item';

/** Which players the attention list shows: those due for feedback, or those who asked for a review. */
export type FeedbackAttentionMode = 'feedbackDue' | 'feedbackRequested';

interface FeedbackAttentionChanges {
  readonly isLoading: boolean;
  readonly items?: readonly FeedbackAttentionPlayerItem[];
  readonly errorMessage?: string;
  readonly clearError?: boolean;
}

/** The rows of the attention list and how its last reload went; compared by identity. */
export class FeedbackAttentionState {
  readonly items: readonly FeedbackAttentionPlayerItem[];

  constructor(
    /** A reload is running; the rows on screen stay meanwhile. */
    readonly isLoading: boolean,
    items: readonly FeedbackAttentionPlayerItem[],
    /** The failure of the last reload; the rows it kept stay beside it. */
    readonly errorMessage?: string,
  ) {
    this.items = Object.freeze([...items]);
  }

  copyWith(changes: FeedbackAttentionChanges): FeedbackAttentionState {
    return new FeedbackAttentionState(
      changes.isLoading,
      changes.items ?? this.items,
      changes.clearError ? undefined : (changes.errorMessage ?? this.errorMessage),
    );
  }
}
