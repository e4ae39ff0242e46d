import { useElementExtent } from '@/shared/widgets/use_element_width';

/**
 * How many lines of the given height fit in an element's height, from one up to `most`; `most`
 * until the element is laid out. Attach the returned ref to an element without padding or border
 * that takes its height from its parent, not from its text.
 */
export function useLinesThatFit<T extends Element>(lineHeight: number, most: number): [(element: T | null) => void, number] {
  const [ref, height] = useElementExtent<T>('height');
  // A hair over the floor, so that a height laid out a fraction of a pixel short still holds its last line.
  const lines = height ? Math.floor(height / lineHeight + 0.01) : most;
  return [ref, Math.min(most, Math.max(1, lines))];
}
