/*
 * Shows the sessions timeline as a page over the cubit its opener provides, without starting a
 * load on entry. Sessions are picked from the overview, grouped by day and handed to the body,
 * along with the cubit's state as a revision that sends the body back to the focus day. A tapped
 * session opens its detail; if that reports a change, the schedule is reloaded and the new state
 * takes the same path again.
 */
import { useCallback, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { useCenterScheduleCubit } from '../cubit/use_center_schedule_cubit';
import { sessionDateKey, type ScheduledSessionViewData } from '../models/scheduled_session_models';
import { openScheduledSessionDetailScreen } from '../scheduled_session_detail_route';
import type { CenterScheduleTimelineOptions } from './center_schedule_timeline_options';
import { timelineDayGroups } from './timeline_day_groups';
import { TimelineBody } from './widgets/timeline_body';

/** A centre's sessions grouped by day, all of them or one day's, drawn from the opener's schedule. */
export function CenterScheduleTimelineScreen({ viewerType, focusDate, title, filterDay, showSummary, emptyMessage }: CenterScheduleTimelineOptions) {
  const schedule = useCenterScheduleCubit();
  const state = useCubitState(schedule);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const opening = useRef(false);

  const overview = state.overview;
  // Memoised because the groups below depend on this array's identity. Its length is the count
  // given to the body, so undated sessions are counted although the groups leave them out.
  const sessions = useMemo(
    () => (overview === undefined ? [] : filterDay !== undefined ? overview.sessionsForDay(filterDay) : overview.sessions),
    [overview, filterDay],
  );
  const groups = useMemo(() => timelineDayGroups(sessions), [sessions]);

  const openSession = useCallback(
    async (session: ScheduledSessionViewData) => {
      // One detail at a time: a second tap while one is opening or open is ignored.
      if (opening.current) return;
      opening.current = true;
      try {
        const changed = await openScheduledSessionDetailScreen(navigator, schedule, session, viewerType);
        // Awaited inside the try, so taps stay ignored until the reload has ended. If the page is
        // unmounted by then, no reload starts.
        if (changed && isMounted()) await schedule.refreshSchedule();
      } finally {
        opening.current = false;
      }
    },
    [navigator, schedule, viewerType, isMounted],
  );
  // Drops the promise, as the body expects no result, and keeps a stable identity because the
  // body's row renderer depends on it.
  const onOpen = useCallback((session: ScheduledSessionViewData) => void openSession(session), [openSession]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="sessions_timeline_screen">
      <PageAppBar title={title ?? 'Sessions timeline'} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, bgcolor: '#F5F8F6' }}>
        {overview !== undefined ? (
          <TimelineBody
            groups={groups}
            sessionCount={sessions.length}
            focusKey={sessionDateKey(focusDate)}
            showSummary={showSummary}
            emptyMessage={emptyMessage}
            now={new Date()}
            revision={state}
            onOpen={onOpen}
          />
        ) : null}
      </Box>
    </Box>
  );
}
