/*
 * Shows a player's training in swipeable tabs, with an action button that follows the active tab.
 * The tabs and their cubits are fixed when the screen mounts, shared with the pages through
 * providers and closed when it unmounts. An action checks the right and, for skills and feedback,
 * the assigned tier; it then opens another screen or sheet. A saved feedback or attendance entry
 * refreshes the cubits it affects. Saved feedback is also remembered until the screen is left,
 * when it becomes the route's result.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ChecklistRoundedIcon from '@mui/icons-material/ChecklistRounded';
import RateReviewRoundedIcon from '@mui/icons-material/RateReviewRounded';
import TuneRoundedIcon from '@mui/icons-material/TuneRounded';
import { useBackHandler, useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { SwipeTabPages } from '@/shared/widgets/swipe_tab_pages';
import { PlayerFeedbacksCubitProvider } from '@/features/feedback/presentation/cubit/player_feedbacks_cubit_context';
import { PlayerAttendanceCubitProvider } from '../attendance/cubit/player_attendance_cubit_context';
import { openPlayerAttendanceAdjustScreen } from '../attendance/adjust/open_player_attendance_adjust_screen';
import { usePlayerFeatureUseCases } from '../player_feature_use_cases_context';
import type { PlayerTrainingTab } from '../routes/player_profile_tabs';
import { adjustPlayerSkillMetrics } from '../skill_matrix/adjust_player_skill_metrics';
import { PlayerSkillMatrixCubitProvider } from '../skill_matrix/player_skill_matrix_cubit_context';
import { ensureAssignedTier, tierNeededBeforeFeedbackMessage, tierNeededBeforeSkillMetricsMessage } from '../tier/ensure_assigned_tier';
import { openPlayerTierSheet } from '../tier/open_player_tier_sheet';
import type { PlayerTierCubit } from '../tier/player_tier_cubit';
import { PlayerTierCubitProvider } from '../tier/player_tier_cubit_context';
import { TierActionIcon, tierActionLabel } from '../tier/tier_action_button_face';
import { closePlayerTrainingHolders, createPlayerTrainingHolders, type PlayerTrainingHolders } from './player_training_holders';
import type { PlayerTrainingScreenParams } from './player_training_screen_params';
import { openingTrainingTab, trainingTabLabels, visibleTrainingTabs } from './player_training_tabs';
import { TrainingActionButton, type TrainingAction } from './training_action_button';
import { AttendanceTabPage, FeedbacksTabPage, SkillMatrixTabPage, TierTabPage } from './training_tab_pages';

/**
 * Space below a tab's content; the larger value is for tabs with an action button under them.
 */
const withButtonInset = 104;
const withoutButtonInset = 24;

/** The staff view of one player's training: skill matrix, feedback, attendance and tier tabs. */
export function PlayerTrainingScreen(params: PlayerTrainingScreenParams) {
  const useCases = usePlayerFeatureUseCases();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  // The initialiser runs once per mount, so rights that change later alter the actions but not the
  // set of tabs. The holders below are built from this same list and thus match it.
  const [visibleTabs] = useState(() => visibleTrainingTabs(params));
  const [holders] = useState(() => createPlayerTrainingHolders(params, visibleTabs, useCases));
  // The requested tab may be hidden from this viewer, so the opening one is chosen from the
  // visible tabs.
  const [activeTab, setActiveTab] = useState(() => openingTrainingTab(visibleTabs, params.initialTab));
  // A ref suffices, since the value is read only on leaving and nothing on screen depends on it.
  const feedbackSaved = useRef(false);
  useEffect(() => () => closePlayerTrainingHolders(holders), [holders]);

  // Removes this very route rather than whatever is on top. The back handler uses the same
  // function, so going back also delivers the result.
  const leave = () => navigator.removeRoute(route, feedbackSaved.current ? 'feedbackSaved' : undefined);
  useBackHandler(leave);

  const { subject } = params;

  const openAdjustScreen = async () => {
    if (!params.canManageSkillMatrix || !holders.skillMatrix) return;
    // Stops here when the tier check fails. The holder is absent when the tier tab isn't shown,
    // and the check is given `undefined` then.
    if (!ensureAssignedTier(holders.tier, tierNeededBeforeSkillMetricsMessage)) return;
    // `isMounted` is passed along because the screen may be gone by the time the adjustment ends.
    await adjustPlayerSkillMetrics(navigator, holders.skillMatrix, subject.fallbackName, isMounted);
  };

  const openFeedbackEntry = async () => {
    const open = params.onOpenFeedbackEntry;
    if (!params.canManageFeedback || !open) return;
    if (!ensureAssignedTier(holders.tier, tierNeededBeforeFeedbackMessage)) return;
    const saved = await open(subject.playerId, subject.fallbackName);
    // The opener comes from outside, so anything but `true` counts as not saved. The mount check
    // follows the wait because the holders are closed on unmount and must not be refreshed after
    // that.
    if (saved !== true || !isMounted()) return;
    // Set before the refreshes are awaited, so that leaving while they run still reports the save.
    feedbackSaved.current = true;
    // Both run at the same time, and a holder whose tab isn't shown is skipped.
    await Promise.all([holders.feedbacks?.refresh(), holders.skillMatrix?.refresh()]);
  };

  const openAttendanceAdjustScreen = async () => {
    if (!params.canManageAttendance) return;
    const saved = await openPlayerAttendanceAdjustScreen(navigator, subject);
    if (saved && isMounted()) await holders.attendance.refresh();
  };

  // The right is not checked here but handed to the sheet, along with the skill matrix holder
  // where there is one.
  const openTierSheet = () =>
    void openPlayerTierSheet(navigator, { canManageTier: params.canManageTier, tierCubit: holders.tier, skillMatrixCubit: holders.skillMatrix, isMounted });

  // The callbacks drop the promises with `void`, since a button's tap handler has nothing to wait
  // for.
  const action = actionOf(activeTab, params, {
    adjustSkills: () => void openAdjustScreen(),
    addFeedback: () => void openFeedbackEntry(),
    adjustAttendance: () => void openAttendanceAdjustScreen(),
  });
  // The tier action is kept apart from `action` because its label and disabled state change with
  // the cubit, which this component doesn't subscribe to.
  const tierAction = activeTab === 'tier' && params.canManageTier && holders.tier ? holders.tier : undefined;
  // The larger inset applies even while the tier button is hidden for lack of data, so the content
  // doesn't shift when the button appears.
  const bottomInset = action || tierAction ? withButtonInset : withoutButtonInset;

  return (
    <TrainingHolderProviders holders={holders}>
      <Box data-testid="player_training_screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <PageAppBar title="Training" />
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SwipeTabPages
            idPrefix="player_training"
            initialIndex={visibleTabs.indexOf(activeTab)}
            onSelected={(index) => {
              // An index outside the list keeps the present tab. Setting the state here is what
              // swaps the action button.
              if (isMounted()) setActiveTab(visibleTabs[index] ?? activeTab);
            }}
            pages={visibleTabs.map((tab) => ({ label: trainingTabLabels[tab], content: tabPageOf(tab, holders, bottomInset) }))}
          />
        </Box>
        {action ? <TrainingActionButton action={action} /> : null}
        {tierAction ? <TierActionButton cubit={tierAction} onTap={openTierSheet} /> : null}
      </Box>
    </TrainingHolderProviders>
  );
}

