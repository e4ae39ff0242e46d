/*
 * Opens the owner management screen as a page whose code is loaded on demand.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { AcademyOwnerManageScreenProps } from './academy_owner_manage_screen';

/**
 * The import of the props above is type-only and vanishes at build time; a value import would pull
 * the screen in eagerly.
 */
const AcademyOwnerManageScreen = lazyView<AcademyOwnerManageScreenProps>(
  async () => (await import('./academy_owner_manage_screen')).AcademyOwnerManageScreen,
);

/** Pushes the academy access screen; resolves when the page closes. */
export function openAcademyOwnerManageScreen(navigator: NavigatorState, props: AcademyOwnerManageScreenProps): Promise<unknown> {
  // `createElement` stands in for JSX, which a .ts file cannot hold.
  return navigator.push(pageRoute(() => createElement(AcademyOwnerManageScreen, props)));
}
