import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CampaignOutlinedIcon from '@mui/icons-material/CampaignOutlined';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import { useCubitState } from '../../../core/state/use_cubit_state';
import { AppEmptyState } from '../../../shared/widgets/app_empty_state';
import { AppErrorState } from '../../../shared/widgets/app_error_state';
import { AppLoadingView } from '../../../shared/widgets/app_loading_view';
import { PullToRefreshScroller } from '../../../shared/widgets/pull_to_refresh_scroller';
import { PageAppBar } from '../../../shared/widgets/page_app_bar';
import type { AnnouncementViewItem } from '../domain/entities/announcement_view_item';
import { useAnnouncementsUseCases } from './announcements_use_cases_context';
import { AnnouncementsCubit } from './cubit/announcements_cubit';
import { AnnouncementCard } from './widgets/announcement_card';

/** The signed-in user's announcements; opening it marks them seen and reloads the feed. */
export function AnnouncementsScreen({ initialAnnouncements }: { initialAnnouncements: readonly AnnouncementViewItem[] }) {
  const useCases = useAnnouncementsUseCases();
  const [cubit] = useState(() => {
    const created = new AnnouncementsCubit(useCases.getMyAnnouncements, useCases.markAnnouncementsSeen, initialAnnouncements);
    void created.initialize();
    return created;
  });
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  const empty = state.announcements.length === 0;

  let body;
  if (empty && state.isLoading) body = <AppLoadingView label="Loading announcements" />;
  else if (empty && state.errorMessage) {
    body = (
      <AppErrorState
        title="Failed to load announcements"
        message={state.errorMessage}
        icon={ErrorOutlineRoundedIcon}
        actionLabel="Retry"
        onAction={() => void cubit.refresh()}
      />
    );
  } else if (empty) {
    body = <AppEmptyState title="No announcements yet" message="Check back later for updates from your academy." icon={CampaignOutlinedIcon} />;
  } else {
    body = (
      <PullToRefreshScroller onRefresh={() => cubit.refresh()} testId="announcements_list">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
          {state.announcements.map((item, index) => (
            <AnnouncementCard key={`${index}_${item.createdAt}`} item={item} />
          ))}
        </Box>
      </PullToRefreshScroller>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="announcements_screen">
      <PageAppBar title="Announcements" />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
