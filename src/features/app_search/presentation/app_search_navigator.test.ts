/*
 * Checks which callback each kind of action reaches, and which tab stands in for an entity when no
 * opener was given.
 */
import { openDashboardTab, openEntity, openRoute, type AppSearchResultType } from '../domain/entities/app_search_result';
import { AppSearchNavigator } from './app_search_navigator';

describe('AppSearchNavigator.execute', () => {
  it('switches tabs by key and waits for the route opener', async () => {
    // Returning false shows that the result of the jump is ignored: execute still resolves.
    const jump = vi.fn(() => false);
    const route = vi.fn(async () => undefined);
    const navigator = new AppSearchNavigator(jump, route);
    await navigator.execute(openDashboardTab('schedule'));
    await navigator.execute(openRoute('player_payments'));
    expect(jump).toHaveBeenCalledWith('schedule');
    expect(route).toHaveBeenCalledWith('player_payments');
  });

  it('hands an entity to the opener when there is one', async () => {
    const opener = vi.fn(async () => undefined);
    const jump = vi.fn();
    await new AppSearchNavigator(jump, vi.fn(), opener).execute(openEntity('center', { id: 'c1' }));
    // Compares by content, since openEntity hands on a copy of the record.
    expect(opener).toHaveBeenCalledWith('center', { id: 'c1' });
    expect(jump).not.toHaveBeenCalled();
  });

  it.each<{ type: AppSearchResultType; tab?: string }>([
    { type: 'player', tab: 'people' },
    { type: 'coach', tab: 'people' },
    { type: 'center', tab: 'centers' },
    { type: 'payment' },
  ])('without an opener a $type result opens the tab $tab', async ({ type, tab }) => {
    const jump = vi.fn();
    await new AppSearchNavigator(jump, vi.fn()).execute(openEntity(type, {}));
    // Comparing the whole call list also catches a second jump. A payment has no fallback tab, so
    // its list must stay empty.
    expect(jump.mock.calls).toEqual(tab ? [[tab]] : []);
  });
});
