import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useReportsCubit } from '../cubit/use_reports_cubit';
import { reportCardSx, reportInk } from '../widgets/report_card_style';
import { ReportUnavailableLine } from '../widgets/report_unavailable_line';

/** Stands in for a report whose request failed or was refused; Retry loads the reports of the filter again. */
export function ReportErrorCard({ title }: { readonly title: string }) {
  const retry = useReportsRetry();
  return (
    <Box component="section" aria-label={title} sx={reportCardSx}>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600, color: reportInk }}>
        {title}
      </Typography>
      <ReportUnavailableLine onRetry={retry} />
    </Box>
  );
}

/** The report's card, or its error card when the report is absent. */
export function cardOrError<T>(report: T | undefined, title: string, card: (report: T) => ReactNode): ReactNode {
  return report === undefined ? <ReportErrorCard title={title} /> : card(report);
}

/** Loads every report of the current filter again. */
export function useReportsRetry(): () => void {
  const cubit = useReportsCubit();
  return () => void cubit.refreshReports();
}
