/*
 * Checks how tier groups feed the donut, the colours and the legend. Empty tiers are treated
 * differently by each: the donut drops them, the colours count them, and the legend lists them
 * only under a group with players.
 */
import type { PlayerTier, PlayerTierGroup } from '../../domain/entities/player_reports';
import { chartPalette } from './chart_palette';
import { chartDataFromGroups, playerCountLabel, tierColors, tierGroupsFromDistribution, tierLegendRows } from './tier_chart_data';

const tier = (name: string, count: number, percentage = 0): PlayerTier => ({ tier: name, count, percentage });
/**
 * The group total defaults to the sum of its tiers, and can be given separately to make the two
 * disagree.
 */
const group = (code: string, tiers: PlayerTier[], totalPlayers = tiers.reduce((sum, each) => sum + each.count, 0)): PlayerTierGroup => ({
  ageCategoryCode: code,
  totalPlayers,
  tiers,
});

describe('tier chart entries', () => {
  it('sums counts per tier name across groups, in the order names are first met', () => {
    const groups = [group('U12', [tier('Gold', 2), tier('Silver', 3)]), group('U14', [tier('Bronze', 1), tier('Gold', 4)])];
    // Gold adds 2 and 4 across the groups, and 6 of the given total of 10 is 60%. Silver comes
    // before Bronze because its group is read first.
    expect(chartDataFromGroups(groups, 10)).toEqual([
      { tier: 'Gold', count: 6, percentage: 60 },
      { tier: 'Silver', count: 3, percentage: 30 },
      { tier: 'Bronze', count: 1, percentage: 10 },
    ]);
  });

  it('leaves out tiers without players and shares of a total below 1', () => {
    // Silver has players but the total passed is 0, so its count is kept and its percentage is 0
    // instead of infinity.
    const groups = [group('U12', [tier('Gold', 0), tier('Silver', 2)])];
    expect(chartDataFromGroups(groups, 0)).toEqual([{ tier: 'Silver', count: 2, percentage: 0 }]);
  });

  it('takes no groups without a distribution', () => {
    expect(tierGroupsFromDistribution(undefined)).toEqual([]);
  });
});

describe('tier colours', () => {
  it('gives each new name the next palette colour, counting empty tiers, and wraps after twelve', () => {
    const names = Array.from({ length: 13 }, (_, index) => `T${index + 1}`);
    // T1 to T6 have no players yet take the first six colours. T1 returns in the second group and
    // keeps its own, so T7 gets position 6 and T13, at position 12, wraps to the first colour.
    const groups = [
      group('U12', names.slice(0, 6).map((name) => tier(name, 0))),
      group('U14', [tier('T1', 2), ...names.slice(6, 11).map((name) => tier(name, 1))]),
      group('U16', [tier('T12', 1), tier('T13', 1)]),
    ];
    const colors = tierColors(groups);
    expect(colors.get('T1')).toBe(chartPalette[0]);
    expect(colors.get('T7')).toBe(chartPalette[6]);
    expect(colors.get('T12')).toBe(chartPalette[11]);
    expect(colors.get('T13')).toBe(chartPalette[0]);
  });
});

describe('tier legend rows', () => {
  it.each([
    { name: 'a group with players lists its empty tiers too', input: group('U12', [tier('Gold', 2), tier('Silver', 0)]), expected: ['Gold', 'Silver'] },
    { name: 'a group without players lists none of them', input: group('U14', [tier('Gold', 0), tier('Silver', 0)]), expected: [] },
    // The group's own total decides, not the sum of its tiers.
    { name: 'a tier with players shows under a group whose total is 0', input: group('U16', [tier('Gold', 1), tier('Silver', 0)], 0), expected: ['Gold'] },
  ])('$name', ({ input, expected }) => {
    expect(tierLegendRows(input).map((row) => row.tier)).toEqual(expected);
  });

  // Zero takes the plural; only exactly 1 is singular.
  it.each([
    { total: 0, expected: '0 players' },
    { total: 1, expected: '1 player' },
    { total: 12, expected: '12 players' },
  ])('counts $total as "$expected"', ({ total, expected }) => {
    expect(playerCountLabel(total)).toBe(expected);
  });
});
