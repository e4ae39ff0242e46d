/*
 * Draws one outlined row of the profile: an icon tile on the left, then a small muted caption
 * above the bold value. It keeps no state and takes everything it shows from its props.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { AcademyColors } from '@/theme/academy_theme';
import { ProfileTileIcon } from './profile_tile_icon';

interface UserProfileDetailCardProps {
  icon: SvgIconComponent;
  label: string;
  /**
   * A long value without spaces may break anywhere, and the text box's zero minimum width lets it
   * shrink inside the flex row.
   */
  value: string;
}

/** One labelled detail of the profile. */
export function UserProfileDetailCard({ icon: Icon, label, value }: UserProfileDetailCardProps) {
  return (
    <Paper variant="outlined" sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, borderRadius: 3 }}>
      <ProfileTileIcon icon={Icon} color={AcademyColors.primary} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="caption" component="p" sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
          {label}
        </Typography>
        <Typography variant="body1" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
          {value}
        </Typography>
      </Box>
    </Paper>
  );
}
