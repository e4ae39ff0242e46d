/*
 * Shows the feed and keeps it current through an AnnouncementsCubit that belongs to the screen.
 * The screen creates the cubit from the use cases in context and the items it was opened with,
 * starts it, and closes it when it goes away. Each state goes to AnnouncementsBody, which picks a
 * spinner, an error, an empty note or the list. Retrying and refreshing the list lead back to the
 * cubit's refresh, and tapping a card pushes the detail screen.
 */
import { createElement, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CampaignOutlinedIcon from '@mui/icons-material/CampaignOutlined';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { pageRoute } from '@/core/navigation/route';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import type { AnnouncementViewItem } from '../domain/entities/announcement_view_item';
import { AnnouncementDetailScreen } from './announcement_detail_screen';
import { useAnnouncementsUseCases } from './announcements_use_cases_context';
import { AnnouncementsCubit } from './cubit/announcements_cubit';
import type { AnnouncementsState } from './cubit/announcements_state';
import { AnnouncementCard } from './widgets/announcement_card';

/** The signed-in user's announcements; opening it marks them seen and reloads the feed. */
export function AnnouncementsScreen({ initialAnnouncements }: { initialAnnouncements: readonly AnnouncementViewItem[] }) {
  const useCases = useAnnouncementsUseCases();
  // The initializer form keeps one cubit across re-renders, so they do not mark the feed seen
  // again. initialize emits its first state before its first await, so a screen opened empty
  // starts on the spinner and not on the empty note.
  const [cubit] = useState(() => {
    const created = new AnnouncementsCubit(useCases.getMyAnnouncements, useCases.markAnnouncementsSeen, initialAnnouncements);
    void created.initialize();
    return created;
  });
  // The effect does nothing but return its cleanup, which closes the cubit when the screen is
  // removed.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubitState(cubit);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="announcements_screen">
      <PageAppBar title="Announcements" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AnnouncementsBody state={state} onRefresh={() => cubit.refresh()} />
      </Box>
    </Box>
  );
}

/** A loading state or an error leaves cards already shown as they are. */
function AnnouncementsBody({ state, onRefresh }: { state: AnnouncementsState; onRefresh: () => Promise<void> }) {
  const navigator = useNavigator();
  const { announcements } = state;
  // Loading is tested before the error and the empty note, since an empty list means "none" only
  // once a load has ended without an error.
  if (announcements.length === 0 && state.isLoading) return <AppLoadingView label="Loading announcements" />;
  if (announcements.length === 0 && state.errorMessage) {
    return (
      <AppErrorState
        title="Failed to load announcements"
        message={state.errorMessage}
        icon={ErrorOutlineRoundedIcon}
        actionLabel="Retry"
        onAction={() => void onRefresh()}
      />
    );
  }
  if (announcements.length === 0) {
    return <AppEmptyState title="No announcements yet" message="Check back later for updates from your academy." icon={CampaignOutlinedIcon} />;
  }
  // Taken once per render, so all cards measure their time against the same moment.
  const now = new Date();
  // Items have no id, so cards are keyed by position: after a reload, the card at index 0 is
  // reused for whatever announcement is now first. A card should therefore hold no state tied to
  // its item.
  return (
    <AppVirtualList
      items={announcements}
      label="Announcements"
      testId="announcements_list"
      estimateItemHeight={110}
      getItemKey={(_, index) => index}
      onRefresh={onRefresh}
      header={<Box sx={{ height: 16 }} />}
      footer={<Box sx={{ height: 4 }} />}
      renderItem={(item) => (
        <Box sx={{ px: 2, pb: 1.5, width: '100%' }}>
          <AnnouncementCard item={item} now={now} onOpen={() => void navigator.push(pageRoute(() => createElement(AnnouncementDetailScreen, { item })))} />
        </Box>
      )}
    />
  );
}
