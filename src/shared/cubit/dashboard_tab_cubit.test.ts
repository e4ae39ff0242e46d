/*
 * Drives a real cubit with mock handlers and checks which of them run, in what order, and how the
 * index, the visited tabs and the tick move together. The first suite covers bar taps, which wait
 * for their handlers, and jumps, which start a handler and return at once. The second gives the
 * cubit a list through setTabKeys, visits a tab, then passes a changed list to retainTabsByKey,
 * which needs the old keys to translate old positions into new ones.
 */
import { DashboardTabCubit } from './dashboard_tab_cubit';

/**
 * The cubit reads nothing of a tab but its key, so bare objects are enough.
 */
const keyed = (...keys: string[]) => keys.map((key) => ({ key }));

function setUp(withSelected = true) {
  const onChanged = vi.fn(async (_index: number) => {});
  const onReselected = vi.fn(async (_index: number) => {});
  const onSelected = vi.fn(async (_index: number) => {});
  const cubit = new DashboardTabCubit(onChanged, onReselected, withSelected ? onSelected : undefined);
  return { cubit, onChanged, onReselected, onSelected };
}

describe('DashboardTabCubit', () => {
  it('treats a tap on the selected tab as a reselect only', async () => {
    const { cubit, onChanged, onReselected, onSelected } = setUp();
    // The index starts at 0, so this tap already meets the selected tab.
    await cubit.selectTab(0);
    expect(onReselected).toHaveBeenCalledWith(0);
    expect(onChanged).not.toHaveBeenCalled();
    expect(onSelected).not.toHaveBeenCalled();
    expect(cubit.state).toBe(0);
  });

  it('changes tab from the bottom bar: tick, visit, then selected and change handlers', async () => {
    const { cubit, onChanged, onSelected } = setUp();
    await cubit.selectTab(2);
    expect(cubit.currentIndex).toBe(2);
    // The state is the tick, not the index: one move takes it from 0 to 1 although the tab is 2.
    expect(cubit.state).toBe(1);
    expect(cubit.hasVisitedTab(2)).toBe(true);
    expect(onSelected).toHaveBeenCalledWith(2);
    expect(onChanged).toHaveBeenCalledWith(2);
    // Mock call order numbers come from one counter shared by all mocks, so they can be compared
    // across two handlers.
    expect(onSelected.mock.invocationCallOrder[0]).toBeLessThan(onChanged.mock.invocationCallOrder[0]);
  });

  it('counts a second tap while the first is still running as a reselect', async () => {
    const { cubit, onReselected } = setUp();
    // Left unawaited on purpose: selectTab runs up to its first await at once, so the index is
    // already 1 when the second tap compares it.
    const first = cubit.selectTab(1);
    await cubit.selectTab(1);
    await first;
    expect(onReselected).toHaveBeenCalledWith(1);
    // One tick for two taps, because the reselect branch returns before moveTo.
    expect(cubit.state).toBe(1);
  });

  it('never calls onTabSelected for a switch by key', () => {
    const { cubit, onChanged, onSelected } = setUp();
    cubit.setTabKeys(keyed('home', 'progress'));
    expect(cubit.jumpToTabByKey('progress')).toBe(true);
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(onSelected).not.toHaveBeenCalled();
  });

  // An empty map and a map without 'schedule' both look up undefined, which returns before
  // jumpToTab can call a handler.
  it.each([
    { name: 'before setTabKeys', keys: [] as string[] },
    { name: 'for a key that is not a tab', keys: ['home', 'progress'] },
  ])('gives false and changes nothing $name', ({ keys }) => {
    const { cubit, onChanged, onReselected } = setUp();
    cubit.setTabKeys(keyed(...keys));
    expect(cubit.jumpToTabByKey('schedule')).toBe(false);
    expect(cubit.currentIndex).toBe(0);
    expect(cubit.state).toBe(0);
    expect(onChanged).not.toHaveBeenCalled();
    expect(onReselected).not.toHaveBeenCalled();
  });

  it('reselects for the key of the current tab', () => {
    const { cubit, onReselected } = setUp();
    cubit.setTabKeys(keyed('home', 'progress'));
    // True means the key was found, not that the tab changed.
    expect(cubit.jumpToTabByKey('home')).toBe(true);
    expect(onReselected).toHaveBeenCalledWith(0);
  });

  it('opens the later tab of a repeated key', () => {
    const { cubit } = setUp();
    cubit.setTabKeys(keyed('home', 'people', 'people'));
    cubit.jumpToTabByKey('people');
    // The entries are home 0, people 1, people 2, and a Map keeps the last value set for a key.
    expect(cubit.currentIndex).toBe(2);
  });

  it('starts with only the first tab visited', () => {
    const { cubit } = setUp();
    expect([0, 1, 2].map((index) => cubit.hasVisitedTab(index))).toEqual([true, false, false]);
  });

  it('drops every change once closed', async () => {
    const { cubit } = setUp();
    await cubit.close();
    cubit.jumpToTab(1);
    expect(cubit.state).toBe(0);
  });
});

describe('DashboardTabCubit.retainTabsByKey', () => {
  function visitedOn(cubit: DashboardTabCubit, count: number) {
    return Array.from({ length: count }, (_, index) => cubit.hasVisitedTab(index));
  }

  it('follows the current and visited tabs to their new positions', () => {
    const { cubit, onChanged, onReselected } = setUp();
    cubit.setTabKeys(keyed('home', 'people', 'sync', 'reports'));
    cubit.jumpToTab(3);
    // The jump above has already called onChanged with 3; clearing it lets the last assertion
    // speak for the retain and the reselect alone.
    onChanged.mockClear();
    cubit.retainTabsByKey(keyed('home', 'sync', 'reports'));
    expect(cubit.currentIndex).toBe(2);
    // Visited positions 0 and 3 become the keys home and reports, found again at 0 and 2; sync
    // moves from 2 to 1 and stays unvisited.
    expect(visitedOn(cubit, 3)).toEqual([true, false, true]);
    // The key map was rebuilt too: reports now gives 2, which equals the current index, so this is
    // a reselect.
    expect(cubit.jumpToTabByKey('reports')).toBe(true);
    expect(onReselected).toHaveBeenCalledWith(2);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('falls back to the first tab when the current one is gone', () => {
    const { cubit } = setUp();
    cubit.setTabKeys(keyed('home', 'people', 'centers'));
    cubit.jumpToTab(1);
    const tick = cubit.state;
    cubit.retainTabsByKey(keyed('home', 'centers'));
    expect(cubit.currentIndex).toBe(0);
    // The lookup of people gives nothing, so the index falls from 1 to 0 and the tick grows once.
    expect(cubit.state).toBe(tick + 1);
    // Centers now sits at position 1, which was visited as people, but visits follow keys and not
    // positions.
    expect(visitedOn(cubit, 2)).toEqual([true, false]);
  });

  it('does not count a tab added at a visited position as visited', () => {
    const { cubit } = setUp();
    cubit.setTabKeys(keyed('home', 'reports'));
    cubit.jumpToTab(1);
    cubit.retainTabsByKey(keyed('home', 'people', 'reports'));
    expect(cubit.currentIndex).toBe(2);
    expect(visitedOn(cubit, 3)).toEqual([true, false, true]);
  });

  it('keeps the tick when nothing moves', () => {
    const { cubit } = setUp();
    cubit.setTabKeys(keyed('home', 'people'));
    cubit.retainTabsByKey(keyed('home', 'people', 'reports'));
    // Home is still at 0 under the same key, so nothing is emitted even though the list grew.
    expect(cubit.state).toBe(0);
  });
});
