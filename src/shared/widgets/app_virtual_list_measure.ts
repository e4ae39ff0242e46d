import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The rows' ref: it measures the rows a commit attaches all together, once that commit has put every
 * one of them in place. Measured as each is attached, every row after the first would make the
 * browser lay the page out again, as the rows and icons attached in between change it.
 */
export function useRowsMeasuredTogether<E extends Element>(measure: (element: E | null) => void): (element: E | null) => void {
  const attached = useRef<E[]>([]);
  const rowRef = useCallback(
    (element: E | null) => {
      if (element) attached.current.push(element);
      else measure(null);
    },
    [measure],
  );
  // After every commit of the list: the rows' refs are attached before the list's own layout effects run.
  useLayoutEffect(() => {
    const toMeasure = attached.current;
    attached.current = [];
    for (const element of toMeasure) measure(element);
  });
  return rowRef;
}
