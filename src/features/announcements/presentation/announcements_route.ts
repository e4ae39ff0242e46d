/*
 * Opens the feed screen on a given navigator, keeping the screen's own module behind a dynamic
 * import.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { AnnouncementViewItem } from '../domain/entities/announcement_view_item';

/**
 * The import runs inside the function, not when this module loads, and the arrow picks the named
 * export.
 */
const AnnouncementsScreen = lazyView(async () => (await import('./announcements_screen')).AnnouncementsScreen);

/** Pushes the announcement feed, first showing the given items; resolves when it closes. */
export function openAnnouncementsScreen(navigator: NavigatorState, initialAnnouncements: readonly AnnouncementViewItem[]): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(AnnouncementsScreen, { initialAnnouncements })));
}
