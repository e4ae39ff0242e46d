/*
 * Renders one update as a full-height page: an app bar and, below it, a scrolling area with a card
 * for the audience marks, the timestamp and the message. The item arrives as a prop; nothing is
 * fetched or kept in state here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { AcademyUpdateFeedItem } from '../../domain/entities/academy_update_feed_item';
import { AcademyColors } from '@/theme/academy_theme';
import { academyUpdateAudienceColor } from './academy_update_audience_look';
import { academyUpdateTimestamp } from './academy_update_timestamp';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { AcademyUpdateAudienceAvatar, AcademyUpdateAudienceChip, AcademyUpdateMetaBadge } from './widgets/academy_update_badges';

/** One centre update in full. */
export function AcademyUpdateDetailScreen({ item }: { item: AcademyUpdateFeedItem }) {
  // One colour feeds both the card's background, at 8% opacity, and its border, at 25%. An
  // audience without a look of its own still gets a tint, from the fallback colour.
  const color = academyUpdateAudienceColor(item.audience);
  // Only the inner box scrolls, so the app bar stays in place. In the message, pre-wrap keeps the
  // line breaks of the text, and overflowWrap lets a long unbroken word wrap instead of widening
  // the card.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="academy_update_detail_screen">
      <PageAppBar title="Update detail" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2.5 }}>
        <Box
          sx={{
            borderRadius: '20px',
            p: 2.5,
            backgroundColor: alpha(color, 0.08),
            border: `1px solid ${alpha(color, 0.25)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <AcademyUpdateAudienceAvatar audience={item.audience} size={48} />
            <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <Typography variant="h6" component="h2">
                Center update
              </Typography>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                <AcademyUpdateAudienceChip item={item} />
                <AcademyUpdateMetaBadge text={academyUpdateTimestamp(item.createdAt)} />
              </Box>
            </Box>
          </Box>
          <Typography variant="body1" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', color: AcademyColors.ink }}>
            {item.message}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
