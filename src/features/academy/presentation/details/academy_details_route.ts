/*
 * Opens the academy details page as a route on the given navigator, loading the page's code
 * through a dynamic import.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';

/**
 * Made once at module level: a component created inside the route builder would be a new type on
 * each build and remount the page.
 */
const AcademyDetailsScreen = lazyView(async () => (await import('./academy_details_screen')).AcademyDetailsScreen);

/** Pushes an academy's details; resolves when the page closes. */
export function openAcademyDetailsScreen(navigator: NavigatorState, academyId: string): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(AcademyDetailsScreen, { academyId })));
}
