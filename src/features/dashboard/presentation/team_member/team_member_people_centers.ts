import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { TeamMemberDashboardAccess } from './team_member_dashboard_access';

/** The centres whose people the People tab lists: a player reader sees only the centres they may read players at. */
export function teamMemberPeopleCenters(
  pickableCenters: readonly AcademyManageCenter[],
  access: Pick<TeamMemberDashboardAccess, 'canReadPlayers' | 'allowedCenterIdsForPlayerRead'>,
): readonly AcademyManageCenter[] {
  if (!access.canReadPlayers) return pickableCenters;
  const allowed = access.allowedCenterIdsForPlayerRead;
  return allowed === undefined ? pickableCenters : pickableCenters.filter((center) => allowed.has(center.id));
}
