import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import { reportCardSx, reportGreyText, reportInk } from '../widgets/report_card_style';

export const reportUnavailableText = 'Unable to load this report.';

/** Stands in for a report whose request failed or was refused, so that it never reads as zeros. */
export function ReportErrorCard({ title }: { readonly title: string }) {
  return (
    <Box component="section" aria-label={title} sx={reportCardSx}>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600, color: reportInk }}>
        {title}
      </Typography>
      <Box sx={{ mt: '12px', display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ErrorOutlineRoundedIcon aria-hidden sx={{ fontSize: 20, color: '#DC2626' }} />
        <Typography sx={{ fontSize: 14, color: reportGreyText }}>{reportUnavailableText}</Typography>
      </Box>
    </Box>
  );
}

/** The report's card, or its error card when the report is absent. */
export function cardOrError<T>(report: T | undefined, title: string, card: (report: T) => ReactNode): ReactNode {
  return report === undefined ? <ReportErrorCard title={title} /> : card(report);
}
