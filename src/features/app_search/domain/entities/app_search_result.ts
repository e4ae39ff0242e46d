/** The kinds of results, in the order views list their tags. */
export const appSearchResultTypes = ['tab', 'screen', 'player', 'coach', 'center', 'payment', 'report'] as const;

/**
 * Derived from the list above, so a kind added there is accepted here as well.
 */
export type AppSearchResultType = (typeof appSearchResultTypes)[number];

export type AppSearchRecord = Readonly<Record<string, unknown>>;

/** What choosing a result does. */
export type AppSearchAction =
  | { readonly kind: 'openDashboardTab'; readonly tabKey: string }
  | { readonly kind: 'openRoute'; readonly routeKey: string }
  | { readonly kind: 'openEntity'; readonly type: AppSearchResultType; readonly data: AppSearchRecord };

export interface AppSearchResult {
  /** Unique: no two recents share one. */
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly type: AppSearchResultType;
  /**
   * Order matters to command scoring, which stops at the first keyword containing the query.
   */
  readonly keywords: readonly string[];
  readonly action: AppSearchAction;
}

export const openDashboardTab = (tabKey: string): AppSearchAction => ({ kind: 'openDashboardTab', tabKey });
export const openRoute = (routeKey: string): AppSearchAction => ({ kind: 'openRoute', routeKey });
/**
 * The copy is shallow: fields later replaced on the caller's record do not reach the action, but
 * nested objects stay shared.
 */
export const openEntity = (type: AppSearchResultType, data: AppSearchRecord): AppSearchAction => ({ kind: 'openEntity', type, data: { ...data } });
