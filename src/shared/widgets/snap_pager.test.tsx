/*
 * Runs the pager, its dots and the hook that drives them together under fake timers. The dots
 * serve as the visible record of the current page, so the tests check timed advance and the pause
 * during a press without reading the hook's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SnapPager, SnapPagerDots } from './snap_pager';
import { snapPagerAdvanceIntervalMs } from './snap_pager_motion';
import { useSnapPager } from './use_snap_pager';

function Pager({ pageCount }: { pageCount: number }) {
  const controls = useSnapPager(pageCount, { whenFewerPages: 'first' });
  return (
    <>
      <SnapPager controls={controls} pageCount={pageCount} height={100} label="Slides" testIdPrefix="demo" renderPage={(index) => `Slide ${index}`} />
      <SnapPagerDots pageCount={pageCount} currentPage={controls.currentPage} testId="demo_dot" size={8} activeColor="#0C7A43" inactiveColor="#DCE6DE" />
    </>
  );
}

/**
 * Zero-based, and -1 if no dot is marked active.
 */
const activeDot = () => screen.getAllByTestId('demo_dot').findIndex((dot) => dot.getAttribute('data-active') === 'true');
/**
 * Moves the clock by exactly one rest interval, inside act so that React applies the resulting
 * state updates before the next expectation.
 */
const tick = () => act(() => vi.advanceTimersByTime(snapPagerAdvanceIntervalMs));

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out; a shown pager is 300 px wide.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
    // Only the scroller gets a width. At 0 the drawing code would use its fallback page and a
    // slide would jump straight to its target. The mock is a plain function because it needs the
    // element as its this.
    return this.getAttribute('data-testid') === 'demo_pages' ? 300 : 0;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SnapPager', () => {
  it('shows each page as a numbered slide with its dot', () => {
    render(<Pager pageCount={3} />);
    expect(screen.getAllByRole('group').map((page) => page.getAttribute('aria-label'))).toEqual(['1 of 3', '2 of 3', '3 of 3']);
    expect(screen.getByTestId('demo_pages')).toHaveAccessibleName('Slides');
    expect(activeDot()).toBe(0);
    tick();
    expect(activeDot()).toBe(1);
  });

  it('does not advance while the user holds the pages', () => {
    render(<Pager pageCount={3} />);
    fireEvent.pointerDown(screen.getByTestId('demo_pages'));
    tick();
    expect(activeDot()).toBe(0);
    fireEvent.pointerUp(screen.getByTestId('demo_pages'));
    tick();
    expect(activeDot()).toBe(1);
  });
});
