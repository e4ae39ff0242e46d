import { FeedbackRepository } from '../../domain/repositories/feedback_repository';
import type { FeedbackRemoteDataSource } from '../datasources/feedback_remote_data_source';

export class FeedbackRepositoryImpl extends FeedbackRepository {
  constructor(private readonly remote: FeedbackRemoteDataSource) {
    super();
  }

  markFeedbackViewed(feedbackId: string): Promise<void> {
    return this.remote.markFeedbackViewedByPlayer(feedbackId);
  }
}
