import type { NavigatorState } from './navigator';

/** The handle through which code outside the views reaches the app's navigator. */
export interface NavigatorKey {
  currentState: NavigatorState | null;
}

export const navigatorKey: NavigatorKey = { currentState: null };
