/*
 * Draws the player's schedule tab from the state of a schedule holder and turns taps into reloads
 * and pushed pages. The screen component owns the selected day and the callbacks, the body picks
 * between content, loading and error, and the ready view lays out the cards. Data flows down from
 * the holder's state, while the callbacks travel back up and ask the holder to refresh. The holder
 * can be replaced while a pushed page is open, so the reload after closing looks up the current
 * one.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import EventBusyOutlinedIcon from '@mui/icons-material/EventBusyOutlined';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import type { CenterScheduleCubit } from '../cubit/center_schedule_cubit';
import type { CenterScheduleState } from '../cubit/center_schedule_state';
import type { ScheduledSessionOverview, ScheduledSessionViewData } from '../models/scheduled_session_models';
import { openScheduledSessionDetailScreen } from '../scheduled_session_detail_route';
import { SchedulePalette } from '@/shared/widgets/session_type_visuals';
import { openCenterScheduleTimeline } from '../timeline/open_center_schedule_timeline';
import { attendanceStatusOf, firstDayOfMonthAfter } from './schedule_month_grid';
import { upcomingSessions } from './upcoming_sessions';
import { usePlayerScheduleCubit } from './use_player_schedule_cubit';
import { ScheduleMonthCalendar } from './widgets/schedule_month_calendar';
import { SessionTypeLegend } from '../widgets/session_type_legend';
import { UpcomingSessionsCard } from './widgets/upcoming_sessions_card';

interface CenterScheduleScreenProps {
  /**
   * Changing this alone does not replace the holder, since the hook compares only the centre and
   * the player.
   */
  academyId: string;
  centerId: string;
  playerId: string;
  /** Any change reloads the schedule. */
  refreshCounter: number;
}

const fullTimelineEmptyMessage = 'No sessions available for this center yet.';

/** A player's schedule tab: the next seven days, a month calendar with attendance marks, and the legend. */
export function CenterScheduleScreen({ academyId, centerId, playerId, refreshCounter }: CenterScheduleScreenProps) {
  const cubit = usePlayerScheduleCubit(academyId, centerId, playerId, refreshCounter);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // The initializer runs on the first render only, so the selection survives reloads and a change
  // of centre.
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  // Pages pushed from here hand back to whichever holder is current when they close.
  const currentCubit = useRef(cubit);
  // Updated on each render, so an older callback still reaches the newest holder. If a page opened
  // for one centre closes after a switch to another, the reload goes to the new centre's holder
  // and not to the closed one.
  currentCubit.current = cubit;
  // After unmounting, the hook has closed the holder, so a page that closes later must not refresh
  // it.
  const refreshWhenShown = () => {
    if (isMounted()) void currentCubit.current.refreshSchedule();
  };

  // The await lasts until the opened page hands back, so the reload picks up whatever was changed
  // there.
  const openTimeline = async (focusDate: Date) => {
    await openCenterScheduleTimeline(navigator, cubit, {
      viewerType: 'player',
      focusDate,
      showSummary: true,
      emptyMessage: fullTimelineEmptyMessage,
    });
    refreshWhenShown();
  };
  // The result of the detail page is not looked at, so the schedule reloads whatever it resolves
  // to.
  const openSession = async (session: ScheduledSessionViewData) => {
    await openScheduledSessionDetailScreen(navigator, cubit, session, 'player');
    refreshWhenShown();
  };
  // The day is passed on directly because selectedDay keeps its old value until the next render. A
  // tap therefore loads twice, once now and once after the timeline closes.
  const selectDay = (day: Date) => {
    setSelectedDay(day);
    void cubit.refreshSchedule();
    void openTimeline(day);
  };
  // Moves to the first of the month, so a long month cannot overflow: 31 January plus one step
  // gives 1 February, not a day in March.
  const stepMonth = (step: -1 | 1) => {
    setSelectedDay(firstDayOfMonthAfter(selectedDay, step));
    void cubit.refreshSchedule();
  };

  return (
    <Box data-testid="player_schedule_screen" sx={{ height: '100%', background: 'linear-gradient(180deg, #EEF6F1 0%, #FFFFFF 100%)' }}>
      <PullToRefreshScroller onRefresh={() => cubit.refreshSchedule()}>
        <ScheduleBody
          state={state}
          cubit={cubit}
          selectedDay={selectedDay}
          onOpenSession={(session) => void openSession(session)}
          onViewAll={() => void openTimeline(selectedDay)}
          onSelectDay={selectDay}
          onStepMonth={stepMonth}
        />
      </PullToRefreshScroller>
    </Box>
  );
}

