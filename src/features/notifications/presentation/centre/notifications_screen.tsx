/*
 * Shows the notification list and keeps it current through one NotificationsCubit that the screen
 * creates, loads on mount and closes on unmount. The cubit's state flows down to the body, which
 * picks the loading, error, empty or list view, while reloads and taps come back up as callbacks.
 * A tapped record goes to the open flow, which receives markRead and refresh as functions and so
 * can change the list without knowing the cubit.
 */
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { useSessionManager } from '@/services/use_session_manager';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { usePlayerFeatureUseCases } from '@/features/player/presentation/player_feature_use_cases_context';
import { useNotificationsUseCase } from '@/shared/notifications/notifications_use_case_context';
import { notificationOpenFlow } from './notification_open_flow';
import { isNotificationUnread, notificationId, notificationPayload, notificationType, type NotificationRecord } from './notification_record';
import { notificationCategory, notificationDescription, notificationTitle } from './notification_texts';
import { NotificationsCubit, type NotificationsState } from './notifications_cubit';
import { NotificationCard } from './widgets/notification_card';

const ink = '#0F2D3A';

/** The notification centre: the latest notifications, newest first; a tap opens what one is about. */
export function NotificationsScreen() {
  const useCase = useNotificationsUseCase();
  const { markFeedbackViewed } = usePlayerFeatureUseCases();
  const session = useSessionManager();
  const navigator = useNavigator();
  const ownRoute = useCurrentRoute();
  const isMounted = useIsMounted();
  // The initialiser runs on the first render only, so re-renders keep the same cubit and the list
  // it has loaded.
  const [cubit] = useState(() => new NotificationsCubit(useCase));
  // Closing on unmount works with the isClosed check in refresh: an answer that arrives afterwards
  // is dropped instead of emitted.
  useEffect(() => {
    void cubit.refresh();
    return () => void cubit.close();
  }, [cubit]);
  const state = useCubitState(cubit);

  // Rebuilt only when a dependency changes; a new notifications state alone leaves the same
  // function in place.
  const open = useMemo(
    () =>
      notificationOpenFlow({
        navigator,
        ownRoute,
        session,
        // The arrow function keeps `this` on the cubit, which a bare reference to the method would
        // lose; the same holds for reload below.
        markRead: (id) => cubit.markRead(id),
        markFeedbackViewed,
        isMounted,
        reload: () => cubit.refresh(),
      }),
    [navigator, ownRoute, session, cubit, markFeedbackViewed, isMounted],
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="notifications_screen">
      <PageAppBar title="Notifications" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <NotificationsBody state={state} onRefresh={() => cubit.refresh()} onOpen={(record) => void open(record)} />
      </Box>
    </Box>
  );
}

interface NotificationsBodyProps {
  readonly state: NotificationsState;
  /**
   * Settles once the answer has been applied or dropped. A failed load does not reject it, because
   * the cubit turns the failure into errorText.
   */
  readonly onRefresh: () => Promise<void>;
  readonly onOpen: (record: NotificationRecord) => void;
}

/**
 * The order of the checks matters. The list is also empty before the first answer and after a
 * failed load, so testing its length first would show "No notifications right now" in both
 * situations.
 */
function NotificationsBody({ state, onRefresh, onOpen }: NotificationsBodyProps) {
  if (state.isLoading) return <AppLoadingView label="Loading notifications" />;
  // The error view sits in a pull-to-refresh scroller, so the user can reload by pulling as well
  // as with the button. The server's text is the message, under a fixed title.
  if (state.errorText) {
    return (
      <PullToRefreshScroller onRefresh={onRefresh} testId="notifications_error">
        <Box sx={{ height: '60vh' }}>
          <AppErrorState
            title="Unable to load notifications"
            message={state.errorText}
            actionLabel="Retry"
            icon={ErrorOutlineRounded}
            onAction={() => void onRefresh()}
          />
        </Box>
      </PullToRefreshScroller>
    );
  }
  // Reached only after a successful load. There is no button here, so pulling is the way to look
  // for new notifications.
  if (state.notifications.length === 0) {
    return (
      <PullToRefreshScroller onRefresh={onRefresh} testId="notifications_empty">
        <Box sx={{ height: '60vh' }}>
          <AppEmptyState
            title="No notifications right now"
            message="New updates, reminders, and activity alerts will show up here."
            icon={NotificationsNoneOutlined}
            color={ink}
          />
        </Box>
      </PullToRefreshScroller>
    );
  }
  // Keys come from the notification id, so a card keeps its identity when a reload puts newer ones
  // above it. Records without an id fall back to their position, for example index_3, because a
  // shared empty key would make them collide.
  return (
    <AppVirtualList
      items={state.notifications}
      label="Notifications"
      testId="notifications_list"
      estimateItemHeight={112}
      getItemKey={(record, index) => notificationId(record) || `index_${index}`}
      onRefresh={onRefresh}
      header={<Box sx={{ height: 12 }} />}
      footer={<Box sx={{ height: 12 }} />}
      renderItem={(record, index) => {
        // The texts are derived from type and payload while rendering, so the records in the state
        // stay as they were loaded, and marking one read needs to change is_read alone.
        const type = notificationType(record);
        const payload = notificationPayload(record);
        return (
          <Box sx={{ px: 2, pb: 1.5, width: '100%' }}>
            <NotificationCard
              title={notificationTitle(type, payload)}
              description={notificationDescription(type, payload)}
              category={notificationCategory(type)}
              unread={isNotificationUnread(record)}
              testId={`notification_card_${index}`}
              onOpen={() => onOpen(record)}
            />
          </Box>
        );
      }}
    />
  );
}
