/*
 * Runs the centre filter against real access objects built from bundles, so the capability rules
 * are tested together with the filtering. Three centres are pickable in each case, and the result
 * is compared by id and order.
 */
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import { teamMemberPeopleCenters } from './team_member_people_centers';

const centers = ['c1', 'c2', 'c3'].map((id) => AcademyManageCenter.fromMap({ center_id: id, name: `Centre ${id}` }));
const academyWide = (...capabilities: string[]) => new AccessBundleEntity('owner', 'academy', 'a1', undefined, undefined, undefined, capabilities);
/**
 * The centre id is the fifth argument, and the academy-wide helper leaves that place undefined.
 */
const atCenter = (centerId: string, ...capabilities: string[]) => new AccessBundleEntity('coach', 'center', 'a1', undefined, centerId, undefined, capabilities);

describe('the People tab’s centres', () => {
  // In the second case the academy-wide "center.read" does not widen the list, as it grants no
  // player reading: only c2 stays. The last case has no player reading at all, so the list is
  // returned unfiltered.
  it.each([
    { name: 'an academy-wide player reader', bundles: [academyWide('center.players.read')], expected: ['c1', 'c2', 'c3'] },
    { name: 'a player reader at one centre who manages others', bundles: [atCenter('c2', 'center.players.read'), academyWide('center.read')], expected: ['c2'] },
    { name: 'a player manager at two centres', bundles: [atCenter('c1', 'center.players.manage'), atCenter('c3', 'center.players.read')], expected: ['c1', 'c3'] },
    { name: 'a member who reads no players (team members only)', bundles: [atCenter('c2', 'academy.team_members.manage')], expected: ['c1', 'c2', 'c3'] },
  ])('are every pickable centre the member may list for $name', ({ bundles, expected }) => {
    const listed = teamMemberPeopleCenters(centers, new TeamMemberDashboardAccess(bundles));
    expect(listed.map((center) => center.id)).toEqual(expected);
  });
});
