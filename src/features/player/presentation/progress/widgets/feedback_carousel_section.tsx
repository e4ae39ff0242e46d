import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import { AcademyColors } from '../../../../../theme/academy_theme';
import type { PlayerFeedback } from '../../../../feedback/domain/entities/player_feedback';
import type { FeedbackCarouselControls } from '../use_feedback_carousel';
import { EmptyFeedbackSlide, FeedbackCarouselSlide, slideAccentAt } from './feedback_carousel_slides';

interface FeedbackCarouselSectionProps {
  controls: FeedbackCarouselControls;
  /** The newest entries, at most three, newest first. */
  feedback: readonly PlayerFeedback[];
  totalCount: number;
  onOpenFeedback: (feedback: PlayerFeedback) => void;
  /** Absent when the player has no feedback. */
  onViewAll?: () => void;
}

function CarouselDot({ isActive }: { isActive: boolean }) {
  return (
    <Box
      data-testid="feedback_carousel_dot"
      data-active={isActive}
      sx={{
        height: 8,
        width: isActive ? 18 : 8,
        mx: '3px',
        borderRadius: '999px',
        backgroundColor: isActive ? '#0C7A43' : '#DCE6DE',
        transition: 'width 180ms, background-color 180ms',
      }}
    />
  );
}

/** The latest coach feedback as swipeable slides, a dot per slide and the way to all of it. */
export function FeedbackCarouselSection({ controls, feedback, totalCount, onOpenFeedback, onViewAll }: FeedbackCarouselSectionProps) {
  const hasFeedback = feedback.length > 0;
  const pageCount = hasFeedback ? feedback.length : 1;
  return (
    <Box
      component="section"
      aria-label="Latest coach feedback"
      sx={{ backgroundColor: '#FFFFFF', borderRadius: '24px', border: '1px solid #DCE6DE', py: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2 }}>
        <Box
          aria-hidden
          sx={{ width: 36, height: 36, borderRadius: '10px', display: 'grid', placeItems: 'center', backgroundColor: alpha('#0C7A43', 0.12) }}
        >
          <RateReviewOutlinedIcon sx={{ fontSize: 20, color: '#0C7A43' }} />
        </Box>
        <Box>
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800 }}>
            Latest coach feedback
          </Typography>
          <Typography sx={{ fontSize: 13, color: alpha(AcademyColors.ink, 0.75) }}>
            {hasFeedback ? 'Swipe through your 3 latest coach updates.' : 'No coach feedback yet.'}
          </Typography>
        </Box>
      </Box>
      <Box
        ref={controls.scrollerRef}
        onScroll={controls.onScroll}
        onPointerDown={controls.onPointerDown}
        onPointerUp={controls.onPointerUp}
        onPointerCancel={controls.onPointerUp}
        onPointerLeave={controls.onPointerUp}
        tabIndex={0}
        aria-label="Feedback slides"
        data-testid="feedback_carousel_pages"
        sx={{
          display: 'flex',
          height: 166,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <Box
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${pageCount}`}
            data-testid="feedback_carousel_page"
            sx={{ flex: '0 0 100%', minWidth: 0, boxSizing: 'border-box', px: '6px', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            {hasFeedback ? (
              <FeedbackCarouselSlide
                accentColor={slideAccentAt(index)}
                feedback={feedback[index]}
                onOpen={() => onOpenFeedback(feedback[index])}
              />
            ) : (
              <EmptyFeedbackSlide />
            )}
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, minHeight: 36 }}>
        <Box aria-hidden sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          {Array.from({ length: pageCount }, (_, index) => (
            <CarouselDot key={index} isActive={index === controls.currentPage} />
          ))}
        </Box>
        {onViewAll ? (
          <Button variant="text" onClick={onViewAll} sx={{ color: '#0C7A43', fontWeight: 700 }}>
            {`See all feedback (${totalCount})`}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}
