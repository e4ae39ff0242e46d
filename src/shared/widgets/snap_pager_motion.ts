/** How long a snap pager rests on a page before its timer moves it on. */
export const snapPagerAdvanceIntervalMs = 4000;
const slideDurationMs = 420;

/** An empty pager still shows its one empty page. */
export function snapPagerPageCount(itemCount: number): number {
  return Math.max(1, itemCount);
}

/** The page a timer tick moves to: the next one, from the last back to the first. */
export function nextAutoPage(currentPage: number, pageCount: number): number {
  return (currentPage + 1) % pageCount;
}

/** Where a pager goes when its page count falls to the current page or below it. */
export type FewerPagesTarget = 'first' | 'last';

/** The page to jump to when the count shrank below the current page; undefined to stay. */
export function pageAfterCountChange(currentPage: number, pageCount: number, target: FewerPagesTarget): number | undefined {
  if (pageCount <= 0 || currentPage < pageCount) return undefined;
  return target === 'first' ? 0 : pageCount - 1;
}

export interface SnapPagerPageLook {
  readonly scale: number;
  readonly opacity: number;
}

/** A page shrinks and fades by its distance, in pages, from the pager's position. */
export function snapPagerPageLook(distance: number): SnapPagerPageLook {
  const d = Math.abs(distance);
  return {
    scale: Math.min(1, Math.max(0.92, 1 - 0.08 * d)),
    opacity: Math.min(1, Math.max(0.72, 1 - 0.2 * d)),
  };
}

/** Draws every page of the scroller from its distance to the (fractional) page in view. */
export function drawSnapPagerPages(scroller: HTMLElement, fallbackPage: number): void {
  const width = scroller.clientWidth;
  const position = width > 0 ? scroller.scrollLeft / width : fallbackPage;
  Array.from(scroller.children).forEach((page, index) => {
    if (!(page instanceof HTMLElement)) return;
    const { scale, opacity } = snapPagerPageLook(position - index);
    page.style.transform = `scale(${scale})`;
    page.style.opacity = String(opacity);
  });
}

/** Cubic ease-out, for the timer's page slide. */
function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * Slides a snapping pager to `left` and calls `done` at the end; returns a stop that leaves it
 * where it is. Snapping is off meanwhile, or the browser would pull every step back to a page.
 */
export function slideScrollerTo(scroller: HTMLElement, left: number, done: () => void): () => void {
  const from = scroller.scrollLeft;
  if (scroller.clientWidth === 0 || from === left || typeof requestAnimationFrame !== 'function') {
    scroller.scrollLeft = left;
    done();
    return () => undefined;
  }
  const snap = scroller.style.scrollSnapType;
  scroller.style.scrollSnapType = 'none';
  let startedAt: number | undefined;
  let frame = 0;
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    scroller.style.scrollSnapType = snap;
    done();
  };
  const step = (time: number) => {
    startedAt ??= time;
    const progress = Math.min(1, (time - startedAt) / slideDurationMs);
    scroller.scrollLeft = from + (left - from) * easeOutCubic(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    finish();
  };
}
