/*
 * Checks that the colour functions switch exactly at the limits of their bands and that readableOn
 * reaches a contrast of 4.5. The tables set a value on a limit beside one just under it, such as
 * 75 and 74.99, so turning a >= into a > fails. The readability cases measure the contrast of the
 * result instead of expecting a fixed darker colour.
 */
import { getContrastRatio } from '@mui/material/styles';
import { centerAttendanceColor, feedbackCompletionColor, rankCircleColor, readableOn, statusGreen, statusOrange } from './card_colors';

/**
 * Written out here rather than imported, so changing a status colour in card_colors fails the band
 * tests.
 */
const green = '#2E7D32';
const amber = '#FFC107';
const orange = '#E65100';
const red = '#C62828';

describe('card colour bands', () => {
  it.each([
    [120, green],
    [75, green],
    [74.99, amber],
    [50, amber],
    [49.99, red],
    [0, red],
  ])('a centre at %s% is %s', (percentage, color) => {
    expect(centerAttendanceColor(percentage)).toBe(color);
  });

  it.each([
    [100, green],
    [70, green],
    [69, orange],
    [40, orange],
    [39, red],
    [0, red],
  ])('feedback completion %s% is %s', (completion, color) => {
    expect(feedbackCompletionColor(completion)).toBe(color);
  });

  it.each([
    [1, '#FFD700'],
    [2, '#C0C0C0'],
    [3, '#CD7F32'],
    [4, '#E0E0E0'],
  ])('rank %s has the circle %s', (rank, color) => {
    expect(rankCircleColor(rank)).toBe(color);
  });
});

describe('readableOn', () => {
  it('keeps a colour that already reads', () => {
    expect(readableOn(statusGreen, '#FFFFFF')).toBe(statusGreen);
  });

  it.each([
    [statusOrange, '#FFF3E0'],
    [statusOrange, '#FFFFFF'],
    ['#6B7280', '#E3F2FD'],
  ])('darkens %s just enough to read on %s', (color, background) => {
    // Orange on white starts near 3.8 and passes 4.5 after two darkening steps of 5 per cent.
    const text = readableOn(color, background);
    expect(text).not.toBe(color);
    expect(getContrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
