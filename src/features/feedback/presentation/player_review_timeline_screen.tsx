/*
 * Orders the feedback it is given and shows it as a virtual list under a header with the title and
 * count, or as an empty state when there is none. A tap on a card pushes the detail page with that
 * same feedback object, so nothing is fetched here.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import { useNavigator } from '@/core/navigation/navigator_context';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import type { PlayerFeedback } from '../domain/entities/player_feedback';
import { newestFirst } from '../domain/entities/player_feedback_list';
import { openPlayerReviewDetailScreen } from './player_review_detail_route';
import { FeedbackListCard } from './widgets/feedback_list_card';
import { FeedbackTimelineHeader } from './widgets/feedback_timeline_header';

interface PlayerReviewTimelineScreenProps {
  /** The player's display name. */
  title: string;
  /**
   * May come in any order, as the screen sorts it before showing it.
   */
  feedbacks: readonly PlayerFeedback[];
}

/** Every feedback of a player, newest first; each opens in full. */
export function PlayerReviewTimelineScreen({ title, feedbacks }: PlayerReviewTimelineScreenProps) {
  const navigator = useNavigator();
  // Sorted again only when a different array is passed, not on each render; changing the same
  // array in place would go unnoticed.
  const sorted = useMemo(() => newestFirst(feedbacks), [feedbacks]);
  // The empty state replaces the whole list, header included, so the header's count is at least 1
  // whenever it is drawn. The item height of 180 is only an estimate for the virtual list.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="player_review_timeline_screen">
      <PageAppBar title="Coach feedback" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {sorted.length === 0 ? (
          <AppEmptyState title="No feedback yet" message="Coach feedback will appear here once it is shared." icon={RateReviewOutlinedIcon} />
        ) : (
          <AppVirtualList
            items={sorted}
            label="Coach feedback"
            testId="player_review_timeline_list"
            estimateItemHeight={180}
            getItemKey={(_, index) => index}
            header={
              <Box sx={{ px: 2, pt: 1.5 }}>
                <FeedbackTimelineHeader title={title} count={sorted.length} />
              </Box>
            }
            footer={<Box sx={{ height: 28 }} />}
            renderItem={(feedback) => (
              <Box sx={{ px: 2, pb: 1.75, width: '100%' }}>
                <FeedbackListCard feedback={feedback} onTap={() => void openPlayerReviewDetailScreen(navigator, feedback)} />
              </Box>
            )}
          />
        )}
      </Box>
    </Box>
  );
}
