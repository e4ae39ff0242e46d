/*
 * Shows one week of a player's sessions and lets staff change and save them one by one. The cubit
 * holds the loaded week, the loading and saving flags and the error texts, while the screen keeps
 * the unsaved picks in its own map. A pick goes into that map, Save sends it through the cubit,
 * and on success the entry is dropped because the cubit's week then carries the new status.
 * Leaving hands the navigator a flag that tells whether a save succeeded.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InboxRoundedIcon from '@mui/icons-material/InboxRounded';
import { useCurrentRoute, useBackHandler, useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import type { PlayerAttendanceAdjustmentSession } from '../../../domain/entities/player_attendance_adjustment_session';
import type { PlayerProfileSubject } from '../../../domain/entities/player_profile_subject';
import { usePlayerFeatureUseCases } from '../../player_feature_use_cases_context';
import { AdjustDayChips } from './adjust_day_chips';
import { AdjustDaySection } from './adjust_day_section';
import { AdjustSessionCard } from './adjust_session_card';
import { AdjustWeekHeader } from './adjust_week_header';
import { addDays, weekDaysOf } from './attendance_week_format';
import { pendingStatusOf, pickStatus, savedStatusOf, withoutPending, type AdjustableStatus, type PendingStatusMap } from './pending_attendance_status';
import { PlayerAttendanceAdjustmentCubit } from './player_attendance_adjustment_cubit';

/**
 * Used when a successful save brings no message or a blank one.
 */
const savedFallbackMessage = 'Attendance updated successfully.';

/**
 * Computed again on each render, so a redraw after midnight moves the day chips on to the new
 * date.
 */
function todayLocal(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Staff correct a player's attendance one session at a time; the page returns true once a change was saved. */
export function PlayerAttendanceAdjustScreen({ subject }: { subject: PlayerProfileSubject }) {
  const useCases = usePlayerFeatureUseCases();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  // State keeps the first cubit for as long as the screen is mounted, so a new subject prop would
  // not replace it. The opener's key per player covers that case.
  const [cubit] = useState(() => PlayerAttendanceAdjustmentCubit.create(subject, useCases));
  // Unsaved picks by session id. They survive a pull to refresh, which calls load directly, but
  // not a change of week.
  const [pending, setPending] = useState<PendingStatusMap>({});
  // A ref, because nothing on screen depends on it and leave must read the value of the moment.
  const hasSavedChanges = useRef(false);
  // Called for its subscription: each version the cubit emits redraws the page, and the render
  // reads the cubit's fields directly.
  useCubitState(cubit);

  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);

  // Removes this very route and passes the flag as its result, which is what the opener awaits.
  const leave = () => navigator.removeRoute(route, hasSavedChanges.current);
  useBackHandler(leave);

  // Takes -7 or 7. Stepping by calendar days keeps local midnight even when the clocks change
  // within the week.
  const changeWeek = (days: number) => {
    setPending({});
    void cubit.loadWeek(addDays(cubit.weekStart, days));
  };

  const pick = (session: PlayerAttendanceAdjustmentSession, status: AdjustableStatus) => {
    // Works on the current map, so quick picks on several cards build on one another.
    setPending((current) => pickStatus(current, session, status));
    cubit.clearSaveError();
  };

  const save = async (session: PlayerAttendanceAdjustmentSession) => {
    const result = await cubit.saveStatus(session.sessionId, pendingStatusOf(pending, session));
    // After a failure the pick stays for another try, and the cubit already holds the error text
    // to show.
    if (!result.isSuccess || !isMounted()) return;
    hasSavedChanges.current = true;
    // The cubit has patched its week by now, so the card falls back to a saved status equal to the
    // pick.
    setPending((current) => withoutPending(current, session.sessionId));
    // "||" rather than "??", so that a message of blanks also gives way to the fallback.
    showAppSnackBar({ message: result.message?.trim() || savedFallbackMessage, variant: 'success' });
  };

  const week = cubit.week;
  let body: ReactNode;
  // The spinner is for the time before a first week has arrived; a refresh later keeps the list on
  // screen. An error comes before the sessions, even if an earlier week is still held.
  if (cubit.isLoading && week === undefined) {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading attendance sessions" />
      </Box>
    );
  } else if (cubit.errorMessage !== undefined) {
    // Retries the week in the header, which loadWeek sets before it asks, so a failed week change
    // is repeated for the week that was wanted.
    body = <AppErrorState message={cubit.errorMessage} onAction={() => void cubit.load()} />;
  } else {
    // Built from the header's Monday and not from the loaded sessions, so a day without sessions
    // still gets its section as long as another day has one.
    const days = weekDaysOf(cubit.weekStart);
    const hasSessions = days.some((day) => (week?.sessionsForDay(day).length ?? 0) > 0);
    body = (
      <PullToRefreshScroller onRefresh={() => cubit.load()} tabIndex={0}>
        <Box sx={{ minHeight: 'calc(100% + 1px)', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {cubit.saveErrorMessage !== undefined ? <InlineErrorMessage message={cubit.saveErrorMessage} /> : null}
          {hasSessions ? (
            days.map((day) => {
              const sessions = week?.sessionsForDay(day) ?? [];
              return (
                <AdjustDaySection key={day.getTime()} day={day} sessionCount={sessions.length}>
                  {sessions.map((session) => (
                    <AdjustSessionCard
                      key={session.sessionId}
                      session={session}
                      savedStatus={savedStatusOf(session)}
                      pendingStatus={pendingStatusOf(pending, session)}
                      isSaving={cubit.isSaving}
                      onPick={(status) => pick(session, status)}
                      onReset={() => setPending((current) => withoutPending(current, session.sessionId))}
                      onSave={() => void save(session)}
                    />
                  ))}
                </AdjustDaySection>
              );
            })
          ) : (
            <AppEmptyState title="No sessions this week" message="Eligible past or today sessions will appear here." icon={InboxRoundedIcon} />
          )}
        </Box>
      </PullToRefreshScroller>
    );
  }

  // Both week callbacks are withheld during a save, because loadWeek would clear the save's error
  // and could replace the week that saveStatus is about to patch.
  return (
    <Box data-testid="player_attendance_adjust_screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="Adjust attendance" />
      <Box sx={{ px: 2, pt: 2, pb: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <AdjustWeekHeader
          weekStart={cubit.weekStart}
          onPrevious={cubit.isSaving ? undefined : () => changeWeek(-7)}
          onNext={cubit.isSaving ? undefined : () => changeWeek(7)}
        />
        <AdjustDayChips weekStart={cubit.weekStart} week={week} today={todayLocal()} />
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
