import Box from '@mui/material/Box';

/** The waiting screen while the stored session is being restored: brand mark, nothing else. */
export function BrandedSessionRestoreScreen() {
  return (
    <Box
      data-testid="branded_session_restore_screen"
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        background: 'linear-gradient(180deg, #0E5A36 0%, #0A4129 55%, #06281A 100%)',
      }}
    >
      <Box
        component="img"
        src="/assets/branding/quorvel_mark_transparent.png"
        alt=""
        sx={{ width: 112, height: 112, objectFit: 'contain' }}
      />
    </Box>
  );
}
