/*
 * Hosts the staff profile of one player: it creates the overview cubit, shares it with the body
 * through context, and runs the actions that need routes or dialogs. Subscription and training
 * open as screens above this page, while the overview stays beneath them. When training reports
 * saved feedback, the page remembers it and passes it on as its own route result when the user
 * goes back.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useCurrentRoute, useNavigator, useBackHandler } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { ProfileActionsMenu, type ProfileMenuAction } from '@/shared/widgets/profile_actions_menu';
import { runProfileStatusChange } from '@/shared/widgets/profile_status_change';
import { changePhoneNumberWithVerification } from '@/features/users/presentation/widgets/phone_change/change_phone_number_with_verification';
import { useUsersUseCases } from '@/features/users/presentation/users_use_cases_context';
import type { PlayerProfileSection } from '@/shared/player_profile_section';
import { PlayerProfileSubject, type PlayerMap } from '../../domain/entities/player_profile_subject';
import { PlayerOverviewCubit } from '../overview/player_overview_cubit';
import { PlayerOverviewCubitProvider } from '../overview/player_overview_cubit_context';
import { usePlayerFeatureUseCases } from '../player_feature_use_cases_context';
import { openPlayerSubscriptionScreen } from '../subscription/player_subscription_route';
import type { OpenPlayerFeedbackEntry, PlayerSubscriptionTab, PlayerTrainingTab } from '../routes/player_profile_tabs';
import { PlayerProfileBody } from './player_profile_body';
import { openPlayerTrainingFromProfile } from './player_profile_sub_screens';

/**
 * Wording for the status item of the shared actions menu, which takes its labels from the caller.
 */
const playerStatusLabels = { deactivate: 'Deactivate player', activate: 'Activate player' };

export interface PlayerProfilePageProps {
  academyId: string;
  centerId: string;
  playerMap: PlayerMap;
  permissions: ManagedProfilePermissions;
  initialSection: PlayerProfileSection;
  initialTrainingTab: PlayerTrainingTab;
  initialSubscriptionTab: PlayerSubscriptionTab;
  onOpenFeedbackEntry?: OpenPlayerFeedbackEntry;
}

/** The staff profile of one player: head card, overview, and the permitted actions. */
export function PlayerProfilePage({ academyId, centerId, playerMap, permissions, initialSection, initialTrainingTab, initialSubscriptionTab, onOpenFeedbackEntry }: PlayerProfilePageProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const useCases = usePlayerFeatureUseCases();
  const users = useUsersUseCases();
  // The initialiser runs once per mount, and so does the one for the cubit below. Later changes to
  // the ids, the map or the permissions do not rebuild them, so another player needs a fresh
  // mount.
  const [subject] = useState(() => new PlayerProfileSubject(academyId, centerId, playerMap));
  const [cubit] = useState(() => PlayerOverviewCubit.create(permissions, subject, useCases));
  // A ref is enough: the flag is read on leaving and never affects what is drawn.
  const feedbackSaved = useRef(false);
  useCubitState(cubit);
  // Closes the cubit when the page unmounts; its lifetime is that of the page, so children must
  // not close it.
  useEffect(() => () => void cubit.close(), [cubit]);

  // Names this page's own route for removal instead of popping whatever is on top. The result is
  // 'feedbackSaved' or undefined, so the opener can tell whether feedback was stored.
  const leave = () => navigator.removeRoute(route, feedbackSaved.current ? 'feedbackSaved' : undefined);
  useBackHandler(leave);

  // 'overview' matches neither branch, so picking the section that is already shown does nothing.
  const openSection = async (section: PlayerProfileSection) => {
    if (section === 'subscription') {
      await openPlayerSubscriptionScreen(navigator, { subject, canManagePlan: permissions.canManageSubscription, initialTab: initialSubscriptionTab });
    } else if (section === 'training') {
      const result = await openPlayerTrainingFromProfile(navigator, subject, initialTrainingTab, permissions, onOpenFeedbackEntry);
      // The flag is set but never cleared: if the first training visit saves feedback and a second
      // one does not, leaving still reports 'feedbackSaved'.
      if (result === 'feedbackSaved' && isMounted()) feedbackSaved.current = true;
    }
  };

  // Makes the opening a one-time step. The effect below has no dependency array and runs after
  // every render, so without this flag each cubit update would open the initial section again.
  const openedInitialSection = useRef(false);
  useEffect(() => {
    if (openedInitialSection.current) return;
    // Set before openSection is called, because that call is async and the page may render again
    // while the section is still open.
    openedInitialSection.current = true;
    if (initialSection !== 'overview') void openSection(initialSection);
  });

  const onMenu = async (action: ProfileMenuAction) => {
    if (action === 'toggleStatus') {
      // The name and the toggle are passed as functions and so are read when they are called,
      // while isActive is fixed at the moment of the choice.
      await runProfileStatusChange(navigator, { noun: 'player', isActive: cubit.isPlayerActive, name: () => cubit.playerName, toggle: () => cubit.toggleStatus() }, isMounted);
      return;
    }
    // Any action other than toggleStatus falls through to the phone change.
    const changed = await changePhoneNumberWithVerification(
      { navigator, isShown: isMounted },
      { currentPhone: cubit.phone, userId: subject.playerId, precheckPhoneChange: users.precheckPhoneChange, updateUserProfile: users.updateUserProfile },
    );
    // Reloads to show the new number, but not after a cancelled change, nor once the page has
    // unmounted and its cubit is closed.
    if (changed && isMounted()) await cubit.refresh();
  };

  // The provider wraps the app bar and the body, yet the bar reads the cubit directly; its title
  // and menu follow the state through the useCubitState call above.
  return (
    <PlayerOverviewCubitProvider value={cubit}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="player_profile_screen">
        <PageAppBar
          title={cubit.playerName}
          actions={
            <ProfileActionsMenu
              canEditPhone={permissions.canEditPhone}
              canToggleStatus={cubit.showStatusAction}
              isActive={cubit.isPlayerActive}
              isUpdatingStatus={cubit.isUpdatingStatus}
              statusLabels={playerStatusLabels}
              onSelected={(action) => void onMenu(action)}
            />
          }
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <PlayerProfileBody onSectionSelected={(section) => void openSection(section)} />
        </Box>
      </Box>
    </PlayerOverviewCubitProvider>
  );
}
