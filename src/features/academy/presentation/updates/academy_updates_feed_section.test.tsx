/*
 * Checks the updates card in two groups: what it shows for each mix of items, loading and error,
 * and how the carousel turns by itself. `renderSection` puts the card on a real navigator, so the
 * buttons can open their pages. The turning tests run on fake timers and call `layOutCarousel`
 * after rendering, because it needs the scroller in the document. They then read the page from the
 * active dot and the targets from the recorded `scrollTo` calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { AcademyUpdateFeedItem } from '../../domain/entities/academy_update_feed_item';
import { AcademyUpdatesFeedSection } from './academy_updates_feed_section';

const slideWidth = 300;

/**
 * The month counts from zero, so 2 is March. A higher day means a newer update, which is how the
 * tests set the order.
 */
function item(message: string, day: number): AcademyUpdateFeedItem {
  return { message, audience: 'players', audienceLabel: 'Players', createdAt: new Date(2026, 2, day, 9, 0) };
}

interface Props {
  items?: readonly AcademyUpdateFeedItem[];
  isLoading?: boolean;
  errorMessage?: string;
}

function renderSection({ items = [], isLoading = false, errorMessage }: Props = {}) {
  const onRetry = vi.fn();
  const section = (props: Props) => (
    <AcademyUpdatesFeedSection items={props.items ?? items} isLoading={props.isLoading ?? isLoading} errorMessage={props.errorMessage ?? errorMessage} onRetry={onRetry} />
  );
  // The route's builder reads this variable when it runs, so new props reach the section without
  // pushing another page.
  let current: Props = {};
  const navigator = new NavigatorState(pageRoute(() => section(current)));
  const view = render(<NavigatorHost navigator={navigator} />);
  const rerender = (props: Props) => {
    current = props;
    view.rerender(<NavigatorHost navigator={navigator} key="same" />);
  };
  return { onRetry, navigator, rerender };
}

/**
 * The pattern picks the slides by their "1 of 3" labels and leaves out the carousel itself, which
 * is a group too.
 */
const slides = () => screen.queryAllByRole('group', { name: /\d+ of \d+/ });
const dots = () => Array.from(screen.getByTestId('academy_updates_carousel_dots').children);
/**
 * Gives the zero-based page, or -1 if no dot is active.
 */
const activeDot = () => dots().findIndex((dot) => dot.getAttribute('data-active') === 'true');

/** Gives the scroller a width and makes its scrolling land at once, as a finished animation. */
function layOutCarousel() {
  const scroller = screen.getByTestId('academy_updates_carousel');
  // jsdom does no layout and reports a width of 0, so a page could not be worked out from the
  // scroll offset without this.
  Object.defineProperty(scroller, 'clientWidth', { configurable: true, value: slideWidth });
  const scrollTo = vi.fn((options: ScrollToOptions) => {
    // The offset has to change before the events fire, so that handlers reading it see the new
    // place. The `scrollend` event then marks the scroll as finished.
    scroller.scrollLeft = options.left ?? 0;
    fireEvent.scroll(scroller);
    fireEvent(scroller, new Event('scrollend'));
  });
  scroller.scrollTo = scrollTo as unknown as typeof scroller.scrollTo;
  return { scroller, scrollTo };
}

