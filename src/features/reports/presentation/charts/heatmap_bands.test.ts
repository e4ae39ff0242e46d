/*
 * Checks how an attendance percentage becomes a colour band and a cell text, and how a heatmap
 * becomes rows of cells. Inputs sit on and just below each limit, where a changed comparison or
 * rounding would show.
 */
import type { AttendanceHeatmap } from '../../domain/entities/attendance_reports';
import { heatmapBand, heatmapCellText, heatmapGrid } from './heatmap_bands';

describe('heatmap bands', () => {
  // The text drops decimals instead of rounding: 89.99 is in the good band and reads 89%, so it
  // never shows the 90% of the band above. A real 0 is low attendance, while undefined means no
  // session.
  it.each([
    { value: 90, band: 'excellent', text: '90%' },
    { value: 89.99, band: 'good', text: '89%' },
    { value: 75, band: 'good', text: '75%' },
    { value: 74.99, band: 'moderate', text: '74%' },
    { value: 50, band: 'moderate', text: '50%' },
    { value: 49.99, band: 'low', text: '49%' },
    { value: 0, band: 'low', text: '0%' },
    { value: undefined, band: 'noSession', text: '-' },
  ])('$value is $band and reads $text', ({ value, band, text }) => {
    expect(heatmapBand(value)).toBe(band);
    expect(heatmapCellText(value)).toBe(text);
  });
});

describe('heatmap grid', () => {
  it('shows the default age groups and days, all without sessions, when there is no heatmap', () => {
    const grid = heatmapGrid(undefined);
    expect(grid.days).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(grid.rows.map((row) => row.ageGroup)).toEqual(['U10', 'U12', 'U14', 'U16', 'Open']);
    expect(grid.rows.every((row) => row.cells.length === 7 && row.cells.every((cell) => cell === undefined))).toBe(true);
  });

  it('looks each cell up by the position of its day, leaving out days beyond the list', () => {
    // Only five days are listed, so the values at positions 5 and 6 have no column. Position 1
    // holds undefined, positions 2 and 3 are absent and U14 has no entry at all; these all give
    // undefined cells.
    const heatmap: AttendanceHeatmap = {
      heatmap: new Map([
        ['U12', new Map<number, number | undefined>([[0, 91], [1, undefined], [4, 60], [5, 70], [6, 80]])],
      ]),
      ageGroups: ['U12', 'U14'],
      days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
    };
    expect(heatmapGrid(heatmap).rows).toEqual([
      { ageGroup: 'U12', cells: [91, undefined, undefined, undefined, 60] },
      { ageGroup: 'U14', cells: [undefined, undefined, undefined, undefined, undefined] },
    ]);
  });
});
