/*
 * Draws a bell button whose badge and accessible name both come from one unread count. The count
 * is loaded on mount, again on a timer, and again after the notification centre has closed. Loads
 * may overlap, so numbered requests let only the newest one set the count. Work that resumes after
 * an await first checks that the button is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { openNotificationsScreen } from '../centre/notifications_route';
import { useNotificationsUseCase } from '@/shared/notifications/notifications_use_case_context';

const ink = '#0F2D3A';
const amber = '#E49423';
const errorRed = '#C4473A';
/**
 * 2,000,000 ms is 2,000 seconds, a little over 33 minutes between timed refreshes.
 */
const refreshIntervalMs = 2_000_000;

export interface NotificationBellButtonProps {
  /** The bell's test id, e.g. "player_notifications_button". */
  semanticId: string;
  /** Called after the notification centre has closed, before the count is fetched again. */
  onReturn: () => Promise<void> | void;
}

/**
 * 9 gives "9" and 10 gives "9+", so the badge holds at most two characters.
 */
function badgeLabel(count: number): string {
  return count < 10 ? String(count) : '9+';
}

// The name carries the badge's text, so that the name contains what the button shows.
function bellLabel(count: number): string {
  return count >= 1 ? `Notifications, ${badgeLabel(count)} unread` : 'Notifications';
}

/** The app-bar bell with the unread count. */
export function NotificationBellButton({ semanticId, onReturn }: NotificationBellButtonProps) {
  const useCase = useNotificationsUseCase();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [count, setCount] = useState(0);
  const refreshing = useRef(false);
  const latestFetch = useRef(0);

  const fetchCount = useCallback(async () => {
    // Example: the mount load takes ticket 1 and a refresh takes ticket 2; if load 1 answers last,
    // 1 no longer equals 2 and its count is dropped.
    const ticket = ++latestFetch.current;
    // A failed load counts as 0, which takes the badge away.
    const next = await useCase.getUnreadCount().catch(() => 0);
    if (isMounted() && ticket === latestFetch.current) setCount(next);
  }, [useCase, isMounted]);

  const refresh = useCallback(async () => {
    if (refreshing.current || !isMounted()) return;
    refreshing.current = true;
    try {
      await fetchCount();
    } finally {
      // Reset in a finally block, as a flag left true would make later refreshes return at once.
      refreshing.current = false;
    }
  }, [fetchCount, isMounted]);

  useEffect(() => {
    void fetchCount();
    const timer = setInterval(() => void refresh(), refreshIntervalMs);
    // Runs on unmount and before the effect starts again with new callbacks, so two timers do not
    // run side by side.
    return () => clearInterval(timer);
  }, [fetchCount, refresh]);

  const openNotificationCentre = async () => {
    await openNotificationsScreen(navigator);
    // The button may have gone while the centre was open; then neither the callback nor a new load
    // runs.
    if (!isMounted()) return;
    await onReturn();
    if (!isMounted()) return;
    await refresh();
  };

  return (
    <Tooltip title="Notifications">
      <IconButton data-testid={semanticId} aria-label={bellLabel(count)} onClick={() => void openNotificationCentre()}>
        {count >= 1 ? (
          <Badge
            badgeContent={badgeLabel(count)}
            sx={{ '& .MuiBadge-badge': { bgcolor: errorRed, color: '#FFFFFF' } }}
          >
            <NotificationsNoneRounded sx={{ color: amber }} />
          </Badge>
        ) : (
          <NotificationsNoneRounded sx={{ color: ink, opacity: 0.7 }} />
        )}
      </IconButton>
    </Tooltip>
  );
}
