/*
 * Carries out a chosen search result by calling back into the dashboard, and shares the navigator
 * with views through a context. The action's kind selects the tab, route or entity callback.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { AppSearchAction, AppSearchRecord, AppSearchResultType } from '../domain/entities/app_search_result';

export type AppSearchOpenEntity = (type: AppSearchResultType, data: AppSearchRecord) => Promise<void>;
export type AppSearchOpenRoute = (routeKey: string) => Promise<void>;
/**
 * The return value may be anything, because execute ignores it.
 */
export type AppSearchJumpToTab = (tabKey: string) => unknown;

/** Carries out a chosen result through the dashboard that holds the search. */
export class AppSearchNavigator {
  constructor(
    private readonly jumpToTabByKey: AppSearchJumpToTab,
    private readonly openRoute: AppSearchOpenRoute,
    private readonly openEntity?: AppSearchOpenEntity,
  ) {}

  /**
   * Route and entity openers are awaited, so their failures reject here; a tab jump is not
   * awaited.
   */
  async execute(action: AppSearchAction): Promise<void> {
    switch (action.kind) {
      case 'openDashboardTab':
        this.jumpToTabByKey(action.tabKey);
        return;
      case 'openEntity':
        if (this.openEntity) await this.openEntity(action.type, action.data);
        else this.fallbackToEntityTab(action.type);
        return;
      case 'openRoute':
        await this.openRoute(action.routeKey);
        return;
    }
  }

  /**
   * Payments, reports and the other kinds have no fallback tab, so choosing one does nothing here.
   */
  private fallbackToEntityTab(type: AppSearchResultType): void {
    if (type === 'player' || type === 'coach') this.jumpToTabByKey('people');
    else if (type === 'center') this.jumpToTabByKey('centers');
  }
}

/**
 * The provider and the hook must come from this same context, or views would not find the
 * navigator.
 */
const scope = createHolderContext<AppSearchNavigator>('AppSearchNavigatorScope');

export const AppSearchNavigatorScope = scope.Provider;
/** The navigator of the search shell above the calling view. */
export const useAppSearchNavigator = scope.use;
