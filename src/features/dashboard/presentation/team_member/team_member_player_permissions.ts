import { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import type { TeamMemberDashboardAccess } from './team_member_dashboard_access';

/**
 * What a player profile opened from the workspace may do for the player's centre. A coach sees
 * the training rights of the centre but never changes the phone, status or plan.
 */
export function playerProfilePermissionsFor(access: TeamMemberDashboardAccess, centerId: string, asCoach: boolean): ManagedProfilePermissions {
  const managesPlayers = !asCoach && access.canManagePlayersForCenter(centerId);
  return new ManagedProfilePermissions({
    canEditPhone: managesPlayers,
    canToggleStatus: managesPlayers,
    canManageAssignments: false,
    canManageSubscription: managesPlayers,
    canViewSkillMatrix: access.canReadSkillMetricsForCenter(centerId),
    canEditSkillMatrix: access.canManageSkillMetricsForCenter(centerId),
    canViewFeedback: access.canReadFeedbackForCenter(centerId),
    canGiveFeedback: access.canManageFeedbackForCenter(centerId),
    canViewTier: access.canReadSkillMetricsForCenter(centerId),
    canAssignTier: access.canManageSkillMetricsForCenter(centerId),
    canAdjustAttendance: access.canManageAttendanceForCenter(centerId),
  });
}
