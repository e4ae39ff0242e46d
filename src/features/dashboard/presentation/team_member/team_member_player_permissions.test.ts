/*
 * Checks which profile rights follow from a member's capabilities at a centre and from the coach's
 * view. Each case builds real access from one bundle for centre c1, so the capability lookup is
 * tested along with the mapping.
 */
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import { playerProfilePermissionsFor } from './team_member_player_permissions';

const centerBundle = (capabilities: string[]) => new AccessBundleEntity('code', 'center', 'a1', undefined, 'c1', undefined, capabilities);
const accessOf = (capabilities: string[]) => new TeamMemberDashboardAccess([centerBundle(capabilities)]);

describe('playerProfilePermissionsFor', () => {
  // The three cases share one capability, so the outcome turns on the centre or on asCoach alone.
  it.each([
    { name: 'a manager at the centre', capabilities: ['center.players.manage'], centerId: 'c1', asCoach: false, manages: true },
    { name: 'a manager at another centre', capabilities: ['center.players.manage'], centerId: 'c2', asCoach: false, manages: false },
    { name: 'a coach', capabilities: ['center.players.manage'], centerId: 'c1', asCoach: true, manages: false },
  ])('gives $name phone, status and plan rights: $manages', ({ capabilities, centerId, asCoach, manages }) => {
    const permissions = playerProfilePermissionsFor(accessOf(capabilities), centerId, asCoach);
    expect([permissions.canEditPhone, permissions.canToggleStatus, permissions.canManageSubscription]).toEqual([manages, manages, manages]);
    // The code under test fixes this to false, so even the manager of the centre does not get it.
    expect(permissions.canManageAssignments).toBe(false);
  });

  it('keeps the training rights of the centre for a coach', () => {
    // Skill metrics are only readable here, so viewing the matrix and tier is allowed and changing
    // them is not. Managing feedback is enough for viewing it too, although no read capability is
    // given.
    const permissions = playerProfilePermissionsFor(accessOf(['center.skill_metrics.read', 'center.feedback.manage', 'center.attendance.manage']), 'c1', true);
    expect(permissions).toMatchObject({
      canViewSkillMatrix: true,
      canEditSkillMatrix: false,
      canViewFeedback: true,
      canGiveFeedback: true,
      canViewTier: true,
      canAssignTier: false,
      canAdjustAttendance: true,
    });
  });
});
