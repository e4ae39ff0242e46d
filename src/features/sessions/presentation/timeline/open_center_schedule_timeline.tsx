/*
 * Opens the timeline as a page of its own on the navigator. The opener's cubit is handed over
 * through a provider, so both pages work on the same state.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { CenterScheduleCubit } from '../cubit/center_schedule_cubit';
import { CenterScheduleCubitProvider } from '../cubit/use_center_schedule_cubit';
import type { CenterScheduleTimelineOptions } from './center_schedule_timeline_options';

/**
 * Imported dynamically, so the screen's code can load apart from the opener's.
 */
const CenterScheduleTimelineScreen = lazyView(async () => (await import('./center_schedule_timeline_screen')).CenterScheduleTimelineScreen);

/** Pushes the sessions timeline over the opener's schedule; resolves when the page has closed. */
export async function openCenterScheduleTimeline(
  navigator: NavigatorState,
  schedule: CenterScheduleCubit,
  options: CenterScheduleTimelineOptions,
): Promise<void> {
  // The page's result is awaited but not returned: callers learn only that it has closed.
  await navigator.push(
    pageRoute(() => (
      <CenterScheduleCubitProvider value={schedule}>
        <CenterScheduleTimelineScreen {...options} />
      </CenterScheduleCubitProvider>
    )),
  );
}
