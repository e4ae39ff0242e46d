import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PageAppBar } from '@/shared/widgets/page_app_bar';

/** A pushed report page: the bar with its back action above a body that fills the rest. */
export function DrillDownPage({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F5F7FA' }} data-testid={testId}>
      <PageAppBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}

/** The grey line that stands in for an empty list. */
export function DrillDownNotice({ text }: { text: string }) {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3, color: '#6B7280', textAlign: 'center' }} role="status">
      {text}
    </Box>
  );
}
