/*
 * Shows the academy home and ties two separate loads together: the checklist held by a cubit, and
 * the follow-ups fetched by their own section. The outer component creates the cubit once, closes
 * it on unmount and shares it through context; the inner view reads its state and picks loading,
 * error or content. Follow-ups reload when a counter passed down as their refresh token goes up. A
 * new token from the parent, a pull and a finished follow-up tap each raise that counter.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { DashboardHomeGreetingSection } from '@/shared/widgets/dashboard_home_greeting_section';
import { DashboardHomePrimarySection } from '@/shared/widgets/dashboard_home_primary_section';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import type { HomeSetupAction } from '@/utils/dashboard_home_setup_snapshot';
import type { GetMyActionableItemsUseCase } from '@/features/actionable_items/domain/usecases/get_my_actionable_items_use_case';
import { BackendActionableItemsSection } from '@/features/actionable_items/presentation/widgets/backend_actionable_items_section';
import { useAcademyHomeSummaryUseCase } from './academy_home_use_case_context';
import { AcademyHomeCubit, type AcademyHomeAction, type AcademyHomeSetupActions } from './cubit/academy_home_cubit';
import { AcademyHomeCubitProvider, useAcademyHomeCubit } from './cubit/use_academy_home_cubit';
import { academyHomeActionableRow, type AcademyHomeFollowUpActions, type FollowUpTapRunner } from './widgets/academy_home_actionable_rows';

/**
 * The two omitted actions already come from the set-up actions, so each is declared in one place
 * only.
 */
export interface AcademyHomeScreenProps extends AcademyHomeSetupActions, Omit<AcademyHomeFollowUpActions, 'onShowAllCenters' | 'onQuickTierAssignment'> {
  academyId: string;
  userName: string;
  /** A different value asks for a refresh. */
  refreshToken: number;
  actionableItemsUseCase: GetMyActionableItemsUseCase;
  /** Floats over the list at the bottom. */
  searchBar?: ReactNode;
  allowedSetupActions: ReadonlySet<HomeSetupAction>;
  onOpenNoticeBoard: AcademyHomeAction;
  /** The greeting's clock. */
  now?: () => Date;
}

/**
 * The academy home: greeting, the set-up checklist while it is open, the follow-ups once it is
 * done. The state holder keeps the academy, name, allowed steps and set-up actions it was first
 * given; the follow-up actions and the rest follow the latest props.
 */
export function AcademyHomeScreen(props: AcademyHomeScreenProps) {
  const summaryUseCase = useAcademyHomeSummaryUseCase();
  // The initialiser form matters: the cubit starts its first load in its constructor, so building
  // it directly in the render body would start a load at each render.
  const [cubit] = useState(
    () =>
      new AcademyHomeCubit({
        academyId: props.academyId,
        userName: props.userName,
        allowedSetupActions: props.allowedSetupActions,
        actions: props,
        summaryUseCase,
        now: props.now,
      }),
  );
  // Does nothing on mount; the inner function is the cleanup, which closes the cubit when the
  // screen goes away.
  useEffect(() => () => void cubit.close(), [cubit]);
  const isMounted = useIsMounted();
  const [followUpToken, setFollowUpToken] = useState(0);
  // A follow-up action may finish after the user has left the screen, hence the mounted check
  // before setting state.
  const raiseFollowUpToken = () => {
    if (isMounted()) setFollowUpToken((token) => token + 1);
  };

  // Remembers the token handled last. On the first run both values are equal, so the effect
  // returns early and does not repeat the load the constructor began.
  const lastToken = useRef(props.refreshToken);
  useEffect(() => {
    if (lastToken.current === props.refreshToken) return;
    lastToken.current = props.refreshToken;
    // Not awaited: the checklist and the follow-ups reload side by side.
    void cubit.refresh();
    setFollowUpToken((token) => token + 1);
  }, [cubit, props.refreshToken]);

  return (
    <AcademyHomeCubitProvider value={cubit}>
      <AcademyHomeView {...props} followUpToken={followUpToken} onFollowUpDone={raiseFollowUpToken} />
    </AcademyHomeCubitProvider>
  );
}

interface AcademyHomeViewProps extends AcademyHomeScreenProps {
  followUpToken: number;
  onFollowUpDone: () => void;
}

function AcademyHomeView(props: AcademyHomeViewProps) {
  const cubit = useAcademyHomeCubit();
  const state = useCubitState(cubit);
  const { snapshot } = state;

  // Reached only before there is a checklist; a refresh keeps the old one on screen instead.
  if (!snapshot && state.isLoading) {
    return <AppLoadingView label="Loading academy overview" />;
  }
  // A failed refresh also ends here, because the failure drops the snapshot. During a retry this
  // view stays until the answer arrives, since a refresh does not turn loading on.
  if (!snapshot) {
    return (
      <AppErrorState
        message={state.errorMessage ?? ''}
        icon={ErrorOutlineRoundedIcon}
        actionLabel="Retry"
        onAction={() => void cubit.refresh()}
      />
    );
  }

  // Wraps a row's action so that the follow-ups reload once it has finished. If the action
  // rejects, the reload is skipped.
  const runTap: FollowUpTapRunner = (action) => async () => {
    await action();
    props.onFollowUpDone();
  };
  // Quick tier assignment goes through the cubit so that the checklist is refreshed as well. It
  // stays undefined when no action was given, because a row is offered only if its action exists.
  const followUps: AcademyHomeFollowUpActions = {
    ...props,
    onQuickTierAssignment: props.onQuickTierAssignment ? () => cubit.handleQuickTierAssignmentPressed() : undefined,
  };

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <PullToRefreshScroller
        onRefresh={async () => {
          // The checklist comes first and the follow-ups after it. A failed summary load does not
          // reject, so the next line still runs.
          await cubit.refresh();
          props.onFollowUpDone();
        }}
        testId="academy_home_list"
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: 12 }}>
          <DashboardHomeGreetingSection
            name={cubit.displayName}
            subtitle={cubit.greeting}
            action={
              <Button variant="text" onClick={() => void props.onOpenNoticeBoard()} sx={{ textDecoration: 'underline', flexShrink: 0 }}>
                Notice Board
              </Button>
            }
          />
          <DashboardHomePrimarySection
            snapshot={snapshot}
            onStepTap={(step) => cubit.handleSetupStepPressed(step)}
            gapAfterChecklist={0}
            gapAfterContent={0}
            content={
              <BackendActionableItemsSection
                useCase={props.actionableItemsUseCase}
                rowBuilder={(actionType, items) => academyHomeActionableRow(actionType, items, followUps, runTap)}
                topOffset={120}
                refreshToken={props.followUpToken}
                extraRows={[]}
              />
            }
          />
        </Box>
      </PullToRefreshScroller>
      {props.searchBar ? <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 16 }}>{props.searchBar}</Box> : null}
    </Box>
  );
}