/**
 * An absent holder is provided as `null`, so a page can tell that its cubit doesn't exist for this
 * viewer.
 */
function TrainingHolderProviders({ holders, children }: { holders: PlayerTrainingHolders; children: ReactNode }) {
  return (
    <PlayerSkillMatrixCubitProvider value={holders.skillMatrix ?? null}>
      <PlayerFeedbacksCubitProvider value={holders.feedbacks ?? null}>
        <PlayerAttendanceCubitProvider value={holders.attendance}>
          <PlayerTierCubitProvider value={holders.tier ?? null}>{children}</PlayerTierCubitProvider>
        </PlayerAttendanceCubitProvider>
      </PlayerFeedbacksCubitProvider>
    </PlayerSkillMatrixCubitProvider>
  );
}

/**
 * Picks the page for a tab. The `null` branches satisfy the optional types: a visible tab has its
 * holder, because both come from the same list.
 */
function tabPageOf(tab: PlayerTrainingTab, holders: PlayerTrainingHolders, bottomInset: number): ReactNode {
  switch (tab) {
    case 'skillMatrix':
      return holders.skillMatrix ? <SkillMatrixTabPage cubit={holders.skillMatrix} tierCubit={holders.tier} bottomInset={bottomInset} /> : null;
    case 'feedbacks':
      return holders.feedbacks ? <FeedbacksTabPage cubit={holders.feedbacks} bottomInset={bottomInset} /> : null;
    case 'attendance':
      return <AttendanceTabPage cubit={holders.attendance} bottomInset={bottomInset} />;
    case 'tier':
      return holders.tier ? <TierTabPage cubit={holders.tier} bottomInset={bottomInset} /> : null;
  }
}

/**
 * Follows the tier holder: "Assign Tier" or "Promote Tier", disabled while a change runs. Left out
 * while the tier is not read, since which of the two applies is then unknown.
 */
function TierActionButton({ cubit, onTap }: { cubit: PlayerTierCubit; onTap: () => void }) {
  // Called for its subscription alone: the values below are read from the cubit itself, and
  // without this line the button wouldn't redraw when they change. As a hook it must stay above
  // the early return.
  useCubitState(cubit);
  if (!cubit.hasData) return null;
  return <TrainingActionButton action={{ label: tierActionLabel(cubit), icon: <TierActionIcon cubit={cubit} />, onTap, disabled: cubit.isUpdating, green: true }} />;
}

interface TrainingActions {
  readonly adjustSkills: () => void;
  readonly addFeedback: () => void;
  readonly adjustAttendance: () => void;
}

/**
 * Decides whether a tab has a button: `undefined` means none and also leads to the smaller bottom
 * inset. The conditions repeat those in the handlers, so a button isn't offered where a missing
 * right would make its tap do nothing.
 */
function actionOf(tab: PlayerTrainingTab, params: PlayerTrainingScreenParams, actions: TrainingActions): TrainingAction | undefined {
  switch (tab) {
    case 'skillMatrix':
      return params.canManageSkillMatrix ? { label: 'Adjust', icon: <TuneRoundedIcon />, onTap: actions.adjustSkills, green: true } : undefined;
    case 'feedbacks':
      // Feedback needs the right and an opener, since the entry screen is supplied by the caller.
      return params.canManageFeedback && params.onOpenFeedbackEntry
        ? { label: 'Feedback', icon: <RateReviewRoundedIcon />, onTap: actions.addFeedback, green: false }
        : undefined;
    case 'attendance':
      return params.canManageAttendance ? { label: 'Adjust', icon: <ChecklistRoundedIcon />, onTap: actions.adjustAttendance, green: true } : undefined;
    case 'tier':
      // Drawn by TierActionButton, which follows the tier holder.
      return undefined;
  }
}
