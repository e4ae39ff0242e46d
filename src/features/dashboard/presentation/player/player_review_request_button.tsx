import { useRef } from 'react';
import Fab from '@mui/material/Fab';
import AddCommentRoundedIcon from '@mui/icons-material/AddCommentRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { StatusColors } from '@/theme/academy_theme';
import { FeedbackUseCasesContext } from '@/features/feedback/presentation/feedback_use_cases_context';
import { FeedbackRequestFlow } from '@/features/feedback/presentation/requests/feedback_request_flow';

export interface PlayerReviewRequestButtonProps {
  readonly academyId: string;
  readonly centerId: string;
  /** Whether the dashboard that shows the button is still on screen. */
  readonly isDashboardShown: () => boolean;
  /** Runs once a request was sent while the dashboard is still shown. */
  readonly onSent: () => void;
}

/** The Progress tab's "Request Review": asks a coach for a review unless one is already pending. */
export function PlayerReviewRequestButton({ academyId, centerId, isDashboardShown, onSent }: PlayerReviewRequestButtonProps) {
  const { reviewRequests } = FeedbackUseCasesContext.use();
  const navigator = useNavigator();
  const running = useRef(false);

  const requestReview = async () => {
    // A second tap while the check or the dialog is open would start a second flow.
    if (running.current) return;
    running.current = true;
    try {
      const sent = await FeedbackRequestFlow.show({ navigator, academyId, centerId, useCases: reviewRequests, isCallerShown: isDashboardShown });
      if (sent && isDashboardShown()) onSent();
    } finally {
      running.current = false;
    }
  };

  return (
    <Fab
      variant="extended"
      data-testid="player_dashboard_request_review_fab"
      onClick={() => void requestReview()}
      sx={{ gap: 1, textTransform: 'none', bgcolor: StatusColors.success, color: '#FFFFFF', '&:hover': { bgcolor: StatusColors.success } }}
    >
      <AddCommentRoundedIcon />
      Request Review
    </Fab>
  );
}
