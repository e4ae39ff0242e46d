/*
 * Lays out a notice as a fixed icon tile beside a text column, with an optional control below the
 * message. It holds no state: everything shown comes from the props.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { AcademyColors } from '@/theme/academy_theme';
import { DetailSectionPanel } from '@/widgets/detail_section_helpers';

interface CenterManagementInfoCardProps {
  /**
   * A component rather than an element, so the card can set the icon's colour itself.
   */
  icon: SvgIconComponent;
  title: string;
  message: string;
  /** A button under the message, such as a notice's "Retry". */
  action?: ReactNode;
}

/** A notice in a detail panel: a gold-tinted icon beside a bold title and a muted message. */
export function CenterManagementInfoCard({ icon: Icon, title, message, action }: CenterManagementInfoCardProps) {
  // The tile never shrinks, while `minWidth: 0` lets the text column become narrower than its
  // content. With `overflowWrap: 'anywhere'`, a long unbroken word in the message then wraps
  // instead of widening the panel. Without an `action` no box is drawn, so no empty margin
  // remains.
  return (
    <DetailSectionPanel padding={16}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
        <Box
          sx={{
            flexShrink: 0,
            width: 44,
            height: 44,
            borderRadius: '12px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: alpha(AcademyColors.secondary, 0.22),
          }}
        >
          <Icon aria-hidden sx={{ color: AcademyColors.ink }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" component="p" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
          <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.7), overflowWrap: 'anywhere' }}>
            {message}
          </Typography>
          {action ? <Box sx={{ mt: 1 }}>{action}</Box> : null}
        </Box>
      </Box>
    </DetailSectionPanel>
  );
}
