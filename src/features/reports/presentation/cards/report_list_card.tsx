/*
 * Provides the frame shared by list reports: a header with title, info button and View All button,
 * above rows handed in as children. It neither picks nor limits the rows, so the caller decides
 * how many appear. The info button opens the calculation text through the navigator, and View All
 * only calls back.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useNavigator } from '@/core/navigation/navigator_context';
import { showCalculationInfo } from '../widgets/calculation_info_helper';
import { reportCardSx, reportGreyText, reportInk } from '../widgets/report_card_style';

interface ReportListCardProps {
  readonly title: string;
  /** What the info icon's sheet says about how the report is calculated. */
  readonly info: string;
  readonly onViewAll: () => void;
  /** The first rows of the list. */
  readonly children: ReactNode;
}

/** A report card that shows the first rows of a list and leads to all of them. */
export function ReportListCard({ title, info, onViewAll, children }: ReportListCardProps) {
  // Read during render because a hook cannot be called inside the click handler that uses it.
  const navigator = useNavigator();
  // The title also names the section and the info button for screen readers. The nested endIcon
  // selector is needed because MUI sizes the arrow with a rule on that child.
  return (
    <Box component="section" aria-label={title} sx={reportCardSx}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h3" sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 600, color: reportInk }}>
          {title}
        </Typography>
        <IconButton aria-label={`How ${title} is calculated`} onClick={() => showCalculationInfo(navigator, title, info)} size="small" sx={{ m: '-6px', color: reportGreyText }}>
          <InfoOutlinedIcon sx={{ fontSize: 18 }} />
        </IconButton>
        <Button
          size="small"
          onClick={onViewAll}
          endIcon={<ArrowForwardIcon />}
          sx={{ fontSize: 12, textTransform: 'none', '& .MuiButton-endIcon > *:nth-of-type(1)': { fontSize: 12 } }}
        >
          View All
        </Button>
      </Box>
      <Box sx={{ mt: '8px' }}>{children}</Box>
    </Box>
  );
}
