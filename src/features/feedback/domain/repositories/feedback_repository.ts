/** Coach feedback as the player reads it. */
export abstract class FeedbackRepository {
  /** Throws an error carrying the refusal's text when the backend refuses or cannot be reached. */
  abstract markFeedbackViewed(feedbackId: string): Promise<void>;
}
