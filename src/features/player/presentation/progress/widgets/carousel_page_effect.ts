/** How a page is drawn at a distance (in pages) from the one in view. */
export interface CarouselPageEffect {
  readonly scale: number;
  readonly opacity: number;
}

export function carouselPageEffect(distance: number): CarouselPageEffect {
  const d = Math.abs(distance);
  return {
    scale: Math.min(1, Math.max(0.92, 1 - 0.08 * d)),
    opacity: Math.min(1, Math.max(0.72, 1 - 0.2 * d)),
  };
}

/** Draws each page of the scroller from its distance to the fractional page in view. */
export function applyCarouselPageEffects(scroller: HTMLElement, fallbackPage: number): void {
  const width = scroller.clientWidth;
  const position = width > 0 ? scroller.scrollLeft / width : fallbackPage;
  Array.from(scroller.children).forEach((page, index) => {
    if (!(page instanceof HTMLElement)) return;
    const { scale, opacity } = carouselPageEffect(position - index);
    page.style.transform = `scale(${scale})`;
    page.style.opacity = String(opacity);
  });
}
