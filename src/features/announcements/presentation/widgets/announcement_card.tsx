/*
 * Draws one announcement as a full-width button: an icon, a row with the audience and posting
 * time, and the message below. The card keeps no state of its own; its parent supplies the item,
 * the current time and the reaction to a click.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CampaignOutlinedIcon from '@mui/icons-material/CampaignOutlined';
import { AcademyColors } from '@/theme/academy_theme';
import type { AnnouncementViewItem } from '../../domain/entities/announcement_view_item';
import { AnnouncementAudienceChip } from './announcement_audience_chip';
import { announcementTimeText } from './announcement_time_text';

interface AnnouncementCardProps {
  item: AnnouncementViewItem;
  /**
   * "Today" and "Yesterday" are judged against this value, so the label moves on only when the
   * parent renders with a later time.
   */
  now: Date;
  onOpen: () => void;
}

export function AnnouncementCard({ item, now, onOpen }: AnnouncementCardProps) {
  // An empty message shows "No message". Line breaks in a message survive through pre-wrap, and
  // minWidth 0 with overflowWrap lets a long unbroken word wrap instead of widening the card.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 2,
        borderRadius: '16px',
        textAlign: 'left',
        backgroundColor: '#FFFFFF',
        border: `1px solid ${alpha(AcademyColors.ink, 0.1)}`,
      }}
    >
      <Box sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: '12px', display: 'grid', placeItems: 'center', backgroundColor: alpha(AcademyColors.ink, 0.08) }}>
        <CampaignOutlinedIcon aria-hidden sx={{ color: AcademyColors.ink }} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <AnnouncementAudienceChip audience={item.audience} />
          <Typography variant="caption" component="span" sx={{ color: alpha(AcademyColors.ink, 0.75) }}>
            {announcementTimeText(item.createdAt, now)}
          </Typography>
        </Box>
        <Typography variant="body2" component="span" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', color: AcademyColors.ink }}>
          {item.message || 'No message'}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
