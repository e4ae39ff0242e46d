/*
 * Checks the rules that turn a team member's capabilities into visible tabs and a floating action,
 * and a session into a greeting name. Each table row builds a real access object from capability
 * strings, so the rows cover the access class's mapping as well as the tab functions that read it.
 * The functions are pure, so no row depends on another and nothing is mocked.
 */
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import { PeopleSubTab, teamMemberFloatingAction, teamMemberHomeUserDisplayName, teamMemberVisibleTabKeys } from './team_member_dashboard_tabs';

/**
 * Puts all the capabilities into a single academy bundle for 'a1'; called with none, it gives an
 * access object with an empty grant list.
 */
const accessWith = (...capabilities: string[]) =>
  new TeamMemberDashboardAccess([new AccessBundleEntity('code', 'academy', 'a1', undefined, undefined, undefined, capabilities)]);

describe('teamMemberVisibleTabKeys', () => {
  // Some rows show that a manage capability opens a tab without its read counterpart: managing the
  // notice board alone is enough for Centers.
  it.each([
    { name: 'no grants', capabilities: [], expected: ['home'] },
    { name: 'player reading', capabilities: ['center.players.read'], expected: ['home', 'people'] },
    { name: 'team management', capabilities: ['academy.team_members.manage'], expected: ['home', 'people'] },
    { name: 'session reading', capabilities: ['center.sessions.read'], expected: ['home', 'sync'] },
    { name: 'notice board', capabilities: ['center.notice_board.manage'], expected: ['home', 'centers'] },
    { name: 'reports', capabilities: ['academy.reports.read'], expected: ['home', 'reports'] },
    {
      name: 'everything',
      capabilities: ['center.players.manage', 'center.attendance.manage', 'center.read', 'academy.reports.read'],
      expected: ['home', 'people', 'sync', 'centers', 'reports'],
    },
  ])('$name', ({ capabilities, expected }) => {
    // Compares order as well as content, so the last row also fixes the bottom-bar order, with
    // Actions before Centers although its capabilities list attendance before centre reading.
    expect(teamMemberVisibleTabKeys(accessWith(...capabilities))).toEqual(expected);
  });
});

describe('teamMemberFloatingAction', () => {
  const { players, teamMembers } = PeopleSubTab;
  // The players rows pin the precedence: management plus achievements gives the combined action,
  // and either one alone gives its own. The home row holds strong capabilities and still expects
  // none, because the tab is decided first.
  it.each([
    { name: 'team members with team management', tab: 'people', sub: teamMembers, capabilities: ['academy.team_members.manage'], expected: 'invite_team_member' },
    { name: 'team members without it', tab: 'people', sub: teamMembers, capabilities: ['center.players.manage'], expected: undefined },
    { name: 'players with both', tab: 'people', sub: players, capabilities: ['center.players.manage', 'player.achievements.manage'], expected: 'player_actions' },
    { name: 'players with management', tab: 'people', sub: players, capabilities: ['center.players.manage'], expected: 'invite_players' },
    { name: 'players with achievements', tab: 'people', sub: players, capabilities: ['player.achievements.manage'], expected: 'recognize_players' },
    { name: 'players reading only', tab: 'people', sub: players, capabilities: ['center.players.read'], expected: undefined },
    { name: 'centres with updates', tab: 'centers', sub: players, capabilities: ['center.updates.manage'], expected: 'center_action' },
    { name: 'centres reading only', tab: 'centers', sub: players, capabilities: ['center.read'], expected: undefined },
    { name: 'home with everything', tab: 'home', sub: players, capabilities: ['center.create', 'center.players.manage'], expected: undefined },
  ])('$name', ({ tab, sub, capabilities, expected }) => {
    // An expected undefined means the tab offers no button at all.
    expect(teamMemberFloatingAction(tab, sub, accessWith(...capabilities))).toBe(expected);
  });
});

describe('teamMemberHomeUserDisplayName', () => {
  // The rows follow the fallback order: first name, then user id, then a fixed label. An empty
  // first name falls through to 'u1', but two spaces are truthy and win.
  it.each([
    { name: 'first name', input: { userFirstName: 'Ravi', userId: 'u1' }, expected: 'Ravi' },
    { name: 'no first name', input: { userFirstName: '', userId: 'u1' }, expected: 'u1' },
    { name: 'neither', input: {}, expected: 'Team member' },
    // Kept untrimmed: the shell trims it to nothing and the home tab then says "Admin".
    { name: 'a blank first name', input: { userFirstName: '  ', userId: 'u1' }, expected: '  ' },
  ])('$name', ({ input, expected }) => {
    // The exact comparison matters for the blank row, where a trimmed result would fail.
    expect(teamMemberHomeUserDisplayName(input)).toBe(expected);
  });
});
