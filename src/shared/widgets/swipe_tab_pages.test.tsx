import { fireEvent, render, screen } from '@testing-library/react';
import { SwipeTabPages } from './swipe_tab_pages';

const pages = ['Fee Plan', 'Batches', 'Payments'].map((label) => ({ label, content: <p>{label} page</p> }));

function renderPages(initialIndex?: number) {
  const onSettled = vi.fn();
  const view = render(<SwipeTabPages pages={pages} idPrefix="fees" initialIndex={initialIndex} onSettled={onSettled} />);
  const track = view.container.querySelector('#fees_tabpanel_0')!.parentElement!;
  return { onSettled, track };
}

// jsdom lays nothing out; give the track a width and a scroll position.
function scrollTrack(track: HTMLElement, scrollLeft: number) {
  Object.defineProperty(track, 'clientWidth', { configurable: true, value: 300 });
  track.scrollLeft = scrollLeft;
  fireEvent.scroll(track);
}

const panel = (position: number) => document.getElementById(`fees_tabpanel_${position}`)!;

describe('SwipeTabPages', () => {
  it.each([
    { name: 'the first page by default', initialIndex: undefined, selected: 'Fee Plan', active: 0 },
    { name: 'the page it is opened on', initialIndex: 2, selected: 'Payments', active: 2 },
  ])('opens on $name', ({ initialIndex, selected, active }) => {
    renderPages(initialIndex);
    expect(screen.getByRole('tab', { name: selected })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: selected })).toHaveAttribute('aria-controls', `fees_tabpanel_${active}`);
    pages.forEach((_, position) => expect(panel(position).hasAttribute('inert')).toBe(position !== active));
  });

  it('settles at once on a tapped tab when the track cannot scroll', () => {
    const { onSettled } = renderPages();
    fireEvent.click(screen.getByRole('tab', { name: 'Batches' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Batches' }));
    expect(screen.getByRole('tab', { name: 'Batches' })).toHaveAttribute('aria-selected', 'true');
    expect(onSettled.mock.calls).toEqual([[1]]);
  });

  it('waits for a swipe to come to rest on a page', () => {
    const { onSettled, track } = renderPages();
    scrollTrack(track, 420);
    expect(onSettled).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Fee Plan' })).toHaveAttribute('aria-selected', 'true');

    scrollTrack(track, 600);
    expect(onSettled.mock.calls).toEqual([[2]]);
    expect(screen.getByRole('tab', { name: 'Payments' })).toHaveAttribute('aria-selected', 'true');
    expect(panel(2).hasAttribute('inert')).toBe(false);
  });
});
