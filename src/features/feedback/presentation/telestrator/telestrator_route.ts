import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';

const TelestratorScreen = lazyView(async () => (await import('./telestrator_screen')).TelestratorScreen);

/**
 * Opens the drawing board on a photo; resolves with the marked-up PNG on DONE, or undefined when
 * the board is left any other way.
 */
export function openTelestratorScreen(navigator: NavigatorState, file: File): Promise<File | undefined> {
  return navigator.push<File>(pageRoute(() => createElement(TelestratorScreen, { file })));
}
