/*
 * Lays out one feedback as a fixed app bar above a scrolling card.
 */
import Box from '@mui/material/Box';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import type { PlayerFeedback } from '../domain/entities/player_feedback';
import { FeedbackDetailCard } from './widgets/feedback_detail_card';

/** One coach feedback in full. */
export function PlayerReviewDetailScreen({ feedback }: { feedback: PlayerFeedback }) {
  // With minHeight 0 the flex child may shrink below its content, so a long card scrolls inside it
  // instead of stretching the page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="player_review_detail_screen">
      <PageAppBar title="Feedback detail" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2.5 }}>
        <FeedbackDetailCard feedback={feedback} />
      </Box>
    </Box>
  );
}
