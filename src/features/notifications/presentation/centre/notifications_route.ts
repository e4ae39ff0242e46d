/*
 * Wraps a dynamic import of the screen's module in a page route, so callers need only a navigator
 * and do not import the screen statically.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';

const NotificationsScreen = lazyView(async () => (await import('./notifications_screen')).NotificationsScreen);

/** Pushes the notification centre; resolves when it closes. */
export function openNotificationsScreen(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(NotificationsScreen)));
}
