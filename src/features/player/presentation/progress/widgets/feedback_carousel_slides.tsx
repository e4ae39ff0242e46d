/*
 * Fills the shared slide frame in two ways, once with a coach's feedback and once with a
 * placeholder. The section picks the accent by page position and passes it in, while the
 * placeholder uses its own fixed accent. In both, the accent reaches the frame and the leading
 * square, so the parts of a slide stay in one colour family.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import MarkUnreadChatAltOutlinedIcon from '@mui/icons-material/MarkUnreadChatAltOutlined';
import OpenInNewRoundedIcon from '@mui/icons-material/OpenInNewRounded';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import { AcademyColors } from '@/theme/academy_theme';
import type { PlayerFeedback } from '@/features/feedback/domain/entities/player_feedback';
import { playerFeedbackDisplayData } from '@/features/feedback/domain/entities/player_feedback_display_data';
import { FeedbackCompactSummary } from '@/features/feedback/presentation/widgets/feedback_compact_summary';
import { FeedbackSlideFrame, SlideLeadingSquare } from './feedback_slide_frame';

/**
 * Hex strings, because the frame and the button border pass them to alpha, which has to parse the
 * colour; a CSS variable would not work there.
 */
const slideAccents = ['#F2B441', '#2A8C9E', '#0C7A43'] as const;
const emptySlideAccent = '#E49423';

/**
 * Expects a whole position from 0 up; a negative one would index outside the list.
 */
export function slideAccentAt(position: number): string {
  // The remainder repeats the colours in order: positions 0, 1 and 2 take the three accents, and
  // position 3 gives 3 % 3 = 0, the first one again.
  return slideAccents[position % slideAccents.length];
}

/** One feedback; only "See details" opens it. */
export function FeedbackCarouselSlide({ accentColor, feedback, onOpen }: { accentColor: string; feedback: PlayerFeedback; onOpen: () => void }) {
  // The initials, name and date come from this display form, whereas the comment in the body is
  // read from the feedback itself.
  const author = playerFeedbackDisplayData(feedback);
  return (
    <FeedbackSlideFrame
      accentColor={accentColor}
      watermarkIcon={RateReviewOutlinedIcon}
      leading={<SlideLeadingSquare accentColor={accentColor}>{author.coachInitials}</SlideLeadingSquare>}
      title={author.coachName}
      subtitle={author.displayDate}
      body={<FeedbackCompactSummary comment={feedback.structuredComment} />}
      action={
        <Button
          variant="outlined"
          size="small"
          endIcon={<OpenInNewRoundedIcon />}
          onClick={onOpen}
          sx={{ color: AcademyColors.ink, borderColor: alpha(accentColor, 0.26) }}
        >
          See details
        </Button>
      }
    />
  );
}

/** Stands in for the slides until the first feedback arrives. */
export function EmptyFeedbackSlide() {
  // Uses the same frame as a real slide, so the card keeps its layout when the first feedback
  // replaces it.
  return (
    <FeedbackSlideFrame
      accentColor={emptySlideAccent}
      watermarkIcon={MarkUnreadChatAltOutlinedIcon}
      leading={
        <SlideLeadingSquare accentColor={emptySlideAccent}>
          <MarkUnreadChatAltOutlinedIcon sx={{ fontSize: 20, color: AcademyColors.ink }} />
        </SlideLeadingSquare>
      }
      title="No feedback yet"
      subtitle="Awaiting your first coach review"
      body={<Typography sx={{ fontSize: 13 }}>Request a review to start tracking your progress here.</Typography>}
      action={
        <Button variant="outlined" size="small" startIcon={<FlagOutlinedIcon />} disabled>
          Request a review
        </Button>
      }
    />
  );
}
