/*
 * Shows two coach figures side by side in equal cells. CoachOverviewGrid turns the overview into
 * finished strings, and MetricCell draws whatever text it gets. A missing overview does not hide
 * the grid but reads as "0" and "0%", the same as a real zero.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CoachesOverview } from '../../domain/entities/coach_reports';
import { reportGreyText, reportInk } from '../widgets/report_card_style';
import { readableOn } from './card_colors';

const cellBackground = '#F1F5F9';
/**
 * Worked out once when the module loads, since neither colour depends on props. Changing
 * cellBackground adjusts the label colour with it.
 */
const labelColor = readableOn(reportGreyText, cellBackground);

/** The number of coaches and how much of the feedback asked of them they gave. */
export function CoachOverviewGrid({ overview }: { readonly overview: CoachesOverview | undefined }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
      <MetricCell label="Total Coaches" value={`${overview?.totalCoaches ?? 0}`} />
      <MetricCell label="Feedback Completion" value={`${overview?.feedbackCompletion ?? 0}%`} />
    </Box>
  );
}

/**
 * A minWidth of 0 lets the cell shrink below the width of its text, so a long value cannot push
 * the two columns out of balance.
 */
function MetricCell({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ minWidth: 0, p: '12px', borderRadius: '8px', backgroundColor: cellBackground }}>
      <Typography sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.2, color: reportInk }}>{value}</Typography>
      <Typography sx={{ fontSize: 11, color: labelColor }}>{label}</Typography>
    </Box>
  );
}
