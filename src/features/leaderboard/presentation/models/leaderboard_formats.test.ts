/*
 * Pins down the rounding and digit grouping of score labels, and how initials are taken from names
 * with odd spacing, one word or no letters.
 */
import { leaderboardInitials, leaderboardPointsLabel } from './leaderboard_formats';

// Grouping works on the absolute value and the minus sign is put back last, so -1234 becomes 1,234
// and then -1,234.
describe('leaderboardPointsLabel', () => {
  it.each([
    { score: 1234567.5, expected: '1,234,568' },
    { score: 1482.5, expected: '1,483' },
    { score: 999.4, expected: '999' },
    { score: -1234, expected: '-1,234' },
    // Halves go away from zero on both sides.
    { score: -2.5, expected: '-3' },
    { score: 0, expected: '0' },
  ])('formats $score as $expected', ({ score, expected }) => {
    expect(leaderboardPointsLabel(score)).toBe(expected);
  });
});

describe('leaderboardInitials', () => {
  it.each([
    { name: 'maria de souza', expected: 'MD' },
    { name: '  Arjun   Sharma ', expected: 'AS' },
    { name: 'Zoe', expected: 'ZO' },
    { name: 'Unknown', expected: 'UN' },
    { name: 'You', expected: 'YO' },
    { name: 'J', expected: 'J' },
    { name: '   ', expected: '??' },
  ])('gives $expected for "$name"', ({ name, expected }) => {
    expect(leaderboardInitials(name)).toBe(expected);
  });
});
