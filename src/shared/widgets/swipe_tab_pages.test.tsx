/*
 * Checks how the chosen tab, the `onSelected` calls and the track's scroll position stay in step.
 * Taps go through the tab strip, while swipes are imitated by setting `scrollLeft` and firing a
 * scroll event. Tests that depend on scrolling must call `layOut` after rendering and before the
 * first tap or scroll, since a track of width 0 ignores scroll events and is not scrolled by taps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SwipeTabPages } from './swipe_tab_pages';

const pages = ['Fee Plan', 'Batches', 'Payments'].map((label) => ({ label, content: <p>{label} page</p> }));

function renderPages(initialIndex?: number) {
  const onSelected = vi.fn();
  const view = render(<SwipeTabPages pages={pages} idPrefix="fees" initialIndex={initialIndex} onSelected={onSelected} />);
  // The track has no role or id of its own, so it is reached as the parent of the first panel.
  const track = view.container.querySelector('#fees_tabpanel_0')!.parentElement!;
  return { onSelected, track };
}

// jsdom lays nothing out; give the track a width, a scroller, and a scroll position.
function layOut(track: HTMLElement) {
  // With pages 300 wide, page 1 rests at 300 and page 2 at 600. The `scrollTo` stub moves nothing,
  // so a tapped tab's scroll stays under way until the test sets the position.
  Object.defineProperty(track, 'clientWidth', { configurable: true, value: 300 });
  track.scrollTo = vi.fn() as typeof track.scrollTo;
}

function scrollTrack(track: HTMLElement, scrollLeft: number) {
  // Assigning the position fires no scroll event in jsdom, so the event has to follow by hand.
  track.scrollLeft = scrollLeft;
  fireEvent.scroll(track);
}

const panel = (position: number) => document.getElementById(`fees_tabpanel_${position}`)!;
const expectChosen = (name: string) => expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');

describe('SwipeTabPages', () => {
  it.each([
    { name: 'the first page by default', initialIndex: undefined, selected: 'Fee Plan', active: 0 },
    { name: 'the page it is opened on', initialIndex: 2, selected: 'Payments', active: 2 },
  ])('opens on $name', ({ initialIndex, selected, active }) => {
    renderPages(initialIndex);
    expectChosen(selected);
    expect(screen.getByRole('tab', { name: selected })).toHaveAttribute('aria-controls', `fees_tabpanel_${active}`);
    pages.forEach((_, position) => expect(panel(position).hasAttribute('inert')).toBe(position !== active));
  });

  it.each([
    { name: 'cannot scroll', laidOut: false },
    { name: 'is still scrolling to it', laidOut: true },
  ])('chooses a tapped tab at once, also when the track $name', ({ laidOut }) => {
    const { onSelected, track } = renderPages();
    // Unless laid out, the track has width 0, and the tap ends after choosing the tab, with no
    // scroll to wait for.
    if (laidOut) layOut(track);
    fireEvent.click(screen.getByRole('tab', { name: 'Batches' }));
    // The second tap finds page 1 already selected, so the caller hears of it once.
    fireEvent.click(screen.getByRole('tab', { name: 'Batches' }));
    expectChosen('Batches');
    expect(onSelected.mock.calls).toEqual([[1]]);
  });

  it('keeps a tapped tab chosen while the track passes the pages before it', () => {
    const { onSelected, track } = renderPages();
    layOut(track);
    fireEvent.click(screen.getByRole('tab', { name: 'Payments' }));
    // 300 is the resting place of page 1, but the tap set page 2 as target, so the stop is passed
    // over. At 600 the target is reached, and no second call follows because page 2 was reported
    // at the tap.
    scrollTrack(track, 300);
    expectChosen('Payments');
    scrollTrack(track, 600);
    expect(onSelected.mock.calls).toEqual([[2]]);
  });

  it('lets a swipe that interrupts a tapped tab choose where it rests', () => {
    const { onSelected, track } = renderPages();
    layOut(track);
    fireEvent.click(screen.getByRole('tab', { name: 'Payments' }));
    // The press drops the tap's target; without it the stop at 300 would be ignored as a page on
    // the way.
    fireEvent.pointerDown(track);
    scrollTrack(track, 300);
    expectChosen('Batches');
    expect(onSelected.mock.calls).toEqual([[2], [1]]);
  });

  it('waits for a swipe to come to rest on a page', () => {
    const { onSelected, track } = renderPages();
    layOut(track);
    // 420 / 300 is 1.4, which is 120 pixels from the edge of page 1, far over the 1 pixel allowed
    // at rest.
    scrollTrack(track, 420);
    expect(onSelected).not.toHaveBeenCalled();
    expectChosen('Fee Plan');

    scrollTrack(track, 600);
    expect(onSelected.mock.calls).toEqual([[2]]);
    expectChosen('Payments');
    expect(panel(2).hasAttribute('inert')).toBe(false);
  });
});
