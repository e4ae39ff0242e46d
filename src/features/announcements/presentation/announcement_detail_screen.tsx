/*
 * Renders a single announcement as a scrollable card below an app bar, with an icon, a heading,
 * the audience chip and the message. It works only from the item it is given: it loads nothing and
 * keeps no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CampaignOutlinedIcon from '@mui/icons-material/CampaignOutlined';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { AcademyColors } from '@/theme/academy_theme';
import type { AnnouncementViewItem } from '../domain/entities/announcement_view_item';
import { AnnouncementAudienceChip } from './widgets/announcement_audience_chip';

/** One announcement in full; back returns to the list. */
export function AnnouncementDetailScreen({ item }: { item: AnnouncementViewItem }) {
  // The area below the bar needs minHeight 0, since a flex child otherwise refuses to shrink below
  // its content and the overflow would never scroll. In the message, pre-wrap keeps the line
  // breaks as written, and overflowWrap lets a long unbroken word wrap inside the card. An empty
  // message falls back to 'No message', which is why the test is || and not ??.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="announcement_detail_screen">
      <PageAppBar title="Announcement" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box
          component="article"
          sx={{ p: 2.5, borderRadius: '20px', backgroundColor: '#FFFFFF', border: `1px solid ${alpha(AcademyColors.ink, 0.1)}`, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Box sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: '50%', display: 'grid', placeItems: 'center', backgroundColor: AcademyColors.ink }}>
              <CampaignOutlinedIcon aria-hidden sx={{ color: '#FFFFFF' }} />
            </Box>
            <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.75 }}>
              <Typography variant="h6" component="h2" sx={{ fontWeight: 700, color: AcademyColors.ink }}>
                Announcement
              </Typography>
              <AnnouncementAudienceChip audience={item.audience} />
            </Box>
          </Box>
          <Typography variant="body1" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', color: AcademyColors.ink }}>
            {item.message || 'No message'}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
