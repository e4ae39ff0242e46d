/*
 * Checks the pure sub-tab rules with tables of access rights, remembered indexes and centre
 * filters. The four access constants cover every combination of the two rights, and each table row
 * runs as a test of its own.
 */
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { availablePeopleTabs, peopleTabForIndex, resolvedCenterFilter } from './team_member_people_sub_tabs';

const both = { canReadPlayers: true, canManageTeamMembers: true };
const playersOnly = { canReadPlayers: true, canManageTeamMembers: false };
const teamOnly = { canReadPlayers: false, canManageTeamMembers: true };
const neither = { canReadPlayers: false, canManageTeamMembers: false };

describe('People sub-tabs', () => {
  it.each([
    { name: 'both rights', access: both, expected: ['players', 'teamMembers'] },
    { name: 'players only', access: playersOnly, expected: ['players'] },
    { name: 'team members only', access: teamOnly, expected: ['teamMembers'] },
    { name: 'neither', access: neither, expected: [] },
  ])('offers $expected for $name', ({ access, expected }) => {
    expect(availablePeopleTabs(access)).toEqual(expected);
  });

  // Index 7 stands for an index that names no sub-tab, so it takes the initial tab: the players
  // with both rights, the team members when only those are allowed. With neither right the answer
  // is still 'players', although no tab is offered.
  it.each([
    { index: 0, access: both, expected: 'players' },
    { index: 1, access: both, expected: 'teamMembers' },
    // A remembered team members index without the right shows the players.
    { index: 1, access: playersOnly, expected: 'players' },
    { index: 0, access: teamOnly, expected: 'teamMembers' },
    { index: 7, access: both, expected: 'players' },
    { index: 7, access: teamOnly, expected: 'teamMembers' },
    { index: 1, access: neither, expected: 'players' },
  ])('index $index with $access gives $expected', ({ index, access, expected }) => {
    expect(peopleTabForIndex(index, access)).toBe(expected);
  });

  // One centre is offered, so 'ind' is not in the list and falls back to 'all', while 'kor' is
  // kept.
  const centers = [AcademyManageCenter.fromMap({ id: 'kor', name: 'Koramangala Centre' })];
  it.each([
    { filter: 'all', expected: 'all' },
    { filter: 'kor', expected: 'kor' },
    { name: 'a centre no longer offered', filter: 'ind', expected: 'all' },
  ])('keeps the centre filter $filter as $expected', ({ filter, expected }) => {
    expect(resolvedCenterFilter(filter, centers)).toBe(expected);
  });
});
