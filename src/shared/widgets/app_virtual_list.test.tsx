/*
 * Renders the list in jsdom with faked sizes and checks which rows end up in the document, where
 * they sit and when the callbacks fire. Tests that need row sizes call `layOut` before rendering,
 * because the virtualizer measures during the first commit. `listOf` supplies working defaults
 * that a test overrides, `scrollTo` moves the view, and `drawnRowsPerCommit` records the passes
 * between one stable state and the next. The expected rows follow from a 600 px view over 48 px
 * rows, so offsets and names can be worked out by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef, Profiler, startTransition, type ReactNode } from 'react';
import { AppVirtualList, type AppVirtualListController } from './app_virtual_list';

interface Player {
  id: string;
  name: string;
}

/**
 * Names count from 1 while indexes count from 0, so index 1000 is Player 1001. Each call returns a
 * new array, which the list takes as a new set of items.
 */
const players = (count: number): Player[] => Array.from({ length: count }, (_, index) => ({ id: `p${index + 1}`, name: `Player ${index + 1}` }));

/**
 * 600 / 48 is 12.5, so a view aligned to a row's top shows twelve full rows and half of a
 * thirteenth.
 */
const viewportHeight = 600;
const rowHeight = 48;

/**
 * jsdom lays nothing out. Give the scroller and the rows the sizes a browser would, where the
 * virtualizer reads them (the scroller's clientHeight, each row's offsetHeight), and leave the
 * rest of its measuring to it.
 */
function layOut(heightOfRow: (index: number) => number = () => rowHeight) {
  // A `function` rather than an arrow, since the getter must read the element it is called on
  // through `this`.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'players_scroller' ? viewportHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    const index = this.getAttribute('data-index');
    return index === null ? 0 : heightOfRow(Number(index));
  });
}

/**
 * Taken from the component's own parameter, so the helper follows the props without the
 * component's module exporting their type.
 */
type ListProps = Partial<Parameters<typeof AppVirtualList<Player>>[0]>;

const listOf = (items: readonly Player[], props: ListProps = {}) => (
  <AppVirtualList
    items={items}
    renderItem={(player) => <span>{player.name}</span>}
    getItemKey={(player) => player.id}
    estimateItemHeight={rowHeight}
    label="Players"
    testId="players_scroller"
    {...props}
  />
);

const scroller = () => screen.getByTestId('players_scroller');
const rows = () => within(screen.getByRole('list', { name: 'Players' })).getAllByRole('listitem');

/**
 * Assigning `scrollTop` in jsdom fires no scroll event, so the event is sent by hand. `act`
 * flushes the effects and follow-up passes, so the list has settled when this returns.
 */
function scrollTo(offset: number) {
  act(() => {
    scroller().scrollTop = offset;
    fireEvent.scroll(scroller());
  });
}

/**
 * The largest offset a browser could scroll to: for 5,000 rows, 240,000 - 600 = 239,400.
 */
const endOffset = (count: number) => count * rowHeight - viewportHeight;

const names = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => `Player ${first + index}`);

/** The names of the rows drawn at each commit of a list given to `recorded`. */
function drawnRowsPerCommit() {
  const drawnPerCommit: string[][] = [];
  // The Profiler calls back in each commit after the document has changed, so reading the rows
  // there catches passes that `act` would otherwise run past before a test could look.
  const recorded = (list: ReactNode) => (
    <Profiler id="players" onRender={() => drawnPerCommit.push(screen.queryAllByRole('listitem').map((row) => row.textContent ?? ''))}>
      {list}
    </Profiler>
  );
  // Tests empty this same array with `length = 0`; a replacement array would not receive the later
  // commits.
  return { drawnPerCommit, recorded };
}

// The size getters are spied on shared prototypes, so they would leak into the next test if left
// in place.
afterEach(() => vi.restoreAllMocks());

