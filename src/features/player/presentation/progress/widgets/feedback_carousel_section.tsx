/*
 * Lays out the feedback card: a pager in the middle, with dots and an optional button below it.
 * The parent owns the page state and passes it in as controls, which the pager and the dots share.
 * Whether the list is empty decides the subtitle, the page count and the kind of slide, and a tap
 * on a slide's action goes back to the parent with the entry of that page.
 */
import Button from '@mui/material/Button';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import { SnapPager, SnapPagerDots } from '@/shared/widgets/snap_pager';
import { SnapPagerCard } from '@/shared/widgets/snap_pager_card';
import type { SnapPagerControls } from '@/shared/widgets/use_snap_pager';
import { AcademyColors } from '@/theme/academy_theme';
import type { PlayerFeedback } from '@/features/feedback/domain/entities/player_feedback';
import { EmptyFeedbackSlide, FeedbackCarouselSlide, slideAccentAt } from './feedback_carousel_slides';

interface FeedbackCarouselSectionProps {
  controls: SnapPagerControls;
  /** The newest entries, at most three, newest first. */
  feedback: readonly PlayerFeedback[];
  /**
   * The figure in the button, separate from the number of slides: three slides with a total of 12
   * read "See all feedback (12)".
   */
  totalCount: number;
  onOpenFeedback: (feedback: PlayerFeedback) => void;
  /** Absent when the player has no feedback. */
  onViewAll?: () => void;
}

/** The latest coach feedback as swipeable slides, a dot per slide and the way to all of it. */
export function FeedbackCarouselSection({ controls, feedback, totalCount, onOpenFeedback, onViewAll }: FeedbackCarouselSectionProps) {
  // Guards the reads of feedback[index] in renderPage: with an empty list the index is never used
  // to look up an entry.
  const hasFeedback = feedback.length > 0;
  // An empty list still counts as one page, since the empty slide needs a page to be drawn on and
  // a dot to match.
  const pageCount = hasFeedback ? feedback.length : 1;
  const green = AcademyColors.primary;
  return (
    <SnapPagerCard
      title="Latest coach feedback"
      subtitle={hasFeedback ? 'Swipe through your 3 latest coach updates.' : 'No coach feedback yet.'}
      Icon={RateReviewOutlinedIcon}
      accent={green}
      pager={
        <SnapPager
          controls={controls}
          pageCount={pageCount}
          height={166}
          label="Feedback slides"
          testIdPrefix="feedback_carousel"
          renderPage={(index) =>
            hasFeedback ? (
              <FeedbackCarouselSlide accentColor={slideAccentAt(index)} feedback={feedback[index]} onOpen={() => onOpenFeedback(feedback[index])} />
            ) : (
              <EmptyFeedbackSlide />
            )
          }
        />
      }
      footer={
        <>
          <SnapPagerDots
            pageCount={pageCount}
            currentPage={controls.currentPage}
            testId="feedback_carousel_dot"
            size={8}
            activeColor={green}
            inactiveColor={AcademyColors.divider}
          />
          {onViewAll ? (
            <Button variant="text" onClick={onViewAll} sx={{ color: green, fontWeight: 700 }}>
              {`See all feedback (${totalCount})`}
            </Button>
          ) : null}
        </>
      }
    />
  );
}