describe('AcademyUpdatesFeedSection', () => {
  // An empty feed still has one slide and one dot, because the section never counts fewer than
  // one. Five items give three slides, while the button counts all five.
  it.each([
    { name: 'no items', count: 0, slides: 1, label: 'View all updates (0)' },
    { name: 'one item', count: 1, slides: 1, label: 'View all updates (1)' },
    { name: 'three items', count: 3, slides: 3, label: 'View all updates (3)' },
    { name: 'five items', count: 5, slides: 3, label: 'View all updates (5)' },
  ])('shows $slides slides and one dot each for $name', ({ count, slides: expected, label }) => {
    renderSection({ items: Array.from({ length: count }, (_, index) => item(`update ${index}`, index + 1)) });
    expect(slides()).toHaveLength(expected);
    expect(dots()).toHaveLength(expected);
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
  });

  it('turns the three newest updates, newest first', () => {
    // The days are mixed on purpose: cutting to three before sorting would leave 5, 3 and 1
    // instead of 5, 4 and 3.
    renderSection({ items: [1, 5, 3, 4, 2].map((day) => item(`day ${day}`, day)) });
    expect(slides().map((slide) => within(slide).getByText(/^day/).textContent)).toEqual(['day 5', 'day 4', 'day 3']);
  });

  it('shows "No updates yet" for an empty feed', () => {
    renderSection();
    expect(screen.getByText('No updates yet')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });

  it('shows the failed load in the one slide with a "Retry" that loads again', () => {
    const { onRetry } = renderSection({ errorMessage: ' Not your centre ' });
    expect(screen.getByText('Unable to load updates')).toBeInTheDocument();
    expect(screen.getByText('Not your centre')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps the items of the last load in view and shows the error under the header', () => {
    // With items present the error goes into the status line; without them it goes into the empty
    // slide.
    renderSection({ items: [item('kept', 1)], errorMessage: 'Offline' });
    expect(screen.getByText('kept')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Offline');
  });

  it('shows a spinner and one dot while the first load runs', () => {
    renderSection({ isLoading: true });
    expect(screen.getByRole('progressbar', { name: 'Loading updates' })).toBeInTheDocument();
    // The dots are drawn outside the spinner's branch, so the single dot is there before any slide
    // is.
    expect(dots()).toHaveLength(1);
  });

  it('opens the timeline with a note when there are no updates', async () => {
    renderSection();
    fireEvent.click(screen.getByRole('button', { name: 'View all updates (0)' }));
    expect(await screen.findByText('No updates yet for this center.')).toBeInTheDocument();
  });

  it('opens the details of a slide', async () => {
    renderSection({ items: [item('Pitch closed for repairs', 1)] });
    fireEvent.click(screen.getByRole('button', { name: 'See details' }));
    expect(await screen.findByRole('heading', { name: 'Center update' })).toBeInTheDocument();
  });
});

describe('AcademyUpdatesFeedSection turning', () => {
  // The fake clock must be in place before a test renders, or the carousel would start its timer
  // on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns every four seconds and wraps from the last slide to the first', () => {
    renderSection({ items: [item('a', 3), item('b', 2), item('c', 1)] });
    const { scrollTo } = layOutCarousel();
    const pages: number[] = [];
    for (let turn = 0; turn < 3; turn += 1) {
      // `act` applies the state changes caused by the timer before the dots are read.
      act(() => vi.advanceTimersByTime(4000));
      pages.push(activeDot());
    }
    expect(pages).toEqual([1, 2, 0]);
    // Each target is the page times the width of 300: page 1 is 300, page 2 is 600, and the wrap
    // goes back to 0.
    expect(scrollTo.mock.calls.map(([options]) => options.left)).toEqual([300, 600, 0]);
  });

  it('does not turn a single slide', () => {
    renderSection({ items: [item('only', 1)] });
    const { scrollTo } = layOutCarousel();
    // Three full turning periods pass, so a turn that was merely late would show up too.
    act(() => vi.advanceTimersByTime(12000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('waits while the user holds the carousel and goes on from the slide the user left', () => {
    renderSection({ items: [item('a', 3), item('b', 2), item('c', 1)] });
    const { scroller, scrollTo } = layOutCarousel();
    fireEvent.pointerEnter(scroller);
    // Stands for the user's own swipe to the third slide, at offset 600, while the pointer is
    // still inside.
    scroller.scrollLeft = 2 * slideWidth;
    fireEvent.scroll(scroller);
    fireEvent(scroller, new Event('scrollend'));
    act(() => vi.advanceTimersByTime(4000));
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.pointerLeave(scroller);
    act(() => vi.advanceTimersByTime(4000));
    // From page 2 the next turn wraps to 0. A carousel that had missed the swipe would go from
    // page 0 to 300.
    expect(scrollTo.mock.calls.map(([options]) => options.left)).toEqual([0]);
  });

  it('does not turn while a scroll is running', () => {
    renderSection({ items: [item('a', 2), item('b', 1)] });
    const { scroller, scrollTo } = layOutCarousel();
    // Stops 10 ms short of the turn. The scroll then starts without a `scrollend`, and the next 20
    // ms carry the clock past the 4000 mark while it is still running.
    act(() => vi.advanceTimersByTime(3990));
    scroller.scrollLeft = 10;
    fireEvent.scroll(scroller);
    act(() => vi.advanceTimersByTime(20));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('goes back to the first slide when the feed shrinks under the slide in view', () => {
    const { rerender } = renderSection({ items: [item('a', 3), item('b', 2), item('c', 1)] });
    const { scroller } = layOutCarousel();
    // Offset 600 over a width of 300 is page 2, which the dot confirms before the feed shrinks.
    scroller.scrollLeft = 2 * slideWidth;
    fireEvent.scroll(scroller);
    expect(activeDot()).toBe(2);
    rerender({ items: [item('a', 3)] });
    expect(dots()).toHaveLength(1);
    expect(activeDot()).toBe(0);
  });
});
