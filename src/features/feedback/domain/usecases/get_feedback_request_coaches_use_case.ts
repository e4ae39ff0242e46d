import type { UserEntity } from '@/shared/users/user_entity';
import type { FeedbackRepository } from '../repositories/feedback_repository';

/** The coaches a player may ask for a review; throws with a user text when they cannot be read. */
export class GetFeedbackRequestCoachesUseCase {
  constructor(private readonly repository: FeedbackRepository) {}

  call(academyId: string, centerId: string): Promise<UserEntity[]> {
    return this.repository.getFeedbackRequestCoaches(academyId, centerId);
  }
}
