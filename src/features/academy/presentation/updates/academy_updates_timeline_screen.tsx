/*
 * Shows a centre's updates as a scrolling timeline, or a short notice when there are none. The
 * items are sorted once when the screen mounts, and that one copy feeds the list, the count in the
 * summary card and the check for the last row. A row is a single button that opens the detail of
 * its own update through the navigator. The screen loads nothing itself, so what it shows stays
 * fixed for as long as it is mounted.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CampaignRoundedIcon from '@mui/icons-material/CampaignRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { AcademyColors } from '@/theme/academy_theme';
import type { AcademyUpdateFeedItem } from '../../domain/entities/academy_update_feed_item';
import { academyUpdateAudienceColor } from './academy_update_audience_look';
import { academyUpdateTimestamp } from './academy_update_timestamp';
import { openAcademyUpdateDetail } from './academy_update_detail_route';
import { sortedNewestFirst } from './sorted_newest_first';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { AcademyUpdateAudienceChip } from './widgets/academy_update_badges';

const mutedInk = alpha(AcademyColors.ink, 0.7);

/** "1 update in …" or "12 updates in …". */
export function timelineSummaryText(count: number): string {
  // Exactly 1 drops the "s", so 0 would read "0 updates"; the screen never asks for 0, because its
  // empty branch draws no summary card.
  return `${count} update${count === 1 ? '' : 's'} in newest-first timeline order.`;
}

/** Every update of a centre, newest first; rows are drawn as they scroll into view. */
export function AcademyUpdatesTimelineScreen({ items }: { items: readonly AcademyUpdateFeedItem[] }) {
  // The initializer runs on the first render only, so a later change of the items prop is ignored
  // while the screen stays mounted. Sorting in the render body instead would hand the list a new
  // array on every render.
  const [sorted] = useState(() => sortedNewestFirst(items));
  // The index can serve as the row key only because the sorted array never changes; rows that
  // could move or be inserted would need a key of their own. The minHeight of 0 lets the middle
  // box shrink below its content, which leaves the list a bounded height to scroll in.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="academy_updates_timeline_screen">
      <PageAppBar title="Updates timeline" />
      <Box sx={{ flex: 1, minHeight: 0, px: 2.5 }}>
        {sorted.length === 0 ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <Typography variant="body1">No updates yet for this center.</Typography>
          </Box>
        ) : (
          <AppVirtualList
            items={sorted}
            label="Center updates"
            estimateItemHeight={120}
            getItemKey={(_item, index) => index}
            header={<TimelineSummaryCard count={sorted.length} />}
            renderItem={(item, index) => <TimelineTile item={item} isLast={index === sorted.length - 1} />}
          />
        )}
      </Box>
    </Box>
  );
}

function TimelineSummaryCard({ count }: { count: number }) {
  return (
    <Box
      sx={{
        mt: 2.5,
        mb: 2,
        p: 2,
        borderRadius: '18px',
        backgroundColor: AcademyColors.white,
        border: `1px solid ${AcademyColors.divider}`,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <CampaignRoundedIcon aria-hidden sx={{ fontSize: 32, color: AcademyColors.primary }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="subtitle1" component="h2">
          Recent center updates
        </Typography>
        <Typography variant="body2" sx={{ color: mutedInk }}>
          {timelineSummaryText(count)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The isLast flag changes nothing but the space under the row, which is wider after the final one.
 */
function TimelineTile({ item, isLast }: { item: AcademyUpdateFeedItem; isLast: boolean }) {
  const navigator = useNavigator();
  const color = academyUpdateAudienceColor(item.audience);
  // Stretching the children makes the dot column as tall as the text, which gives the line under
  // the dot a height to fill. The message is cut after four lines, and a long word without spaces
  // breaks instead of widening the row.
  return (
    <Box sx={{ width: '100%', pb: isLast ? 2.5 : 1.5 }}>
      <ButtonBase
        onClick={() => void openAcademyUpdateDetail(navigator, item)}
        sx={{
          width: '100%',
          textAlign: 'left',
          borderRadius: '16px',
          p: 1.5,
          gap: 1.5,
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          backgroundColor: AcademyColors.white,
          border: `1px solid ${AcademyColors.divider}`,
        }}
      >
        <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 0.75 }}>
          <Box sx={{ width: 12, height: 12, borderRadius: '50%', backgroundColor: color }} />
          <Box sx={{ flex: 1, width: 2, mt: 0.5, backgroundColor: alpha(color, 0.3) }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, justifyContent: 'space-between' }}>
            <AcademyUpdateAudienceChip item={item} />
            <Typography variant="caption" noWrap sx={{ color: mutedInk }}>
              {academyUpdateTimestamp(item.createdAt)}
            </Typography>
          </Box>
          <Typography
            variant="body2"
            sx={{ display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}
          >
            {item.message}
          </Typography>
        </Box>
        <ChevronRightRoundedIcon aria-hidden sx={{ alignSelf: 'center', color: alpha(AcademyColors.ink, 0.4) }} />
      </ButtonBase>
    </Box>
  );
}
