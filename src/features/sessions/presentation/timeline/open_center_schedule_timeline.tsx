import type { NavigatorState } from '../../../../core/navigation/navigator';
import { pageRoute } from '../../../../core/navigation/route';
import { lazyView } from '../../../../shared/widgets/lazy_view';
import type { CenterScheduleCubit } from '../cubit/center_schedule_cubit';
import { CenterScheduleCubitProvider } from '../cubit/use_center_schedule_cubit';
import type { ScheduledSessionViewerType } from '../models/scheduled_session_models';

const CenterScheduleTimelineScreen = lazyView(async () => (await import('./center_schedule_timeline_screen')).CenterScheduleTimelineScreen);

export interface CenterScheduleTimelineOptions {
  /** Passed on to the session detail, where it decides what the viewer may change. */
  readonly viewerType: ScheduledSessionViewerType;
  /** The day whose group is brought into view. */
  readonly focusDate: Date;
  /** App bar title; the timeline's default when absent. */
  readonly title?: string;
  /** When given, only that day's sessions are listed. */
  readonly filterDay?: Date;
  readonly showSummary: boolean;
  /** Shown when there is no day to list. */
  readonly emptyMessage: string;
}

/** Pushes the sessions timeline over the opener's schedule; resolves when the page has closed. */
export async function openCenterScheduleTimeline(
  navigator: NavigatorState,
  schedule: CenterScheduleCubit,
  options: CenterScheduleTimelineOptions,
): Promise<void> {
  await navigator.push(
    pageRoute(() => (
      <CenterScheduleCubitProvider value={schedule}>
        <CenterScheduleTimelineScreen {...options} />
      </CenterScheduleCubitProvider>
    )),
  );
}
