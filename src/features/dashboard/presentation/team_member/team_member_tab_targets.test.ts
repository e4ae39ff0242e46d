/*
 * Checks how dashboard keys resolve to workspace tabs, using real access objects built from
 * capability strings. The table covers both reasons for no target: a key that names nothing, and a
 * tab or sub-tab the access does not show.
 */
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import { teamMemberReachableTabKeys, teamMemberTabTarget } from './team_member_tab_targets';

/**
 * Puts the capabilities into a single academy bundle, so each case states exactly what its member
 * holds.
 */
const accessWith = (...capabilities: string[]) =>
  new TeamMemberDashboardAccess([new AccessBundleEntity('code', 'academy', 'a1', undefined, undefined, undefined, capabilities)]);

/**
 * Sees People, Centers and both the attendance and schedule sub-tabs, so a refusal for this member
 * comes from the key and not from the access.
 */
const coach = accessWith('center.read', 'center.players.read', 'center.attendance.manage', 'center.sessions.read');

describe('teamMemberTabTarget', () => {
  it.each([
    { name: 'a tab of its own', key: 'people', access: coach, expected: { tab: 'people' } },
    { name: 'players', key: 'players', access: coach, expected: { tab: 'people' } },
    { name: 'manage', key: 'manage', access: coach, expected: { tab: 'centers' } },
    { name: 'attendance', key: 'attendance', access: coach, expected: { tab: 'sync', syncSubTab: 'attendance' } },
    { name: 'schedule', key: 'schedule', access: coach, expected: { tab: 'sync', syncSubTab: 'schedule' } },
    { name: 'search updates', key: 'updates', access: coach, expected: { tab: 'sync' } },
    { name: 'players without the People tab', key: 'players', access: accessWith('center.read'), expected: undefined },
    { name: 'manage without the Centers tab', key: 'manage', access: accessWith('center.players.read'), expected: undefined },
    // Actions shows, but only with its check-in sub-tab.
    { name: 'schedule without reading sessions', key: 'schedule', access: accessWith('center.team_member_attendance.check_in'), expected: undefined },
    { name: 'attendance without managing it', key: 'attendance', access: accessWith('center.sessions.read'), expected: undefined },
    { name: 'a tab no dashboard key names', key: 'progress', access: coach, expected: undefined },
    { name: 'a key of the object prototype', key: 'toString', access: coach, expected: undefined },
  ])('$name', ({ key, access, expected }) => {
    // The comparison ignores undefined properties, so a target without a sub-tab matches whether
    // the property is absent or undefined.
    expect(teamMemberTabTarget(key, access)).toEqual(expected);
  });
});

describe('teamMemberReachableTabKeys', () => {
  it('holds the own keys of the visible tabs and the keys that lead to them', () => {
    // Reading sessions shows Actions with its schedule, and 'updates' needs only the tab, while
    // 'attendance' drops out for want of its sub-tab. Sorting frees the check from the set's
    // insertion order.
    expect([...teamMemberReachableTabKeys(accessWith('center.sessions.read'))].sort()).toEqual(['home', 'schedule', 'sync', 'updates']);
  });
});
