/*
 * Builds the profile page of one member: it creates the cubit, works out what the viewer may do
 * and places the app bar above the body. The opener's record gives the first content, and the
 * cubit then supplies title, status and phone number. Rights are turned into a list of sections
 * and a set of menu actions here, so the body and the menu just show what they are given. Menu
 * actions run as async flows that may outlive the screen, which is why they receive a check for
 * being mounted.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useCurrentRoute, useNavigator, useBackHandler } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { ProfileActionsMenu, type ProfileMenuAction } from '@/shared/widgets/profile_actions_menu';
import { runProfileStatusChange } from '@/shared/widgets/profile_status_change';
import type { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import { useProfileAchievementsHolder } from '@/features/achievements/presentation/use_profile_achievements_holder';
import { changePhoneNumberWithVerification } from '@/features/users/presentation/widgets/phone_change/change_phone_number_with_verification';
import { useUsersUseCases } from '@/features/users/presentation/users_use_cases_context';
import { isOwnerProfile, profileUserIdOf, type ProfileRecord } from '../domain/team_member_profile_record';
import { TeamMemberProfileCubit, type TeamMemberProfileSection } from './cubit/team_member_profile_cubit';
import { TeamMemberProfileBody } from './team_member_profile_body';
import { useTeamMemberProfileUseCases } from './team_member_profile_use_cases_context';

const teamMemberStatusLabels = { deactivate: 'Deactivate Team Member', activate: 'Activate Team Member' };

export interface TeamMemberProfileScreenProps {
  academyId: string;
  /** The member's record as the opener has it, in the users data layer's keys. */
  member: ProfileRecord;
  /**
   * Used here solely to tell, together with the record, whether this is an owner's profile.
   */
  roleLabel: string;
  isCurrentUser: boolean;
  permissions: ManagedProfilePermissions;
}

/** One team member shown to staff: head card, overview and, for access managers, assignments and permissions. */
export function TeamMemberProfileScreen({ academyId, member, roleLabel, isCurrentUser, permissions }: TeamMemberProfileScreenProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const useCases = useTeamMemberProfileUseCases();
  const users = useUsersUseCases();
  // The initializer runs once per mount, so later changes of academyId, member or permissions
  // don't reach the cubit. Showing another member needs a new mount of the screen.
  const [cubit] = useState(() => TeamMemberProfileCubit.create(academyId, member, permissions, useCases));
  const achievements = useProfileAchievementsHolder(profileUserIdOf(member));
  // The app bar and menu read the cubit directly, so the screen needs its own subscription next to
  // the one in the body.
  useCubitState(cubit);
  // The screen created the cubit and so closes it on unmount.
  useEffect(() => () => void cubit.close(), [cubit]);
  // Back removes this screen's own route rather than whichever route happens to be on top.
  useBackHandler(() => navigator.removeRoute(route));

  // An owner's profile offers access settings only to the owner.
  const canManageAccessSettings = permissions.canManageAssignments && !(isOwnerProfile(roleLabel, member) && !isCurrentUser);
  // For an owner's profile seen by another manager the test gives true && !(true && true), so just
  // the overview is left. The owner sees true && !(true && false) and gets the three sections.
  const sections: TeamMemberProfileSection[] = canManageAccessSettings ? ['overview', 'assignments', 'permissions'] : ['overview'];
  // Nobody switches off their own account from their own profile.
  const canToggleStatus = permissions.canToggleStatus && !isCurrentUser;
  // Without a user id neither action has a target, and without any action the menu would open
  // empty.
  const showMenu = cubit.userId.length > 0 && (permissions.canEditPhone || canToggleStatus);

  const onMenu = async (action: ProfileMenuAction) => {
    if (action === 'toggleStatus') {
      // The name and the toggle are passed as functions, so the title is read when a message needs
      // it and not when the menu is tapped.
      await runProfileStatusChange(navigator, { noun: 'Team Member', isActive: cubit.isActive, name: () => cubit.title, toggle: () => cubit.toggleStatus() }, isMounted);
      return;
    }
    // The one other action is the phone change. It gives a truthy result when the number was
    // changed; otherwise there is nothing to reload.
    const changed = await changePhoneNumberWithVerification(
      { navigator, isShown: isMounted },
      { currentPhone: cubit.detailValue, userId: cubit.userId, precheckPhoneChange: users.precheckPhoneChange, updateUserProfile: users.updateUserProfile },
    );
    // The verification can take long enough for the user to leave, so the refresh runs only while
    // the screen is still mounted.
    if (changed && isMounted()) await cubit.refresh();
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="team_member_profile_screen">
      <PageAppBar
        title={cubit.title}
        actions={
          showMenu ? (
            <ProfileActionsMenu
              canEditPhone={permissions.canEditPhone}
              canToggleStatus={canToggleStatus}
              isActive={cubit.isActive}
              isUpdatingStatus={cubit.isUpdatingStatus}
              statusLabels={teamMemberStatusLabels}
              onSelected={(action) => void onMenu(action)}
            />
          ) : undefined
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <TeamMemberProfileBody cubit={cubit} achievements={achievements} sections={sections} isCurrentUser={isCurrentUser} />
      </Box>
    </Box>
  );
}
