import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { AcademyCreationOutcome } from './academy_creation_outcome';

const AcademyCreationScreen = lazyView(async () => (await import('./academy_creation_screen')).AcademyCreationScreen);

/** Pushes academy creation; resolves with the outcome of a created academy, or nothing when it was left. */
export function openAcademyCreationScreen(navigator: NavigatorState): Promise<AcademyCreationOutcome | undefined> {
  return navigator.push<AcademyCreationOutcome>(pageRoute(() => createElement(AcademyCreationScreen)));
}
