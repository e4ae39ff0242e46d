import { useLayoutEffect, useRef } from 'react';
import { easeOutCubic } from './motion_curves';

/**
 * Counts the text of the element given to the returned ref towards `target` in `durationMs` with
 * a cubic ease-out, `format`ted and rounded at every step: from 0 whenever `resetKey` changes (and
 * at first), else from the value shown. The text is written straight onto the element, so that
 * the count renders nothing: a render on every frame would hold back a month step drawn as a
 * transition until the count ends. Give the element no children of its own.
 */
export function useCountUpText<E extends HTMLElement>(target: number, resetKey: string | number, durationMs: number, format: (value: number) => string) {
  const element = useRef<E>(null);
  const shownRef = useRef(0);
  const keyRef = useRef<string | number | undefined>(undefined);

  // Before the paint, so that the element never shows without its text.
  useLayoutEffect(() => {
    const from = keyRef.current === resetKey ? shownRef.current : 0;
    keyRef.current = resetKey;
    const show = (value: number) => {
      shownRef.current = value;
      if (element.current) element.current.textContent = format(value);
    };
    show(from);
    let frame = 0;
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const progress = Math.min(1, (now - startedAt) / durationMs);
      show(Math.round(from + (target - from) * easeOutCubic(progress)));
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, resetKey, durationMs, format]);

  return element;
}
