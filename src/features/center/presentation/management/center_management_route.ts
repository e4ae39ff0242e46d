/*
 * Puts the centre management screen on the given navigator, with the screen's code behind a
 * dynamic import.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { CenterManagementScreenParams } from './center_management_screen_params';

/**
 * A static import of the screen would pull it into the bundle of whoever opens it; the params
 * import above is type-only and leaves no trace at run time.
 */
const CenterManagementScreen = lazyView(async () => (await import('./center_management_screen')).CenterManagementScreen);

/** Pushes one centre's management screen; resolves when the page closes. */
export function openCenterManagementScreen(navigator: NavigatorState, params: CenterManagementScreenParams): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(CenterManagementScreen, params)));
}
