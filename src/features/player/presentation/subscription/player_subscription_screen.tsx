/*
 * Shows one player's subscription in three tabs and offers the button that opens the plan
 * assignment sheet. The outer component creates the holder, provides it to the sections and closes
 * it on unmount; the body subscribes to it and picks a spinner, an error or the tabs from its
 * fields. Pulling a tab down, retrying after an error and the sheet's callback all lead to the
 * holder's refresh, whose emitted states render the body again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import SwapHorizRoundedIcon from '@mui/icons-material/SwapHorizRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { SwipeTabPages } from '@/shared/widgets/swipe_tab_pages';
import { usePlayerFeatureUseCases } from '../player_feature_use_cases_context';
import type { PlayerSubscriptionTab } from '../routes/player_profile_tabs';
import { PlayerSubscriptionCubit } from './cubit/player_subscription_cubit';
import { planFabLabelOf } from './cubit/player_subscription_copy';
import { PlayerSubscriptionCubitProvider } from './cubit/use_player_subscription_cubit';
import type { PlayerSubscriptionScreenParams } from './player_subscription_screen_params';
import { PlayerBatchSection } from './widgets/player_batch_section';
import { showPlayerPlanAssignmentSheet } from './widgets/player_plan_assignment_sheet';
import { PlayerPlanSection } from './widgets/player_plan_section';
import { PlayerPaymentsSection } from './widgets/player_payments_section';

/**
 * The order must match the pages below, since positions are translated both ways: batch is index 1
 * and opens Batches, and selecting index 1 stores batch.
 */
const tabs: readonly PlayerSubscriptionTab[] = ['feePlan', 'batch', 'payments'];

/** The staff page of one player's fee plan, batches and payments; owns the subscription holder while shown. */
export function PlayerSubscriptionScreen({ subject, canManagePlan, initialTab = 'feePlan' }: PlayerSubscriptionScreenParams) {
  const useCases = usePlayerFeatureUseCases();
  // The initializer runs once per mount, so later renders keep the same holder and its data.
  // Changed props do not reach it, and creating it already starts the first load.
  const [cubit] = useState(
    () => new PlayerSubscriptionCubit({ subject, canManagePlan, getSubscription: useCases.subscription, assignPlan: useCases.assignPlan }),
  );
  // Closes the holder when the screen goes away; the effect itself has nothing to set up.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <PlayerSubscriptionCubitProvider value={cubit}>
      <PlayerSubscriptionBody cubit={cubit} initialTab={initialTab} />
    </PlayerSubscriptionCubitProvider>
  );
}

function TabPage({ cubit, bottomInset, children }: { cubit: PlayerSubscriptionCubit; bottomInset: number; children: ReactNode }) {
  return (
    // Focusable, so that the keyboard can scroll a tab whose content has nothing else to focus.
    <PullToRefreshScroller onRefresh={() => cubit.refresh()} tabIndex={0}>
      {/* Taller than the page, so that a short tab can still be pulled down. */}
      <Box sx={{ minHeight: 'calc(100% + 1px)', pt: 2, px: 2, pb: `${bottomInset}px` }}>{children}</Box>
    </PullToRefreshScroller>
  );
}

function PlayerSubscriptionBody({ cubit, initialTab }: { cubit: PlayerSubscriptionCubit; initialTab: PlayerSubscriptionTab }) {
  // Called for the subscription alone: the state is a bare counter, so the new render reads the
  // holder's fields directly.
  useCubitState(cubit);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // Kept here and not in the tab widget, which is removed while an error or the spinner shows.
  // When the tabs return, they open on the tab last selected.
  const [selectedTab, setSelectedTab] = useState(initialTab);
  const showFab = selectedTab === 'feePlan' && cubit.canShowPlanAction;
  // The button floats over the content, so the tabs get more bottom padding while it is visible
  // and their last lines can scroll clear of it.
  const bottomInset = showFab ? 104 : 24;

  const openPlanAssignmentSheet = () => {
    // Without loaded plan data there are no options for the sheet to offer.
    if (!cubit.planViewData) return;
    void showPlayerPlanAssignmentSheet(navigator, cubit, () => cubit.refresh(), isMounted);
  };

  let body: ReactNode;
  // The spinner is for loading with nothing to show. A refresh with data keeps the tabs on screen,
  // and a retry leaves the error view at once, because fetch clears the message before it emits.
  if (cubit.isLoading && !cubit.hasData) {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading subscription" />
      </Box>
    );
  } else if (cubit.errorMessage !== undefined) {
    body = <AppErrorState message={cubit.errorMessage} onAction={() => void cubit.refresh()} />;
  } else {
    body = (
      <SwipeTabPages
        idPrefix="player_subscription"
        initialIndex={tabs.indexOf(selectedTab)}
        onSelected={(index) => {
          // Skips a selection reported after unmount; an index outside the list falls back to the
          // fee plan tab.
          if (isMounted()) setSelectedTab(tabs[index] ?? 'feePlan');
        }}
        pages={[
          { label: 'Fee Plan', content: <TabPage cubit={cubit} bottomInset={bottomInset}><PlayerPlanSection /></TabPage> },
          { label: 'Batches', content: <TabPage cubit={cubit} bottomInset={bottomInset}><PlayerBatchSection /></TabPage> },
          { label: 'Payments', content: <TabPage cubit={cubit} bottomInset={bottomInset}><PlayerPaymentsSection /></TabPage> },
        ]}
      />
    );
  }

  // minHeight 0 lets the main area shrink below its content's height, so scrolling happens inside
  // the tab pages. The button sits outside that area and therefore stays in place while a tab
  // scrolls.
  return (
    <Box data-testid="player_subscription_screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="Subscription" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
      {showFab ? (
        <Fab variant="extended" color="primary" onClick={openPlanAssignmentSheet} sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))', gap: 1 }}>
          <SwapHorizRoundedIcon />
          {planFabLabelOf(cubit.planViewData)}
        </Fab>
      ) : null}
    </Box>
  );
}
