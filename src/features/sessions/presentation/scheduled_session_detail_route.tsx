import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { CenterScheduleCubit } from './cubit/center_schedule_cubit';
import { CenterScheduleCubitProvider } from './cubit/use_center_schedule_cubit';
import type { ScheduledSessionViewData, ScheduledSessionViewerType } from './models/scheduled_session_models';

const ScheduledSessionDetailScreen = lazyView(async () => (await import('./scheduled_session_detail_screen')).ScheduledSessionDetailScreen);

/**
 * Pushes one session's detail over the opener's schedule, which carries out the changes. Resolves
 * with true after a change succeeded (the opener then reloads), otherwise with nothing.
 */
export async function openScheduledSessionDetailScreen(
  navigator: NavigatorState,
  schedule: CenterScheduleCubit,
  session: ScheduledSessionViewData,
  viewerType: ScheduledSessionViewerType,
): Promise<boolean> {
  const result = await navigator.push<boolean>(
    pageRoute(() => (
      <CenterScheduleCubitProvider value={schedule}>
        <ScheduledSessionDetailScreen session={session} viewerType={viewerType} />
      </CenterScheduleCubitProvider>
    )),
  );
  return result === true;
}
