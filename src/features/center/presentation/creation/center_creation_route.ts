import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { CenterCreationOutcome } from './center_creation_outcome';

const CenterCreationScreen = lazyView(async () => (await import('./center_creation_screen')).CenterCreationScreen);

/** Pushes the three-step centre creation; resolves with the outcome of a created centre, or nothing when it was left. */
export function openCenterCreationScreen(navigator: NavigatorState, academyId: string): Promise<CenterCreationOutcome | undefined> {
  return navigator.push<CenterCreationOutcome>(pageRoute(() => createElement(CenterCreationScreen, { academyId })));
}
