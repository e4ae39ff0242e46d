import type { FeedbackRepository } from '../repositories/feedback_repository';

/** Marks one feedback as seen by the player; throws when the backend refuses. */
export class MarkPlayerFeedbackViewedUseCase {
  constructor(private readonly repository: FeedbackRepository) {}

  call(feedbackId: string): Promise<void> {
    return this.repository.markFeedbackViewed(feedbackId);
  }
}
