/*
 * Pins the steps of the command search: picking a role's catalogue, dropping commands whose tab
 * the shell lacks, then scoring and ranking the rest against a normalised query. Made-up commands
 * cover the scoring rules, while the real catalogues cover filtering and counts, so adding or
 * removing a catalogue row means changing the numbers here too.
 */
import { commandsOfShell, scoreCommand, searchCommands } from './app_search_scoring';
import { openDashboardTab, openRoute, type AppSearchResult } from './entities/app_search_result';
import { normalizeSearchText } from './normalize_search_text';
import { staticCommandsForRole } from './static_commands_for_role';

/**
 * The id doubles as the tab key, which is enough here because ranking never looks at the action.
 */
const command = (id: string, title: string, subtitle = '', keywords: string[] = []): AppSearchResult => ({
  id,
  title,
  subtitle,
  type: 'tab',
  keywords,
  action: openDashboardTab(id),
});

/**
 * All four tab keys of the player catalogue, so filtering with this set drops none of its
 * commands.
 */
const playerTabs = new Set(['home', 'progress', 'schedule', 'leaderboard']);
const ids = (results: readonly AppSearchResult[]) => results.map((result) => result.id);

describe('scoreCommand', () => {
  it.each([
    { name: 'title equal', query: 'home', keywords: [], expected: 1000 },
    { name: 'title start', query: 'ho', keywords: [], expected: 700 },
    { name: 'title inside', query: 'om', keywords: [], expected: 400 },
    { name: 'subtitle inside', query: 'overview', keywords: [], expected: 200 },
    { name: 'keyword equal', query: 'dashboard', keywords: ['dashboard'], expected: 350 },
    { name: 'keyword inside', query: 'dash', keywords: ['dashboard'], expected: 150 },
    // The first keyword that matches decides, though the second equals the query.
    { name: 'first keyword rule', query: 'plan', keywords: ['fee plans', 'plan'], expected: 150 },
    { name: 'no match', query: 'zzz', keywords: ['dashboard'], expected: 0 },
  ])('$name gives $expected', ({ query, keywords, expected }) => {
    // Title and subtitle stay the same in each row, so only the query and keywords decide. For
    // "plan", "fee plans" contains it and returns 150 before "plan" could give 350.
    expect(scoreCommand(command('c', 'Home', 'Your overview', keywords), query)).toBe(expected);
  });
});

describe('searchCommands', () => {
  it('ranks a title start above a keyword match', () => {
    // "sched" equals the first command's keyword, worth 350, but starts the second one's title,
    // worth 700, so the order turns round.
    const commands = [command('kw', 'Alpha', '', ['sched']), command('title', 'Schedule')];
    expect(ids(searchCommands(commands, 'sched'))).toEqual(['title', 'kw']);
  });

  it('keeps equal scores in catalogue order and at most eight', () => {
    // All ten titles start with "item" and score 700; the stable sort leaves them in place and the
    // cut drops c8 and c9.
    const commands = Array.from({ length: 10 }, (_, index) => command(`c${index}`, `Item ${index}`));
    expect(ids(searchCommands(commands, 'item'))).toEqual(['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7']);
  });

  it('finds "Payments" alone for " PAY " in the player catalogue', () => {
    // The caller has to normalise the query, because scoreCommand normalises only the command's
    // own texts.
    const query = normalizeSearchText('  PAY ');
    expect(query).toBe('pay');
    const results = searchCommands(commandsOfShell(staticCommandsForRole('player'), playerTabs), query);
    expect(ids(results)).toEqual(['route_payments']);
    expect(scoreCommand(results[0], query)).toBe(700);
  });
});

describe('commandsOfShell', () => {
  it('drops tab commands for tabs the shell lacks and keeps route commands', () => {
    // The filter goes by the tab key in the action, not by the id: "tab_sync" opens "updates",
    // which this shell lacks, while "tab_solo_sync" opens "sync", which it has.
    const shell = commandsOfShell(staticCommandsForRole('team_member'), new Set(['home', 'people', 'sync']));
    expect(ids(shell)).not.toContain('tab_sync');
    expect(ids(shell)).not.toContain('tab_centers');
    expect(ids(shell)).toContain('tab_solo_sync');
    expect(ids(shell)).toContain('route_team_member_operations');
  });

  it('lists "Updates" only for a shell with an "updates" tab', () => {
    const shell = commandsOfShell(staticCommandsForRole('team_member'), new Set(['home', 'updates']));
    expect(ids(shell)).toContain('tab_sync');
  });
});

describe('staticCommandsForRole', () => {
  it.each([
    { role: 'player', first: 'tab_home', count: 5 },
    { role: 'TEAM_MEMBER', first: 'tab_overview', count: 12 },
    { role: 'coach', first: 'tab_home', count: 4 },
    { role: 'admin', first: 'tab_home', count: 6 },
    { role: 'superadmin', first: 'tab_academies', count: 2 },
    // The role is not trimmed, so padded text falls to the default catalogue.
    { role: ' player', first: 'tab_home', count: 2 },
    { role: 'toString', first: 'tab_home', count: 2 },
  ])('gives "$role" its catalogue', ({ role, first, count }) => {
    // "TEAM_MEMBER" finds its catalogue through lower-casing. " player" and "toString" match no
    // catalogue key and get the two default commands.
    const commands = staticCommandsForRole(role);
    expect(commands).toHaveLength(count);
    expect(commands[0].id).toBe(first);
  });

  it('routes the player payments command by key', () => {
    expect(staticCommandsForRole('player').find((entry) => entry.id === 'route_payments')?.action).toEqual(openRoute('player_payments'));
  });
});
