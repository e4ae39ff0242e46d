import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** The one waiting view of the app: a centred spinner that fills the area it is given. */
export function AppLoadingView({ label = 'Loading' }: { label?: string }) {
  return (
    <Box sx={{ height: '100%', minHeight: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={label} />
    </Box>
  );
}
