/*
 * Fills the space it is given with a centred failure message and a single button. It keeps no
 * state and loads nothing: the button only calls back, so the caller decides what a retry does and
 * when this view gives way.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CloudOffRoundedIcon from '@mui/icons-material/CloudOffRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';

/** Shown when no report could be loaded at all. */
export function ReportErrorView({ onRetry }: { readonly onRetry: () => void }) {
  // The alert role has screen readers announce the failure as it appears; the icon is hidden from
  // them because the heading already says the same.
  return (
    <Box role="alert" sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: '32px', textAlign: 'center' }}>
      <Box sx={{ width: 80, height: 80, borderRadius: '50%', backgroundColor: '#FEE2E2', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CloudOffRoundedIcon aria-hidden sx={{ fontSize: 40, color: '#DC2626' }} />
      </Box>
      <Typography component="h2" sx={{ mt: '24px', fontSize: 20, fontWeight: 700, color: '#1F2937' }}>
        Unable to load reports
      </Typography>
      <Typography sx={{ mt: '8px', fontSize: 14, color: '#6B7280' }}>
        We couldn&apos;t fetch your report data. Please check your connection and try again.
      </Typography>
      <Button fullWidth variant="contained" startIcon={<RefreshRoundedIcon />} onClick={onRetry} sx={{ mt: '24px', backgroundColor: '#1B5E20' }}>
        Try Again
      </Button>
    </Box>
  );
}