interface ScheduleBodyProps {
  state: CenterScheduleState;
  cubit: CenterScheduleCubit;
  selectedDay: Date;
  onOpenSession: (session: ScheduledSessionViewData) => void;
  onViewAll: () => void;
  onSelectDay: (day: Date) => void;
  onStepMonth: (step: -1 | 1) => void;
}

/**
 * The order of the checks matters: an existing overview wins over loading and errors, so a reload
 * or its failure never blanks a schedule already shown. The rest props are the selected day and
 * the callbacks, handed on unchanged.
 */
function ScheduleBody({ state, cubit, ...ready }: ScheduleBodyProps) {
  if (state.overview) {
    return (
      <ScheduleReady
        {...ready}
        overview={state.overview}
        subject={cubit}
        errorMessage={state.errorMessage}
        emptyStateMessage={state.emptyStateMessage}
        attendanceStatusOn={(day) => attendanceStatusOf(cubit.attendanceRecordForDate(day))}
      />
    );
  }
  if (state.isLoading) return <AppLoadingView label="Loading schedule" />;
  // Reached only without an overview, so this is a failed load with nothing to keep. A failed
  // reload shows its message above the cards instead.
  if (state.errorMessage) {
    return <AppErrorState message={state.errorMessage} icon={EventBusyOutlinedIcon} onAction={() => void cubit.refreshSchedule()} />;
  }
  // Nothing is drawn for a state that has no overview, is not loading and carries no error.
  return null;
}

/**
 * Replaces the state and holder with the parts needed for drawing, and makes the overview
 * required, so the view needs no check for it.
 */
interface ScheduleReadyProps extends Omit<ScheduleBodyProps, 'state' | 'cubit'> {
  overview: ScheduledSessionOverview;
  /**
   * Typed as unknown because this view only hands it on to the week card.
   */
  subject: unknown;
  errorMessage?: string;
  emptyStateMessage?: string;
  attendanceStatusOn: (day: Date) => string;
}

function ScheduleReady({ overview, subject, errorMessage, emptyStateMessage, attendanceStatusOn, selectedDay, ...actions }: ScheduleReadyProps) {
  // Read once per render, so the week window and the calendar's today mark agree even around
  // midnight.
  const now = new Date();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      {errorMessage ? (
        <Box role="status" sx={{ bgcolor: alpha(SchedulePalette.warning, 0.16), borderRadius: '12px', px: 2, py: 1.25 }}>
          <Typography sx={{ fontSize: 14, color: SchedulePalette.ink }}>{errorMessage}</Typography>
        </Box>
      ) : null}
      <UpcomingSessionsCard
        sessions={upcomingSessions(overview.sessions, now)}
        subject={subject}
        onOpenSession={actions.onOpenSession}
        onViewAll={actions.onViewAll}
      />
      {emptyStateMessage ? (
        <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '16px', border: `1px solid ${SchedulePalette.line}`, p: 2 }}>
          <Typography sx={{ fontSize: 14, color: SchedulePalette.ink }}>{emptyStateMessage}</Typography>
        </Box>
      ) : null}
      <ScheduleMonthCalendar
        overview={overview}
        selectedDay={selectedDay}
        today={now}
        attendanceStatusOn={attendanceStatusOn}
        onSelectDay={actions.onSelectDay}
        onStepMonth={actions.onStepMonth}
      />
      <SessionTypeLegend />
    </Box>
  );
}
