/*
 * Runs the pager hook without a component, on a bare `div` and fake timers, and checks the current
 * page against the scroll position as time passes. `mount` renders the hook and hands it the
 * element; the tests then advance the clock, call the returned handlers directly or render again
 * with another count or subject. Page changes show at the tick itself, while the slide is given a
 * further 500 ms to finish.
 */
import { act, renderHook } from '@testing-library/react';
import type { FewerPagesTarget } from './snap_pager_motion';
import { useSnapPager } from './use_snap_pager';

const pageWidth = 300;

function pager() {
  const element = document.createElement('div');
  // jsdom would report a width of 0, which leaves no distance between pages. At 300, page 2 starts
  // at 600.
  Object.defineProperty(element, 'clientWidth', { value: pageWidth });
  return element;
}

function mount(pageCount: number, whenFewerPages: FewerPagesTarget = 'last') {
  const element = pager();
  const hook = renderHook(({ count, of }) => useSnapPager(count, { whenFewerPages, subject: of }), {
    initialProps: { count: pageCount, of: 'schedule 1' as unknown },
  });
  // No markup attaches the ref here, so the element is passed in by hand.
  act(() => hook.result.current.scrollerRef(element));
  // Read through `hook.result` on each call, since a value taken once would stay at that render.
  const page = () => hook.result.current.currentPage;
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { hook, element, page, wait };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the snap pager', () => {
  it('moves on every 4 s and from the last page back to the first', () => {
    const { page, wait, element } = mount(3);
    const pages = [];
    for (let tick = 0; tick < 3; tick += 1) {
      wait(4000);
      pages.push(page());
    }
    expect(pages).toEqual([1, 2, 0]);
    wait(500);
    expect(element.scrollLeft).toBe(0);
  });

  it('slides the pager to the page it moves to', () => {
    const { wait, element } = mount(3);
    wait(4000 + 500);
    expect(element.scrollLeft).toBe(pageWidth);
  });

  it('never moves a single page', () => {
    const { page, wait } = mount(1);
    // Time enough for five ticks of 4 s.
    wait(20_000);
    expect(page()).toBe(0);
  });

  // The change comes at 3 s. A timer that runs on ticks at 4 s and next at 8 s, so page 1 still
  // stands at 7 s. A restarted one first ticks at 3 + 4 = 7 s.
  it.each([
    { name: 'an unchanged count goes on with the running timer', nextCount: 3, pageAt4s: 1, pageAt7s: 1 },
    { name: 'a new count restarts it', nextCount: 4, pageAt4s: 0, pageAt7s: 1 },
  ])('$name', ({ nextCount, pageAt4s, pageAt7s }) => {
    const { hook, page, wait } = mount(3);
    wait(3000);
    hook.rerender({ count: nextCount, of: 'schedule 1' });
    wait(1000);
    expect(page()).toBe(pageAt4s);
    wait(3000);
    expect(page()).toBe(pageAt7s);
  });

  it('follows a swipe and skips a tick that comes while it runs', () => {
    const { hook, page, wait, element } = mount(3);
    wait(3900);
    // 560 is 40 short of page 2, yet nearer to it than to page 1, so the page changes before the
    // scroll arrives. The handler is called by hand, as the `div` has no listener attached.
    element.scrollLeft = 2 * pageWidth - 40;
    act(() => hook.result.current.onScroll());
    expect(page()).toBe(2);
    // The scroll is still settling at this tick; the next one moves on from the swiped page.
    wait(100);
    expect(page()).toBe(2);
    // This reaches the tick at 8 s, which moves on from page 2, the last of three, and so wraps to
    // 0.
    wait(4000);
    expect(page()).toBe(0);
  });

  it('skips a tick while the user holds the pager', () => {
    const { hook, page, wait } = mount(3);
    act(() => hook.result.current.onPointerDown());
    // The tick at 4 s falls within the hold and is dropped, not made up for on release: page 1
    // comes a full 4 s later.
    wait(4000);
    expect(page()).toBe(0);
    act(() => hook.result.current.onPointerUp());
    wait(4000);
    expect(page()).toBe(1);
  });

  it.each([
    { whenFewerPages: 'last', expected: 1 },
    { whenFewerPages: 'first', expected: 0 },
  ] as const)('jumps to the $whenFewerPages page when the count falls below the current one', ({ whenFewerPages, expected }) => {
    const { hook, page, wait, element } = mount(5, whenFewerPages);
    // Four ticks lead from page 0 to page 4, and 500 ms more let the last slide end, so the jump
    // starts from a pager at rest.
    wait(4 * 4000 + 500);
    expect(page()).toBe(4);
    hook.rerender({ count: 2, of: 'schedule 1' });
    expect(page()).toBe(expected);
    // No time has passed since the new count, so this position is set at once and not by a slide.
    expect(element.scrollLeft).toBe(expected * pageWidth);
    // Restarted for two pages: the next tick is 4 s after the change.
    wait(4000);
    // With two pages, a tick leads from 1 back to 0 or from 0 on to 1.
    expect(page()).toBe(1 - expected);
  });

  it('stops its timer when it goes away', () => {
    const { hook, wait } = mount(3);
    wait(4000);
    hook.unmount();
    // Counts all pending fake timers, whatever they were set for.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts another subject on the first page', () => {
    const { hook, page, wait, element } = mount(3);
    wait(4000 + 500);
    // The count stays at 3, so the new subject alone causes the return from page 1, again without
    // waiting for a slide.
    hook.rerender({ count: 3, of: 'schedule 2' });
    expect(page()).toBe(0);
    expect(element.scrollLeft).toBe(0);
  });
});
