import { useEffect, useRef, type RefObject } from 'react';

/**
 * Plays a short animation on the element each time `key` changes (and as it first shows when
 * `onFirstShow`), without re-mounting it, so that focus and state inside stay put.
 */
export function useReplayOnChange(
  element: RefObject<HTMLElement | null>,
  key: string | number,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
  onFirstShow = false,
): void {
  const shownKey = useRef<string | number | undefined>(undefined);
  useEffect(() => {
    const isFirst = shownKey.current === undefined;
    if (shownKey.current === key) return;
    shownKey.current = key;
    const target = element.current;
    // Older engines and the test DOM have no Web Animations: the element is simply shown.
    if ((isFirst && !onFirstShow) || !target || typeof target.animate !== 'function') return;
    const animation = target.animate(keyframes, options);
    return () => animation.cancel();
    // The animation is fixed per call site; only the key replays it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
