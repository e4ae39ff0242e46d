/*
 * Holds the state of a search and turns each query into a ranked list of at most eight results.
 * Static commands matching the role and allowed tabs are shown at once; results of the optional
 * entity search are put in front when they arrive. An empty query lists the recents and the home
 * command instead. Each change is emitted as a new copy of the state.
 */
import { Cubit } from '@/core/state/cubit';
import { commandsOfShell, searchCommands } from '../../domain/app_search_scoring';
import type { AppSearchResult } from '../../domain/entities/app_search_result';
import { normalizeSearchText } from '../../domain/normalize_search_text';
import { staticCommandsForRole } from '../../domain/static_commands_for_role';
import { appSearchStatesEqual, copyAppSearchState, initialAppSearchState, type AppSearchState } from './app_search_state';

/**
 * Receives the normalised query, never the raw text; a rejection becomes the error message below.
 */
export type AppSearchEntitySearch = (normalizedQuery: string) => Promise<readonly AppSearchResult[]>;

export const entitySearchFailedMessage = 'Could not search people and centers right now.';

const maxResults = 8;
const maxRecents = 5;

/** One dashboard's quick search: its commands, the entity search it is given and the recents. */
export class AppSearchCubit extends Cubit<AppSearchState> {
  /**
   * Number of the latest search; an answer whose own number differs is out of date.
   */
  private requestCounter = 0;

  constructor(
    private readonly allowedTabKeys: ReadonlySet<string>,
    private readonly entitySearch: AppSearchEntitySearch | undefined,
    private readonly role: () => string | undefined,
  ) {
    super(initialAppSearchState, appSearchStatesEqual);
  }

  open(): void {
    // Opening twice must not replace the results of a query in progress with the empty-query list.
    if (this.state.isOpen) return;
    this.emit(copyAppSearchState(this.state, { isOpen: true, clearErrorMessage: true, results: this.emptyQueryResults() }));
  }

  forceClose(): void {
    if (!this.state.isOpen) return;
    // Recents are left out of the changes, so they survive for the next opening.
    this.emit(copyAppSearchState(this.state, { isOpen: false, query: '', results: [] }));
  }

  queryChanged(text: string): Promise<void> {
    // The raw text is emitted first, so the state shows what was typed before any result exists.
    this.emit(copyAppSearchState(this.state, { query: text }));
    return this.search(text);
  }

  resultSelected(result: AppSearchResult): void {
    // Removing the same id before the cut keeps entries unique: choosing b from [a, b, c] gives
    // [b, a, c].
    const recents = [result, ...this.state.recentResults.filter((recent) => recent.id !== result.id)].slice(0, maxRecents);
    this.emit(copyAppSearchState(this.state, { recentResults: recents }));
  }

  private commands(): AppSearchResult[] {
    return commandsOfShell(staticCommandsForRole(this.role() ?? ''), this.allowedTabKeys);
  }

  private emptyQueryResults(): AppSearchResult[] {
    // Found by tab key, as the command's id can differ between roles; there is no match if the
    // shell lacks a home tab.
    const home = this.commands().find(({ action }) => action.kind === 'openDashboardTab' && action.tabKey === 'home');
    const recents = this.state.recentResults;
    const withHome = home && !recents.some((recent) => recent.id === home.id) ? [...recents, home] : [...recents];
    return withHome.slice(0, maxResults);
  }

  private async search(text: string): Promise<void> {
    this.requestCounter += 1;
    // Kept locally so that it can be compared with the counter after the await.
    const request = this.requestCounter;
    const query = normalizeSearchText(text);
    if (query.length === 0) {
      this.emit(copyAppSearchState(this.state, { isLoading: false, results: this.emptyQueryResults() }));
      return;
    }
    const staticResults = searchCommands(this.commands(), query);
    if (!this.entitySearch) {
      this.emit(copyAppSearchState(this.state, { isLoading: false, results: staticResults }));
      return;
    }
    this.emit(copyAppSearchState(this.state, { isLoading: true, results: staticResults, clearErrorMessage: true }));
    try {
      const entities = await this.entitySearch(query);
      // A newer query or a closed cubit makes this answer obsolete; the same test guards the
      // failure path.
      if (request !== this.requestCounter || this.isClosed) return;
      // Entities take places first: three entities and seven commands give three plus five.
      this.emit(copyAppSearchState(this.state, { isLoading: false, results: [...entities, ...staticResults].slice(0, maxResults), clearErrorMessage: true }));
    } catch {
      if (request !== this.requestCounter || this.isClosed) return;
      this.emit(copyAppSearchState(this.state, { isLoading: false, results: staticResults, errorMessage: entitySearchFailedMessage }));
    }
  }
}
