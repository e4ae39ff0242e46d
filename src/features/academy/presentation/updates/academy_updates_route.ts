/*
 * Opens the communication screen as a page and fetches its module through a dynamic import.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { AcademyUpdatesScreenParams } from './academy_updates_screen_params';

/**
 * Made once at module level: a new component type per build would make React remount the screen.
 */
const AcademyUpdatesScreen = lazyView(async () => (await import('./academy_updates_screen')).AcademyUpdatesScreen);

/** Pushes a centre's communication screen; resolves when it closes. */
export function openAcademyUpdatesScreen(navigator: NavigatorState, params: AcademyUpdatesScreenParams): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(AcademyUpdatesScreen, params)));
}
