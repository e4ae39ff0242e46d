/*
 * Renders the feedback block of a player's training screen. It subscribes to the feedback cubit
 * from context, orders the entries newest first, cuts the list, and shows either an empty state or
 * one card per entry. Tapping a card opens the review detail route for that entry.
 */
import Box from '@mui/material/Box';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { DetailSectionHeader } from '@/widgets/detail_section_helpers';
import { newestFirst } from '../../domain/entities/player_feedback_list';
import { usePlayerFeedbacksCubit } from '../cubit/player_feedbacks_cubit_context';
import { openPlayerReviewDetailScreen } from '../player_review_detail_route';
import { FeedbackListCard } from './feedback_list_card';

const shownEntries = 5;

/** The five newest feedback of the training screen's player; its host shows loading and errors. */
export function PlayerTrainingFeedbacksSection() {
  const cubit = usePlayerFeedbacksCubit();
  // The result is dropped because the call is only there to re-render on a state change; the
  // entries are read from the cubit below.
  useCubitState(cubit);
  const navigator = useNavigator();
  // The order comes before the cut: with 7 entries this drops the 2 oldest, while cutting first
  // would drop whichever stood last in the cubit.
  const shown = newestFirst(cubit.feedbacks).slice(0, shownEntries);
  return (
    <Box component="section" aria-label="Feedback" data-testid="player_training_feedbacks_section">
      <Box sx={{ mb: 1.5 }}>
        <DetailSectionHeader icon={RateReviewOutlinedIcon} title="Feedback" />
      </Box>
      {shown.length === 0 ? (
        <AppEmptyState title="No feedback yet" message="Coach feedback for this player will appear here." icon={RateReviewOutlinedIcon} />
      ) : (
        shown.map((feedback, index) => (
          <Box key={index} sx={{ mb: 1.5 }}>
            <FeedbackListCard feedback={feedback} onTap={() => void openPlayerReviewDetailScreen(navigator, feedback)} />
          </Box>
        ))
      )}
    </Box>
  );
}
