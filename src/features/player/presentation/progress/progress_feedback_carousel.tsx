/*
 * Joins the pager state to the feedback section: the number of entries becomes a page count, the
 * hook turns that into controls, and the section draws from both.
 */
import { snapPagerPageCount } from '@/shared/widgets/snap_pager_motion';
import { useSnapPager } from '@/shared/widgets/use_snap_pager';
import type { PlayerFeedback } from '@/features/feedback/domain/entities/player_feedback';
import { FeedbackCarouselSection } from './widgets/feedback_carousel_section';

interface ProgressFeedbackCarouselProps {
  latestFeedback: readonly PlayerFeedback[];
  feedbackCount: number;
  onOpenFeedback: (feedback: PlayerFeedback) => void;
  onViewAll?: () => void;
}

/** The feedback carousel with its page and automatic advance. */
export function ProgressFeedbackCarousel({ latestFeedback, feedbackCount, onOpenFeedback, onViewAll }: ProgressFeedbackCarouselProps) {
  // Pages are counted from the entries handed in; feedbackCount plays no part here and just
  // reaches the section as the total in its button.
  const controls = useSnapPager(snapPagerPageCount(latestFeedback.length), { whenFewerPages: 'first' });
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
