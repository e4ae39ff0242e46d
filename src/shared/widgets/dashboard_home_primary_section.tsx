import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { DashboardHomeSetupSnapshot, HomeSetupStep } from '@/utils/dashboard_home_setup_snapshot';
import { DashboardHomeSetupSection } from './dashboard_home_setup_section';

interface DashboardHomePrimarySectionProps {
  snapshot: DashboardHomeSetupSnapshot;
  onStepTap: (step: HomeSetupStep) => Promise<void>;
  /** The home's own content, shown once the set-up is complete. */
  content: ReactNode;
  gapAfterChecklist: number;
  gapAfterContent: number;
}

/** The set-up checklist until the set-up is complete, the home's own content after that. */
export function DashboardHomePrimarySection({ snapshot, onStepTap, content, gapAfterChecklist, gapAfterContent }: DashboardHomePrimarySectionProps) {
  const gap = snapshot.isComplete ? gapAfterContent : gapAfterChecklist;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      {snapshot.isComplete ? content : <DashboardHomeSetupSection snapshot={snapshot} onStepTap={onStepTap} />}
      {gap > 0 ? <Box aria-hidden sx={{ height: gap, flexShrink: 0 }} /> : null}
    </Box>
  );
}
