/*
 * Pushes the board's two pages onto a navigator while keeping their code out of this module's
 * static imports: the imports of the screens above are type-only, and the components come through
 * dynamic imports.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { NoticeBoardPostScreenProps } from './notice_board_post_screen';
import type { NoticeBoardScreenProps } from './notice_board_screen';

/**
 * The screen is a named export, so the loader picks it out of the imported module.
 */
const NoticeBoardScreen = lazyView(async () => (await import('./notice_board_screen')).NoticeBoardScreen);
const NoticeBoardPostScreen = lazyView(async () => (await import('./notice_board_post_screen')).NoticeBoardPostScreen);

/** Pushes a centre's pinned board; resolves when it closes. */
export function openNoticeBoardScreen(navigator: NavigatorState, props: NoticeBoardScreenProps): Promise<unknown> {
  // createElement stands in for JSX, which a .ts file cannot hold.
  return navigator.push(pageRoute(() => createElement(NoticeBoardScreen, props)));
}

/** Pushes the page of one post; resolves when it closes. */
export function openNoticeBoardPostScreen(navigator: NavigatorState, props: NoticeBoardPostScreenProps): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(NoticeBoardPostScreen, props)));
}
