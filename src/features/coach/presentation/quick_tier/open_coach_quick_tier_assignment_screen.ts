/*
 * Opens the quick tier assignment screen as a page on the given navigator and loads its code on
 * demand.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';

/**
 * The import sits inside the callback, so the screen's module is fetched when the view is needed
 * and not together with this opener.
 */
const CoachQuickTierAssignmentScreen = lazyView(async () => (await import('./coach_quick_tier_assignment_screen')).CoachQuickTierAssignmentScreen);

/** Pushes the quick tier assignment of one centre; resolves when it closes. */
export async function openCoachQuickTierAssignmentScreen(navigator: NavigatorState, academyId: string, centerId: string): Promise<void> {
  await navigator.push(pageRoute(() => createElement(CoachQuickTierAssignmentScreen, { academyId, centerId })));
}
