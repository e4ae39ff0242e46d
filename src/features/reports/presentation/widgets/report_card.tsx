import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useNavigator } from '@/core/navigation/navigator_context';
import { showCalculationInfo } from './calculation_info_helper';
import { reportCardSx } from './report_card_style';
import { ReportCardTitleRow } from './report_card_title_row';

interface ReportCardProps {
  readonly title: string;
  /** What the info icon's sheet says about how the report is calculated. */
  readonly info: string;
  /** Space between the title row and the content. */
  readonly gap: number;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** A report card: its title with the info icon, then its content. */
export function ReportCard({ title, info, gap, children, testId }: ReportCardProps) {
  const navigator = useNavigator();
  return (
    <Box component="section" aria-label={title} data-testid={testId} sx={reportCardSx}>
      <ReportCardTitleRow title={title} onInfoTap={() => showCalculationInfo(navigator, title, info)} />
      <Box sx={{ mt: `${gap}px` }}>{children}</Box>
    </Box>
  );
}
