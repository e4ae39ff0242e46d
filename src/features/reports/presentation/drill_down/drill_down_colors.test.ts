/*
 * Pins the colour rules and number formats that the drill-down cards share. Band and rank colours
 * are compared as exact strings, while text colours are checked by their contrast ratio, so a
 * shade may change as long as it stays readable.
 */
import { getContrastRatio } from '@mui/material/styles';
import { attendanceBandColor, badgeTextColor, badgeTint, lowAttendanceRed, rankColor, rankNumberColor, shareBadgeBlue } from './drill_down_colors';
import { formatPercent, formatRupees } from './drill_down_formats';

/**
 * The colours module returns these two bands as literals without exporting them, so they are
 * repeated here and must change together with it.
 */
const green = '#1B5E20';
const amber = '#F9A825';

describe('attendanceBandColor', () => {
  it.each([
    { percentage: 100, expected: green },
    { percentage: 70, expected: green },
    // Shown rounded as 70.0%, still below the green band.
    { percentage: 69.96, expected: amber },
    { percentage: 40, expected: amber },
    { percentage: 39.99, expected: lowAttendanceRed },
    { percentage: 0, expected: lowAttendanceRed },
  ])('$percentage% is $expected', ({ percentage, expected }) => {
    expect(attendanceBandColor(percentage)).toBe(expected);
  });
});

// Ranks 4 and 12 both fall to the default grey; only the first three places have their own colour.
it.each([
  { rank: 1, expected: '#F2B441' },
  { rank: 2, expected: '#9E9E9E' },
  { rank: 3, expected: '#D85A30' },
  { rank: 4, expected: '#757575' },
  { rank: 12, expected: '#757575' },
])('rank $rank is drawn in $expected', ({ rank, expected }) => {
  expect(rankColor(rank)).toBe(expected);
});

describe('readable text', () => {
  it.each([green, amber, lowAttendanceRed, shareBadgeBlue])('a badge of %s reads on its tint', (color) => {
    expect(getContrastRatio(badgeTextColor(color), badgeTint(color))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads', () => {
    // Green already passes 4.5 on its tint, so the darkening loop never runs and the identical
    // string comes back.
    expect(badgeTextColor(green)).toBe(green);
  });

  // The rank numbers are large bold text, for which 3:1 is enough.
  it.each([1, 2, 3, 4])('the number of rank %i reads on its circle', (rank) => {
    expect(getContrastRatio(rankNumberColor(rank), rankColor(rank))).toBeGreaterThanOrEqual(3);
  });
});

it.each([
  { value: 84.5, percent: '84.5%' },
  { value: 69.96, percent: '70.0%' },
  { value: 0, percent: '0.0%' },
])('$value shows as $percent', ({ value, percent }) => {
  expect(formatPercent(value)).toBe(percent);
});

// Amounts are rounded, not cut, so 999.6 becomes ₹1000, and no thousands separator is added.
it.each([
  { amount: 12500, text: '₹12500' },
  { amount: 118000, text: '₹118000' },
  { amount: 0, text: '₹0' },
  { amount: 999.6, text: '₹1000' },
])('₹ amount $amount shows as $text', ({ amount, text }) => {
  expect(formatRupees(amount)).toBe(text);
});
