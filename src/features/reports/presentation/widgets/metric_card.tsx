import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { reportCardSx, reportGreyText, reportInk } from './report_card_style';
import { ReportCardTitleRow } from './report_card_title_row';

interface MetricCardProps {
  readonly title: string;
  /** The headline figure. */
  readonly value: string;
  /** What the figure is. */
  readonly subtitle: string;
  readonly chart: ReactNode;
  readonly onInfoTap: () => void;
}

/** A headline figure over its chart. */
export function MetricCard({ title, value, subtitle, chart, onInfoTap }: MetricCardProps) {
  return (
    <Box component="section" aria-label={title} sx={reportCardSx}>
      <ReportCardTitleRow title={title} onInfoTap={onInfoTap} />
      <Typography sx={{ mt: '16px', fontSize: 32, fontWeight: 700, lineHeight: 1.2, color: reportInk }}>{value}</Typography>
      <Typography sx={{ mt: '4px', fontSize: 12, color: reportGreyText }}>{subtitle}</Typography>
      <Box sx={{ mt: '20px' }}>{chart}</Box>
    </Box>
  );
}
