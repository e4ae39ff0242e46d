/*
 * Translates a staff member's capabilities at one centre into the permission flags of a managed
 * player profile. The role check comes first, then the flags are derived from capability lookups
 * for the given centre.
 */
import type { SessionManager } from '@/services/session_manager';
import { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';

type PermissionSession = Pick<SessionManager, 'isAdmin' | 'isTeamMember' | 'hasCapabilityForCenter'>;

/** What staff may do on a player's profile opened from this centre's payment history; nothing for anyone else. */
export function centerPaymentPlayerPermissions(session: PermissionSession, centerId: string): ManagedProfilePermissions {
  if (!session.isAdmin && !session.isTeamMember) return ManagedProfilePermissions.none;
  // One match is enough: with only `center.feedback.manage` granted, `canViewFeedback` and
  // `canGiveFeedback` are both true, while `center.feedback.read` alone gives just the first.
  const can = (...capabilities: string[]) => capabilities.some((capability) => session.hasCapabilityForCenter(capability, centerId));
  const managesPlayers = can('center.players.manage');
  return new ManagedProfilePermissions({
    canEditPhone: managesPlayers,
    canToggleStatus: managesPlayers,
    canManageAssignments: false,
    canManageSubscription: managesPlayers,
    canViewSkillMatrix: can('center.skill_metrics.read', 'center.skill_metrics.manage'),
    canEditSkillMatrix: can('center.skill_metrics.manage'),
    canViewFeedback: can('center.feedback.read', 'center.feedback.manage'),
    canGiveFeedback: can('center.feedback.manage'),
    canViewTier: can('center.skill_metrics.read', 'center.skill_metrics.manage'),
    canAssignTier: can('center.skill_metrics.manage'),
    canAdjustAttendance: can('center.attendance.manage'),
  });
}
