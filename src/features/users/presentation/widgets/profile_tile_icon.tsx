import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';

/** The 42 by 42 rounded square of a profile or settings tile, holding its icon, tinted with its colour. */
export function ProfileTileIcon({ icon: Icon, color }: { icon: SvgIconComponent; color: string }) {
  return (
    <Box
      sx={{
        width: 42,
        height: 42,
        flexShrink: 0,
        borderRadius: 2.5,
        display: 'grid',
        placeItems: 'center',
        backgroundColor: alpha(color, 0.12),
      }}
    >
      <Icon sx={{ color }} />
    </Box>
  );
}
