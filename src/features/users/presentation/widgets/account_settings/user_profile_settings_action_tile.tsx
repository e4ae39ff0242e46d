/*
 * Draws a settings row as one wide button, so a tap anywhere on it runs onTap. The given colour
 * tints the icon, title and chevron, while the subtitle keeps the app's ink at 70 percent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { AcademyColors } from '@/theme/academy_theme';
import { ProfileTileIcon } from '../profile_tile_icon';

interface UserProfileSettingsActionTileProps {
  icon: SvgIconComponent;
  title: string;
  /**
   * Cut with an ellipsis when too long: the text column may shrink below its content width
   * (minWidth 0), so a long subtitle does not push the chevron out of the row.
   */
  subtitle: string;
  onTap: () => void;
  /** Default the app's ink. */
  color?: string;
}

/** One row of the settings sheet: tinted icon, bold title, one-line subtitle and a chevron. */
export function UserProfileSettingsActionTile({ icon: Icon, title, subtitle, onTap, color = AcademyColors.ink }: UserProfileSettingsActionTileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25, px: 1, borderRadius: 3, textAlign: 'left' }}
    >
      <ProfileTileIcon icon={Icon} color={color} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body1" sx={{ fontWeight: 700, color }}>
          {title}
        </Typography>
        <Typography variant="body2" noWrap sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
          {subtitle}
        </Typography>
      </Box>
      <ChevronRightRoundedIcon sx={{ color }} />
    </ButtonBase>
  );
}
