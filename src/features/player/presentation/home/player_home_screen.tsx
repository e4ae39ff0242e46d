/*
 * Shows the player home from a cubit that it creates and starts loading on its first render, and
 * closes that cubit on unmount. Two things cause a reload: a new token from the dashboard, and the
 * screen's own refresh after a pull or a closed page. A ref marks the screen's own refresh so that
 * a token arriving meanwhile does not reload everything twice. The follow-ups load separately and
 * react to a local counter.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { SessionManager } from '@/services/session_manager';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { DashboardHomeAllCaughtUpSection } from '@/shared/widgets/dashboard_home_all_caught_up_section';
import { DashboardHomeGreetingSection } from '@/shared/widgets/dashboard_home_greeting_section';
import { DashboardHomePrimarySection } from '@/shared/widgets/dashboard_home_primary_section';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import type { GetMyActionableItemsUseCase } from '@/features/actionable_items/domain/usecases/get_my_actionable_items_use_case';
import { BackendActionableItemsSection } from '@/features/actionable_items/presentation/widgets/backend_actionable_items_section';
import type { MarkPlayerFeedbackViewedUseCase } from '@/features/feedback/domain/usecases/mark_player_feedback_viewed_use_case';
import type { GetPlayerHomeUseCase } from '../../domain/usecases/get_player_home_use_case';
import { PlayerHomeCubit } from './cubit/player_home_cubit';
import { playerHomeFlows } from './player_home_flows';
import { playerHomeActionableRow } from './widgets/player_home_actionable_rows';

export interface PlayerHomeScreenProps {
  /** The dashboard's refresh; it answers with a larger `refreshToken`. */
  onRefreshDashboard: () => Promise<void>;
  /** A different value asks for a reload. */
  refreshToken: number;
  getMyActionableItemsUseCase: GetMyActionableItemsUseCase;
  getPlayerHomeUseCase: GetPlayerHomeUseCase;
  markPlayerFeedbackViewedUseCase: MarkPlayerFeedbackViewedUseCase;
  /** Floats over the bottom of the list. */
  header?: ReactNode;
}

/**
 * What the cubit and the flows need from the session, fixed for as long as the screen is mounted.
 */
interface SessionSubject {
  readonly playerName: string;
  readonly playerId: string;
  readonly academyId: string;
  readonly centerId: string;
}

/**
 * Blank values count as missing for the name: " " with the id "user_player_1" gives
 * "user_player_1", and with no id either "Player". A missing session gives empty ids rather than a
 * failure.
 */
function sessionSubject(): SessionSubject {
  const session = SessionManager.current;
  const userId = session?.userId?.trim() ?? '';
  return {
    playerName: session?.userFirstName?.trim() || userId || 'Player',
    playerId: session?.userId ?? '',
    academyId: session?.academyId ?? '',
    centerId: session?.centerId?.trim() ?? '',
  };
}

/**
 * The player's home: greeting, the set-up checklist until the backend marks it complete, then
 * the follow-ups. The subject is read from the session once, when the screen opens.
 */
export function PlayerHomeScreen(props: PlayerHomeScreenProps) {
  const { onRefreshDashboard, refreshToken, getMyActionableItemsUseCase, header } = props;
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [subject] = useState(sessionSubject);
  // The initialiser keeps one cubit across renders. Use cases passed in later renders do not reach
  // it.
  const [cubit] = useState(() => {
    const created = new PlayerHomeCubit({
      ...subject,
      getPlayerHomeUseCase: props.getPlayerHomeUseCase,
      markPlayerFeedbackViewedUseCase: props.markPlayerFeedbackViewedUseCase,
    });
    // The promise can be dropped because a failed load ends up in the state and does not reject.
    void created.load();
    return created;
  });
  const state = useCubitState(cubit);
  // The follow-ups' own token: a changed dashboard token raises it once, so they reload once.
  const [refreshCount, setRefreshCount] = useState(0);
  // A ref and not state, since the token effect must see the current value at once and changing it
  // needs no render.
  const isRefreshing = useRef(false);

  useEffect(() => () => void cubit.close(), [cubit]);

  // The dashboard's token rises during our own refresh too; that refresh reloads everything already.
  const lastToken = useRef(refreshToken);
  useEffect(() => {
    // On the first run both values are equal, so mounting does not add a second load to the one
    // already started.
    if (lastToken.current === refreshToken) return;
    // Stored before the check below, so a token that arrives during our own refresh counts as
    // handled and is not picked up later. With 3 stored and 4 arriving mid-refresh, 4 is stored
    // and nothing more is loaded here.
    lastToken.current = refreshToken;
    if (isRefreshing.current) return;
    // Reloads quietly; the content stays and no loading flag is raised.
    void cubit.refresh({ notify: false });
    setRefreshCount((count) => count + 1);
  }, [cubit, refreshToken]);

  const refreshDashboard = async (): Promise<void> => {
    isRefreshing.current = true;
    try {
      // Both reloads run side by side, and allSettled waits for the home even when the dashboard
      // fails.
      const [dashboard] = await Promise.allSettled([onRefreshDashboard(), cubit.refresh()]);
      // The screen may have been left during the wait; then the counter stays as it is and a
      // dashboard failure is not passed on.
      if (!isMounted()) return;
      // Raised before the failure is rethrown, so the follow-ups reload even if the dashboard did
      // not.
      setRefreshCount((count) => count + 1);
      if (dashboard.status === 'rejected') throw dashboard.reason;
    } finally {
      // Runs on success, failure and early return alike; a flag left set would make the effect
      // ignore later tokens.
      isRefreshing.current = false;
    }
  };

  // Rebuilt on each render, while the subject and the cubit inside stay the same.
  const flows = playerHomeFlows({ navigator, cubit, centerId: subject.centerId, isMounted, refreshDashboard });
  const homeData = state.homeData;

  // The loading view needs missing data as well as the flag, so a refresh over existing content
  // keeps that content on screen, whereas Retry after an error shows the loading view again.
  if (!homeData && state.isLoading) return <AppLoadingView label="Loading your home" />;
  if (!homeData) {
    return (
      <AppErrorState
        message={state.errorMessage ?? 'Home data is unavailable.'}
        icon={ErrorOutlineRoundedIcon}
        actionLabel="Retry"
        onAction={() => void cubit.refresh()}
      />
    );
  }

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <PullToRefreshScroller onRefresh={refreshDashboard} testId="player_home_list">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: header ? 12 : 4 }}>
          <DashboardHomeGreetingSection
            name={homeData.playerName}
            subtitle={homeData.greeting}
            action={
              flows.onOpenNoticeBoard ? (
                <Button variant="text" onClick={() => void flows.onOpenNoticeBoard?.()} sx={{ textDecoration: 'underline', flexShrink: 0 }}>
                  Notice Board
                </Button>
              ) : null
            }
          />
          <DashboardHomePrimarySection
            snapshot={homeData.setupSnapshot}
            onStepTap={flows.onStepTap}
            gapAfterChecklist={0}
            gapAfterContent={0}
            content={
              <BackendActionableItemsSection
                useCase={getMyActionableItemsUseCase}
                rowBuilder={(actionType, items) => playerHomeActionableRow(actionType, items, flows)}
                emptyView={<DashboardHomeAllCaughtUpSection topOffset={120} />}
                topOffset={0}
                refreshToken={refreshCount}
                extraRows={[]}
              />
            }
          />
        </Box>
      </PullToRefreshScroller>
      {header ? <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 12 }}>{header}</Box> : null}
    </Box>
  );
}
