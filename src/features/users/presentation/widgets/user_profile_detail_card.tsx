import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { AcademyColors } from '../../../../theme/academy_theme';

interface UserProfileDetailCardProps {
  icon: SvgIconComponent;
  label: string;
  value: string;
}

/** One labelled detail of the profile. */
export function UserProfileDetailCard({ icon: Icon, label, value }: UserProfileDetailCardProps) {
  return (
    <Paper variant="outlined" sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, borderRadius: 3 }}>
      <Box
        sx={{
          width: 42,
          height: 42,
          flexShrink: 0,
          borderRadius: 2.5,
          display: 'grid',
          placeItems: 'center',
          backgroundColor: alpha(AcademyColors.primary, 0.12),
        }}
      >
        <Icon sx={{ color: AcademyColors.primary }} />
      </Box>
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
