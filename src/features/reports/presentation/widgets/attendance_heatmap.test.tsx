/*
 * Renders the heatmap card on its own and reads the grid through its table roles, cell texts and
 * band attributes.
 */
import { screen, within } from '@testing-library/react';
import type { AttendanceHeatmap } from '../../domain/entities/attendance_reports';
import { AttendanceHeatmapWidget } from './attendance_heatmap';
import { renderOnReportPage } from './report_widget_test_host';

/**
 * Joins a cell's text and its band, as in '90% excellent', so one comparison covers both, in row
 * order.
 */
const cells = () => screen.getAllByTestId('heatmap_cell').map((cell) => `${cell.textContent} ${cell.getAttribute('data-band')}`);

describe('AttendanceHeatmapWidget', () => {
  it('shows the default age groups by the seven days, every cell without a session, when there is no heatmap', () => {
    renderOnReportPage(<AttendanceHeatmapWidget heatmap={undefined} />);

    expect(screen.getAllByRole('rowheader').map((header) => header.textContent)).toEqual(['U10', 'U12', 'U14', 'U16', 'Open']);
    expect(screen.getAllByRole('columnheader').map((header) => header.textContent)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(new Set(cells())).toEqual(new Set(['- noSession']));
    // Five age groups by seven days make 35. The set above proves the cells alike but drops
    // duplicates, so the count needs its own check.
    expect(cells()).toHaveLength(35);
  });

  it('colours each cell by its band, shows null and missing days alike and only the listed days', () => {
    const heatmap: AttendanceHeatmap = {
      heatmap: new Map([['U12', new Map<number, number | undefined>([[0, 90], [1, 89.99], [2, undefined], [4, 49.99], [5, 100]])]]),
      ageGroups: ['U12'],
      days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
    };
    renderOnReportPage(<AttendanceHeatmapWidget heatmap={heatmap} />);

    // Day 2 holds undefined and day 3 has no entry, yet both read as no session. 89.99 shows as
    // 89% and stays below the excellent band, so text and colour agree. Day 5 has a value but is
    // not among the five listed days, so it is left out.
    expect(cells()).toEqual(['90% excellent', '89% good', '- noSession', '- noSession', '49% low']);
  });

  it('shows the five bands in its legend', () => {
    renderOnReportPage(<AttendanceHeatmapWidget heatmap={undefined} />);
    const card = screen.getByRole('region', { name: 'Attendance Heatmap' });
    for (const label of ['90%+', '75-89%', '50-74%', '<50%', 'No Session']) expect(within(card).getByText(label)).toBeInTheDocument();
  });
});
