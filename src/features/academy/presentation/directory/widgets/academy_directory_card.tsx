/*
 * Draws one tappable row of the academy directory: an icon tile, the name with the place under it,
 * a status badge and a chevron. It holds no state; what it shows follows its props, and a tap on
 * any part runs the handler the parent passed in.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import { AcademyColors } from '@/theme/academy_theme';
import { AcademyStatusBadge } from '../../manage/widgets/academy_status_badge';

interface AcademyDirectoryCardProps {
  name: string;
  /**
   * May be empty, and then the card shows "Location not added yet". The text is not trimmed here.
   */
  location: string;
  /**
   * Picks only the badge label; an inactive academy can still be tapped.
   */
  isActive: boolean;
  onTap: () => void;
}

/** One academy of the directory: name, place and whether it is active. */
export function AcademyDirectoryCard({ name, location, isActive, onTap }: AcademyDirectoryCardProps) {
  // The text column has minWidth 0 so that it can shrink below its content and wrap a long
  // unbroken name, while flexShrink 0 keeps the icon tile 44 pixels wide.
  return (
    <Card sx={{ borderRadius: '18px', border: `1px solid ${AcademyColors.divider}` }}>
      <CardActionArea onClick={onTap} sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            display: 'grid',
            placeItems: 'center',
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: 3,
            backgroundColor: alpha(AcademyColors.primary, 0.1),
            color: AcademyColors.primary,
          }}
        >
          <SchoolRoundedIcon aria-hidden />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" component="p" data-testid="academy_directory_card_name" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {name}
          </Typography>
          <Typography variant="body2" component="p">
            {location || 'Location not added yet'}
          </Typography>
        </Box>
        <AcademyStatusBadge label={isActive ? 'Active' : 'Inactive'} />
        <ChevronRightRoundedIcon aria-hidden sx={{ color: alpha(AcademyColors.ink, 0.6) }} />
      </CardActionArea>
    </Card>
  );
}
