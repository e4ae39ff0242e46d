import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** What a caller asks the navigator to show. */
export interface RouteSpec {
  readonly kind?: RouteKind;
  readonly settings?: RouteSettings;
  readonly build: () => ReactNode;
  /** Dialogs and sheets: whether a tap outside closes them (with no value). Default true. */
  readonly barrierDismissible?: boolean;
  /** Whether the back button may close this route. Default true. */
  readonly canPopByBack?: boolean;
}

/** A route on the stack. */
export interface ActiveRoute extends Required<Omit<RouteSpec, 'settings'>> {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly complete: (value: unknown) => void;
}

/** Builds the route for a requested name, or nothing when the name is unknown. */
export type RouteGenerator = (settings: RouteSettings) => RouteSpec | undefined;

export const pageRoute = (build: () => ReactNode, settings: RouteSettings = {}): RouteSpec => ({
  kind: 'page',
  build,
  settings,
});
