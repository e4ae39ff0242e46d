import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { AcademyColors } from '../../../../../theme/academy_theme';

interface UserProfileSettingsActionTileProps {
  icon: SvgIconComponent;
  title: string;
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
      <SettingsTileIcon icon={Icon} color={color} />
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

/** The 42 by 42 rounded square with the tile's icon, tinted with its colour. */
export function SettingsTileIcon({ icon: Icon, color }: { icon: SvgIconComponent; color: string }) {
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