describe('AppVirtualList', () => {
  describe('with 5,000 rows', () => {
    const many = players(5000);

    it('keeps only the rows in view in the document, and tells their place in the whole list', () => {
      layOut();
      render(listOf(many));

      const shown = rows();
      expect(shown.length).toBeGreaterThan(viewportHeight / rowHeight);
      expect(shown.length).toBeLessThan(40);
      expect(shown[0]).toHaveTextContent('Player 1');
      expect(shown[0]).toHaveAttribute('aria-posinset', '1');
      expect(shown[0]).toHaveAttribute('aria-setsize', '5000');
      expect(screen.queryByText('Player 5000')).not.toBeInTheDocument();
    });

    it('shows the last row at the end and asks for more once, however often the end scrolls', () => {
      layOut();
      const onLoadMore = vi.fn();
      render(listOf(many, { hasMore: true, onLoadMore }));
      expect(onLoadMore).not.toHaveBeenCalled();

      scrollTo(endOffset(many.length));
      // Ten pixels back still leaves the last row in view (it starts at 239,952 and the view ends
      // at 239,990), so the end never leaves and the count already asked for is still remembered.
      scrollTo(endOffset(many.length) - 10);
      scrollTo(endOffset(many.length));

      expect(screen.getByText('Player 5000')).toBeInTheDocument();
      expect(screen.queryByText('Player 1')).not.toBeInTheDocument();
      expect(rows().length).toBeLessThan(40);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });
  });

  it('places each row below the measured height of the rows before it', () => {
    // Odd positions are twice as tall as the estimate, so estimated offsets would be wrong.
    layOut((index) => (index % 2 === 0 ? rowHeight : rowHeight * 2));
    render(listOf(players(50)));

    const third = screen.getByText('Player 3').closest('li');
    // Rows 0 and 1 measure 48 and 96 px, which puts the third row at 144; from estimates alone it
    // would sit at 96.
    expect(third).toHaveStyle({ transform: `translateY(${rowHeight * 3}px)` });
  });

  it('places rows not drawn yet by their own estimated heights', () => {
    const heightOf = (index: number) => (index % 2 === 0 ? 40 : 80);
    layOut(heightOf);
    // The estimates match the measured heights, so the jump lands exactly even though the rows
    // passed over are never measured. Each pair is 120 px, and 6,000 / 120 is 50 pairs, or 100
    // rows.
    render(listOf(players(5000), { estimateItemHeight: (_player, index) => heightOf(index), overscan: 0 }));

    // The first hundred rows, half of them 40 px and half 80 px tall, end 6,000 px down.
    scrollTo(6000);

    expect(rows()[0]).toHaveTextContent('Player 101');
  });

  it('leaves the rows that stay drawn as they are on a scroll step', () => {
    layOut();
    const drawnNames: string[] = [];
    // Kept as one function across renders, because the memoized row draws again when `renderItem`
    // changes identity.
    const renderItem = (player: Player) => {
      drawnNames.push(player.name);
      return <span>{player.name}</span>;
    };
    render(listOf(players(5000), { renderItem, overscan: 0 }));
    const before = rows().map((row) => row.textContent);
    drawnNames.length = 0;

    scrollTo(5 * rowHeight);

    const after = rows().map((row) => row.textContent);
    expect(after[0]).toBe('Player 6');
    expect(drawnNames.filter((name) => before.includes(name))).toEqual([]);
    // Equality with the new names in order also proves that each entering row is drawn once, not
    // twice.
    expect(drawnNames).toEqual(after.filter((name) => !before.includes(name)));
  });

  it('starts the rows below the header it scrolls with', () => {
    layOut();
    const headerHeight = 300;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // The list measures the wrapper around the header, not the heading itself, so the wrapper is
      // recognised by its first child.
      const height = this.firstElementChild?.getAttribute('data-testid') === 'squad_header' ? headerHeight : 0;
      return new DOMRect(0, 0, 0, height);
    });
    render(listOf(players(5000), { header: <h2 data-testid="squad_header">Squad</h2>, overscan: 0 }));

    // Row 1000 starts at 300 + 48,000. Were the header left out of the sums, 48,300 / 48 would put
    // index 1006 at the top instead.
    scrollTo(headerHeight + 1000 * rowHeight);

    expect(rows()[0]).toHaveTextContent('Player 1001');
  });

  it('draws the rows a jump brings into view in its own pass, and the rows beyond the view in the next', () => {
    layOut();
    const { drawnPerCommit, recorded } = drawnRowsPerCommit();
    render(recorded(listOf(players(5000), { overscan: 3 })));
    // Drops the commits of the first render, so entry 0 is the first commit caused by the jump.
    drawnPerCommit.length = 0;

    scrollTo(1000 * rowHeight);

    // 600 px show rows 1001 to 1013 (the last in part); three more either side are drawn beyond the view.
    expect(drawnPerCommit[0]).toEqual(names(1001, 1013));
    expect(drawnPerCommit.at(-1)).toEqual(names(998, 1016));
  });

  it('draws a new set of items given in a transition, as a filter does, in view first and beyond the view in the next pass', () => {
    layOut();
    const { drawnPerCommit, recorded } = drawnRowsPerCommit();
    const listed = (items: readonly Player[]) => recorded(listOf(items, { overscan: 3 }));
    const { rerender } = render(listed(players(5000)));
    drawnPerCommit.length = 0;

    // Keeps the odd indexes, which are Players 2, 4, 6 and so on. The first render drew Players 1
    // to 16, so of the filtered rows those up to Player 16 were drawn before, while 28, 30 and 32
    // beyond the view were not.
    const filtered = players(5000).filter((_, index) => index % 2 === 1);
    act(() => startTransition(() => rerender(listed(filtered))));

    const evenNames = (count: number) => Array.from({ length: count }, (_, index) => `Player ${2 * (index + 1)}`);
    // Thirteen rows fill the 600 px view; the three beyond it were not drawn before.
    expect(drawnPerCommit[0]).toEqual(evenNames(13));
    expect(drawnPerCommit.at(-1)).toEqual(evenNames(16));
  });

  it('draws rows heavy enough to be drawn a few per pass: the rows filling the view first, then the rows beyond it', () => {
    layOut();
    const { drawnPerCommit, recorded } = drawnRowsPerCommit();
    render(recorded(listOf(players(5000), { overscan: 3, newRowsPerPass: 4 })));
    drawnPerCommit.length = 0;

    // The 600 px view now shows the lower half of Player 1001 and Players 1002 to 1013 in full.
    scrollTo(1000 * rowHeight + rowHeight / 2);

    // Consecutive commits that show the same rows are folded into one, so each entry left is a
    // pass that changed the document.
    const passes = drawnPerCommit.filter((drawn, index) => index === 0 || drawn.join() !== drawnPerCommit[index - 1].join());
    // Player 1001 shows 24 px and the twelve rows after it 48 px each, so it waits behind them.
    // Rows filling equal space keep their list order, which makes 1002 to 1005 the first four.
    expect(passes[0]).toEqual(names(1002, 1005));
    // `slice(1)` shifts the positions by one, so `passes[index]` is the pass just before `drawn`.
    passes.slice(1).forEach((drawn, index) => expect(drawn.length - passes[index].length).toBeLessThanOrEqual(4));
    const firstBeyondView = passes.findIndex((drawn) => drawn.some((name) => !names(1001, 1013).includes(name)));
    expect(passes[firstBeyondView - 1]).toEqual(names(1001, 1013));
    expect(passes.at(-1)).toEqual(names(998, 1016));
  });

  it('keeps the row a pass drew last when the next scroll step brings a row that fills more of the view', () => {
    layOut();
    const { drawnPerCommit, recorded } = drawnRowsPerCommit();
    render(recorded(listOf(players(5000), { overscan: 0, newRowsPerPass: 1 })));
    // Half of Player 1001 shows at the top, so it is the last row drawn.
    scrollTo(1000 * rowHeight + rowHeight / 2);
    drawnPerCommit.length = 0;

    // Now 4 px of it show, and 20 px of Player 1014 below.
    scrollTo(1000 * rowHeight + rowHeight / 2 + 20);

    expect(drawnPerCommit.every((drawn) => drawn.includes('Player 1001'))).toBe(true);
    expect(drawnPerCommit.at(-1)).toContain('Player 1014');
  });

  describe('asking for more', () => {
    // Ten rows take 480 px of the 600 px view, so the end is in view from the first render and no
    // scrolling is needed.
    const page = players(10);

    it.each([
      { name: 'asks when more can load', hasMore: true, loadingMore: false, asks: 1 },
      { name: 'does not ask when all is loaded', hasMore: false, loadingMore: false, asks: 0 },
      { name: 'does not ask while a page loads', hasMore: true, loadingMore: true, asks: 0 },
    ])('$name', ({ hasMore, loadingMore, asks }) => {
      layOut();
      const onLoadMore = vi.fn();
      render(listOf(page, { hasMore, loadingMore, onLoadMore }));
      expect(onLoadMore).toHaveBeenCalledTimes(asks);
    });

    it('asks again once a page has come in, but not by itself after a page failed', () => {
      layOut();
      const onLoadMore = vi.fn();
      const { rerender } = render(listOf(page, { hasMore: true, onLoadMore }));
      rerender(listOf(page, { hasMore: true, loadingMore: true, onLoadMore }));
      // Loading stops with the count still at 10, which is how a failed page looks to the list;
      // the count it last asked at matches, so it stays quiet.
      rerender(listOf(page, { hasMore: true, onLoadMore }));
      expect(onLoadMore).toHaveBeenCalledTimes(1);

      rerender(listOf(players(12), { hasMore: true, onLoadMore }));
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it('asks again after a failed page when the end comes back into view', () => {
      layOut();
      const many = players(100);
      const onLoadMore = vi.fn();
      render(listOf(many, { hasMore: true, onLoadMore }));
      scrollTo(endOffset(many.length));
      // Leaving the end clears the remembered count, which lets the same 100 items trigger a
      // second request.
      scrollTo(0);
      scrollTo(endOffset(many.length));
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it('shows that a page is loading, and that the full count is not known yet', () => {
      layOut();
      render(listOf(page, { hasMore: true, loadingMore: true }));
      expect(screen.getByRole('progressbar', { name: 'Loading more' })).toBeInTheDocument();
      expect(rows()[0]).toHaveAttribute('aria-setsize', '-1');
    });
  });

  it('refreshes when pulled down from the top', async () => {
    layOut();
    const onRefresh = vi.fn(async () => {});
    render(listOf(players(20), { onRefresh }));

    // The async `act` also waits for the promise the refresh returns, so state set after it
    // settles stays inside the test.
    await act(async () => {
      fireEvent.touchStart(scroller(), { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(scroller(), { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(scroller());
    });

    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the empty view, the header and the footer when there are no items', () => {
    layOut();
    render(listOf([], { emptyView: <p>No players yet</p>, header: <h2>Squad</h2>, footer: <p>End of squad</p> }));

    expect(screen.getByText('No players yet')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Squad' })).toBeInTheDocument();
    expect(screen.getByText('End of squad')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('scrolls from code to a row that is not drawn yet, a share of the view below the top', () => {
    layOut();
    // jsdom reports a scroll height of 0, which would leave the virtualizer no room to scroll
    // towards row 3000.
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(5000 * rowHeight);
    const scrollToSpy = vi.fn(function (this: HTMLElement, options: ScrollToOptions) {
      this.scrollTop = options.top ?? 0;
      fireEvent.scroll(this);
    });
    // jsdom elements have no `scrollTo`, so there is nothing to spy on and the property is defined
    // outright. It must be configurable for the `delete` below to work, and restoring mocks would
    // not remove it.
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { configurable: true, value: scrollToSpy });
    onTestFinished(() => void delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo);
    const controller = createRef<AppVirtualListController>();
    render(listOf(players(5000), { controller }));
    expect(screen.queryByText('Player 3001')).not.toBeInTheDocument();

    act(() => controller.current?.scrollToIndex(3000, { viewportFraction: 0.1, smooth: false }));

    // 144,000 - 60 = 143,940: the row's own offset less a tenth of the view.
    expect(scroller().scrollTop).toBe(3000 * rowHeight - 0.1 * viewportHeight);
    expect(screen.getByText('Player 3001')).toBeInTheDocument();
  });
});
