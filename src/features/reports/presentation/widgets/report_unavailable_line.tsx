import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import { reportDarkGreen, reportGreyText } from './report_card_style';

export const reportUnavailableText = 'Unable to load this report.';

/** Stands where a report that failed would be drawn, so that it never reads as zeros or as no data. */
export function ReportUnavailableLine({ onRetry, marginTop = 12 }: { readonly onRetry: () => void; readonly marginTop?: number }) {
  return (
    <Box sx={{ mt: `${marginTop}px`, display: 'flex', alignItems: 'center', gap: '8px' }}>
      <ErrorOutlineRoundedIcon aria-hidden sx={{ fontSize: 20, color: '#DC2626' }} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, color: reportGreyText }}>{reportUnavailableText}</Typography>
      <Button size="small" onClick={onRetry} sx={{ color: reportDarkGreen, fontWeight: 600, textTransform: 'none' }}>
        Retry
      </Button>
    </Box>
  );
}
