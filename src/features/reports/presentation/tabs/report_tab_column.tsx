import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCubitState } from '@/core/state/use_cubit_state';
import type { LoadedReports } from '../cubit/reports_state';
import { useReportsCubit } from '../cubit/use_reports_cubit';
import { ReportSkeleton } from '../widgets/report_skeleton';

/**
 * A tab's scrolling column of cards over the loaded reports; the placeholder until they are loaded.
 */
export function ReportTabColumn({ label, children }: { readonly label: string; readonly children: (reports: LoadedReports) => ReactNode }) {
  const state = useCubitState(useReportsCubit());
  if (state.status !== 'loaded') return <ReportSkeleton />;
  return (
    <Box data-testid={`report_tab_${label.toLowerCase()}`} sx={{ height: '100%', overflowY: 'auto', p: '16px', pb: '96px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {children(state)}
    </Box>
  );
}

/** The centred text that stands in for a chart without points. */
export function NoChartData({ text }: { readonly text: string }) {
  return <Typography sx={{ py: '32px', textAlign: 'center', fontSize: 14, color: '#6B7280' }}>{text}</Typography>;
}
