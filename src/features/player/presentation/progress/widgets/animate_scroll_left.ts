const durationMs = 420;

/** Cubic ease-out (0.215, 0.61, 0.355, 1), close enough for a page slide. */
function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * Slides a snapping scroller to `left`, calling `done` at the end; gives a function that stops
 * it where it is. Snapping is switched off meanwhile, or the browser would snap each
 * intermediate position back.
 */
export function animateScrollLeft(scroller: HTMLElement, left: number, done: () => void): () => void {
  const from = scroller.scrollLeft;
  if (scroller.clientWidth === 0 || from === left || typeof requestAnimationFrame !== 'function') {
    scroller.scrollLeft = left;
    done();
    return () => undefined;
  }
  const snapType = scroller.style.scrollSnapType;
  scroller.style.scrollSnapType = 'none';
  let start: number | undefined;
  let frame = 0;
  const finish = () => {
    scroller.style.scrollSnapType = snapType;
    done();
  };
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    scroller.scrollLeft = from + (left - from) * easeOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    finish();
  };
}
