/*
 * Shows the player's progress tab and owns the cubit behind it. The session is read once to form
 * the subject, the cubit is created from it, and effects start the first load, reload on a new
 * token and close the cubit on unmounting. Rendering follows the cubit's state, with available
 * view data taking precedence over loading and error. Opening feedback goes through the navigator.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { SessionManager } from '@/services/session_manager';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { openPlayerReviewDetailScreen } from '@/features/feedback/presentation/player_review_detail_route';
import { openPlayerReviewTimelineScreen } from '@/features/feedback/presentation/player_review_timeline_route';
import { usePlayerFeatureUseCases } from '../player_feature_use_cases_context';
import { PlayerProgressCubit } from './player_progress_cubit';
import type { PlayerProgressViewData } from './player_progress_view_data';
import { ProgressFeedbackCarousel } from './progress_feedback_carousel';
import { ProgressPerformanceCard } from './widgets/progress_performance_card';

interface ProgressSubject {
  readonly playerDisplayName: string;
  readonly playerId: string;
  readonly academyId: string;
}

/**
 * `||` skips blank values where `??` would keep them: a first name of spaces with the id ' u1 '
 * gives the display name 'u1', and 'Player' is used when both are blank.
 */
function sessionSubject(): ProgressSubject {
  const session = SessionManager.current;
  const userId = session?.userId?.trim() ?? '';
  return {
    playerDisplayName: session?.userFirstName?.trim() || userId || 'Player',
    playerId: userId,
    academyId: session?.academyId ?? '',
  };
}

/** The signed-in player's progress tab; a different `refreshToken` reloads it. */
export function PlayerProgressScreen({ refreshToken }: { refreshToken: number }) {
  const useCases = usePlayerFeatureUseCases();
  // The initializers run for the first render only, so subject and cubit stay the same for the
  // life of the component; a later session change is not picked up here.
  const [subject] = useState(sessionSubject);
  const [cubit] = useState(() => new PlayerProgressCubit(subject.academyId, subject.playerId, useCases));
  const state = useCubitState(cubit);

  useEffect(() => {
    void cubit.refresh();
    // Closing makes a load still under way end without emitting.
    return () => void cubit.close();
  }, [cubit]);

  // Starts at the first token, so mounting does not load twice. Going from 1 to 2 refreshes once
  // and remembers 2; another render with 2 does nothing.
  const lastToken = useRef(refreshToken);
  useEffect(() => {
    if (lastToken.current === refreshToken) return;
    lastToken.current = refreshToken;
    void cubit.refresh();
  }, [cubit, refreshToken]);

  // Comes first on purpose: during a reload, or after one has failed, the previous figures remain
  // instead of giving way to the loading or error view.
  if (state.viewData) return <PlayerProgressReady viewData={state.viewData} playerDisplayName={subject.playerDisplayName} onRetry={() => void cubit.refresh()} />;
  if (state.isLoading) return <AppLoadingView label="Loading your progress" />;
  if (state.errorMessage) return <AppErrorState message={state.errorMessage} onAction={() => void cubit.refresh()} />;
  return null;
}

interface PlayerProgressReadyProps {
  readonly viewData: PlayerProgressViewData;
  readonly playerDisplayName: string;
  readonly onRetry: () => void;
}

function PlayerProgressReady({ viewData, playerDisplayName, onRetry }: PlayerProgressReadyProps) {
  const navigator = useNavigator();
  // The timeline receives the whole list, not the three slides; when it is empty, no view-all
  // handler is passed to the carousel.
  const { allFeedback } = viewData;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} data-testid="player_progress_screen">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: 4 }}>
        <ProgressFeedbackCarousel
          latestFeedback={viewData.latestFeedback}
          feedbackCount={viewData.feedbackCount}
          onOpenFeedback={(feedback) => void openPlayerReviewDetailScreen(navigator, feedback)}
          onViewAll={allFeedback.length > 0 ? () => void openPlayerReviewTimelineScreen(navigator, playerDisplayName, allFeedback) : undefined}
        />
        <ProgressPerformanceCard viewData={viewData} onRetry={onRetry} />
      </Box>
    </Box>
  );
}
