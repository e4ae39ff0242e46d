import type { PlayerFeedback } from '../../../feedback/domain/entities/player_feedback';
import { useFeedbackCarousel } from './use_feedback_carousel';
import { FeedbackCarouselSection } from './widgets/feedback_carousel_section';

interface ProgressFeedbackCarouselProps {
  latestFeedback: readonly PlayerFeedback[];
  feedbackCount: number;
  onOpenFeedback: (feedback: PlayerFeedback) => void;
  onViewAll?: () => void;
}

/** The feedback carousel with its page and automatic advance. */
export function ProgressFeedbackCarousel({ latestFeedback, feedbackCount, onOpenFeedback, onViewAll }: ProgressFeedbackCarouselProps) {
  const controls = useFeedbackCarousel(Math.max(1, latestFeedback.length));
  return (
    <FeedbackCarouselSection
      controls={controls}
      feedback={latestFeedback}
      totalCount={feedbackCount}
      onOpenFeedback={onOpenFeedback}
      onViewAll={onViewAll}
    />
  );
}
