/*
 * Draws attendance as a table of coloured squares, one row per age group and one column per day,
 * with a legend below. heatmapGrid turns the report into rows and days; each cell value then goes
 * through the band helpers for its colour and text. The legend reads the same heatmapBandStyles as
 * the cells, so a colour changed there changes in both. Nothing here keeps state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AttendanceHeatmap } from '../../domain/entities/attendance_reports';
import { heatmapBand, heatmapBandOrder, heatmapBandStyles, heatmapCellText, heatmapGrid } from '../charts/heatmap_bands';
import { ReportCard } from './report_card';
import { reportGreyText, reportInk } from './report_card_style';
import { ReportLegendDot } from './report_legend_dot';
import { attendanceHeatmapInfo, attendanceHeatmapTitle } from './attendance_heatmap_texts';

// Dark text reads on every band colour at 10 pixels; white would not on the light ones.
const cellTextColor = '#111827';

/** Attendance by age group and day as a grid of colour bands. */
export function AttendanceHeatmapWidget({ heatmap }: { readonly heatmap: AttendanceHeatmap | undefined }) {
  // An undefined heatmap still draws a grid, with default age groups and days. The attendance tab
  // does not rely on that, since its cardOrError shows an error card for a missing report.
  return (
    <ReportCard title={attendanceHeatmapTitle} info={attendanceHeatmapInfo} gap={16} testId="attendance_heatmap">
      {/* Focusable, so that a keyboard can scroll a grid wider than the card. */}
      <Box tabIndex={0} role="group" aria-label="Heatmap grid" sx={{ overflowX: 'auto' }}>
        <HeatmapGrid heatmap={heatmap} />
      </Box>
      <HeatmapLegend />
    </ReportCard>
  );
}

/**
 * Built from boxes with table roles, so screen readers and the tests find rows and headers without
 * a real table element.
 */
function HeatmapGrid({ heatmap }: { readonly heatmap: AttendanceHeatmap | undefined }) {
  // Past this point there is no undefined report to handle, but a single cell value may still be
  // undefined, which the band and text helpers accept.
  const grid = heatmapGrid(heatmap);
  // Widths are fixed and must not shrink, so a narrow card scrolls instead of squeezing the
  // columns: the header row takes 60 + 7 × 44 = 368 pixels for seven days. A day header's 44
  // equals a cell's 40 plus its 2 pixel margin on either side; change them together. Keys include
  // the index, so a repeated day or age group label does not clash.
  return (
    <Box role="table" aria-label="Attendance by age group and day" sx={{ display: 'inline-block' }}>
      <Box role="row" sx={{ display: 'flex', mb: '4px' }}>
        <Box role="cell" sx={{ width: 60, flexShrink: 0 }} />
        {grid.days.map((day, index) => (
          <Typography key={`${day}-${index}`} role="columnheader" sx={{ width: 44, flexShrink: 0, fontSize: 10, color: reportGreyText, textAlign: 'center' }}>
            {day}
          </Typography>
        ))}
      </Box>
      {grid.rows.map((row, rowIndex) => (
        <Box key={`${row.ageGroup}-${rowIndex}`} role="row" sx={{ display: 'flex', alignItems: 'center', py: '2px' }}>
          <Typography role="rowheader" sx={{ width: 56, flexShrink: 0, fontSize: 11, fontWeight: 500, color: reportInk }}>
            {row.ageGroup}
          </Typography>
          {row.cells.map((value, index) => (
            <Box
              key={index}
              role="cell"
              data-testid="heatmap_cell"
              data-band={heatmapBand(value)}
              sx={{
                width: 40,
                height: 40,
                m: '2px',
                flexShrink: 0,
                display: 'grid',
                placeItems: 'center',
                borderRadius: '6px',
                backgroundColor: heatmapBandStyles[heatmapBand(value)].color,
                color: cellTextColor,
                fontSize: 10,
                fontWeight: 600,
              }}
            >
              {heatmapCellText(value)}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Lists the bands in the order of heatmapBandOrder; a band missing from that list would colour
 * cells without being explained.
 */
function HeatmapLegend() {
  return (
    <Box sx={{ mt: '16px', display: 'flex', justifyContent: 'space-evenly', flexWrap: 'wrap', rowGap: '4px' }}>
      {heatmapBandOrder.map((band) => (
        <Box key={band} sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <ReportLegendDot color={heatmapBandStyles[band].color} square />
          <Typography sx={{ fontSize: 10, color: reportGreyText }}>{heatmapBandStyles[band].label}</Typography>
        </Box>
      ))}
    </Box>
  );
}
