/*
 * Tests the search cubit without any view, reading `state` after each call. Deferred promises hold
 * an entity answer back, so a test can inspect the loading state or choose the order in which
 * answers arrive. The cases cover the empty query, merging and capping of results, late or failed
 * answers, and how recents survive closing.
 */
import { deferred } from '@/test/deferred';
import { openEntity, type AppSearchResult } from '../../domain/entities/app_search_result';
import { AppSearchCubit, entitySearchFailedMessage } from './app_search_cubit';

const teamTabs = new Set(['home', 'people', 'sync', 'centers']);
/**
 * Comparing ids checks both which results are present and their order, without spelling out whole
 * objects.
 */
const ids = (results: readonly AppSearchResult[]) => results.map((result) => result.id);

const centre = (id: string): AppSearchResult => ({
  id: `center_${id}`,
  title: `Centre ${id}`,
  subtitle: 'Center',
  type: 'center',
  keywords: [],
  action: openEntity('center', { id }),
});

function teamCubit(entitySearch?: (query: string) => Promise<AppSearchResult[]>) {
  return new AppSearchCubit(teamTabs, entitySearch, () => 'team_member');
}

describe('AppSearchCubit', () => {
  it('opens with the home command alone and keeps the query on reopening', async () => {
    // The home command's id depends on the role: "tab_home" for a player here, "tab_overview" for
    // a team member below. The cubit finds it by its tab key, not by its id.
    const cubit = new AppSearchCubit(new Set(['home', 'leaderboard']), undefined, () => 'player');
    cubit.open();
    expect(ids(cubit.state.results)).toEqual(['tab_home']);
    await cubit.queryChanged('lead');
    // The cubit is still open, so this call returns early and leaves the query and its results
    // alone.
    cubit.open();
    expect(cubit.state).toMatchObject({ isOpen: true, query: 'lead' });
    expect(ids(cubit.state.results)).toEqual(['tab_leaderboard']);
  });

  it('gives no recommendation when the shell has no "home" tab', () => {
    const cubit = new AppSearchCubit(new Set(['leaderboard']), undefined, () => 'player');
    cubit.open();
    expect(cubit.state.results).toEqual([]);
  });

  it('treats a query of white space as the empty query, without loading', async () => {
    const entitySearch = vi.fn(async () => [centre('c1')]);
    const cubit = teamCubit(entitySearch);
    cubit.open();
    await cubit.queryChanged('   ');
    // The state keeps the text exactly as typed, although the search treats it as empty.
    expect(cubit.state).toMatchObject({ query: '   ', isLoading: false });
    expect(ids(cubit.state.results)).toEqual(['tab_overview']);
    expect(entitySearch).not.toHaveBeenCalled();
  });

  it('shows the commands while the entity search runs, then puts the entities first', async () => {
    const answer = deferred<AppSearchResult[]>();
    const entitySearch = vi.fn(() => answer.promise);
    const cubit = teamCubit(entitySearch);
    // Not awaited yet: `queryChanged` runs synchronously up to the entity request, so the loading
    // state can be checked before the answer exists.
    const search = cubit.queryChanged('  People ');
    // The entity search receives the normalised text, with outer spaces removed and in lower case.
    expect(entitySearch).toHaveBeenCalledWith('people');
    expect(cubit.state.isLoading).toBe(true);
    expect(ids(cubit.state.results)[0]).toBe('tab_people');
    answer.resolve([centre('c1')]);
    await search;
    expect(cubit.state.isLoading).toBe(false);
    expect(ids(cubit.state.results).slice(0, 2)).toEqual(['center_c1', 'tab_people']);
  });

  it('lets eight entity results fill the whole list', async () => {
    // Nine entities against a limit of eight: c8 is cut off, and the matching "people" command
    // finds no room behind them.
    const cubit = teamCubit(async () => Array.from({ length: 9 }, (_, index) => centre(`c${index}`)));
    await cubit.queryChanged('people');
    expect(ids(cubit.state.results)).toEqual(['center_c0', 'center_c1', 'center_c2', 'center_c3', 'center_c4', 'center_c5', 'center_c6', 'center_c7']);
  });

  it('applies only the answer of the latest query, whatever order the answers arrive in', async () => {
    const first = deferred<AppSearchResult[]>();
    const second = deferred<AppSearchResult[]>();
    const entitySearch = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const cubit = teamCubit(entitySearch);
    const older = cubit.queryChanged('kor');
    const newer = cubit.queryChanged('kora');
    // The newer request is answered first; the older answer then carries an outdated request
    // number and is ignored.
    second.resolve([centre('new')]);
    await newer;
    first.resolve([centre('old')]);
    await older;
    expect(ids(cubit.state.results)).toEqual(['center_new']);
    expect(cubit.state.query).toBe('kora');
  });

  it('keeps the commands and shows the error text when the entity search fails, until the next query', async () => {
    const entitySearch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([]);
    const cubit = teamCubit(entitySearch);
    await cubit.queryChanged('centers');
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: entitySearchFailedMessage });
    expect(ids(cubit.state.results)).toEqual(['tab_centers']);
    const next = cubit.queryChanged('centres');
    // Checked before awaiting, because the old error has to vanish when the new request starts and
    // not when it ends.
    expect(cubit.state.errorMessage).toBeUndefined();
    await next;
  });

  it('drops an answer and a failure that arrive after it was closed', async () => {
    const answer = deferred<AppSearchResult[]>();
    const cubit = teamCubit(() => answer.promise);
    const search = cubit.queryChanged('people');
    const before = cubit.state;
    await cubit.close();
    answer.reject(new Error('late'));
    await search;
    // `toBe` compares identity, so even an emitted state with equal content would fail here.
    expect(cubit.state).toBe(before);
  });

  it('closes with an empty query and results but keeps the recents', async () => {
    const cubit = teamCubit();
    cubit.open();
    await cubit.queryChanged('people');
    // Recording the choice comes before closing, since closing empties `results`.
    cubit.resultSelected(cubit.state.results[0]);
    cubit.forceClose();
    expect(cubit.state).toMatchObject({ isOpen: false, query: '', results: [] });
    expect(ids(cubit.state.recentResults)).toEqual(['tab_people']);
    cubit.open();
    // The empty query lists recents first and appends the home command, which is not among them.
    expect(ids(cubit.state.results)).toEqual(['tab_people', 'tab_overview']);
  });

  it('moves a chosen recent to the front without a duplicate and keeps five', () => {
    const cubit = teamCubit();
    // After "e" the list is e, d, c, b, a. Choosing "b" again gives b, e, d, c, a, and "f" then
    // pushes "a" out as the sixth entry.
    for (const id of ['a', 'b', 'c', 'd', 'e', 'b', 'f']) cubit.resultSelected(centre(id));
    expect(ids(cubit.state.recentResults)).toEqual(['center_f', 'center_b', 'center_e', 'center_d', 'center_c']);
  });

  it('does not repeat the recommendation when it is a recent entry', () => {
    const cubit = teamCubit();
    cubit.open();
    cubit.resultSelected(cubit.state.results[0]);
    cubit.forceClose();
    cubit.open();
    // Home is already a recent entry here, so it appears once.
    expect(ids(cubit.state.results)).toEqual(['tab_overview']);
  });
});
