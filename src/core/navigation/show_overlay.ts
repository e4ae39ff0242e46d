import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator';

interface OverlayOptions {
  /** Whether a tap outside closes it with no value. Default true. */
  barrierDismissible?: boolean;
  /** Whether the back button closes it. Default true. */
  canPopByBack?: boolean;
}

/** Shows a modal dialog as a route; resolves with the value it is popped with. */
export function showDialog<T>(
  navigator: NavigatorState,
  build: () => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return navigator.push<T>({ kind: 'dialog', build, ...options });
}

/** Shows a modal bottom sheet as a route; resolves with the value it is popped with. */
export function showBottomSheet<T>(
  navigator: NavigatorState,
  build: () => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return navigator.push<T>({ kind: 'sheet', build, ...options });
}
