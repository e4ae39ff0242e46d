import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { reportCardSx, reportGreyText, reportInk } from './report_card_style';
import { ReportCardTitleRow } from './report_card_title_row';

interface MetricCardProps {
  readonly title: string;
  /** The headline figure; none when its report failed. */
  readonly value: string | undefined;
  /** What the figure is. */
  readonly subtitle: string;
  readonly chart: ReactNode;
  readonly onInfoTap: () => void;
  /** Drawn in place of the figure and its subtitle while the figure is unknown. */
  readonly unknownFigure?: ReactNode;
}

/** A headline figure over its chart. */
export function MetricCard({ title, value, subtitle, chart, onInfoTap, unknownFigure }: MetricCardProps) {
  return (
    <Box component="section" aria-label={title} sx={reportCardSx}>
      <ReportCardTitleRow title={title} onInfoTap={onInfoTap} />
      {value === undefined ? (
        <Box sx={{ mt: '16px' }}>{unknownFigure}</Box>
      ) : (
        <>
          <Typography sx={{ mt: '16px', fontSize: 32, fontWeight: 700, lineHeight: 1.2, color: reportInk }}>{value}</Typography>
          <Typography sx={{ mt: '4px', fontSize: 12, color: reportGreyText }}>{subtitle}</Typography>
        </>
      )}
      <Box sx={{ mt: '20px' }}>{chart}</Box>
    </Box>
  );
}
