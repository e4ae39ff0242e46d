import { useCallback, useLayoutEffect, useRef } from 'react';
import type { AnimationController } from './animation_controller';

/**
 * Writes the style `styleAt` gives for the controller's value straight onto the element on every
 * frame, so that an animation re-renders nothing. Returns the ref for the element.
 */
export function useAnimatedStyle<E extends HTMLElement | SVGElement>(
  controller: AnimationController,
  styleAt: (value: number) => Partial<CSSStyleDeclaration>,
): (element: E | null) => void {
  const element = useRef<E | null>(null);
  const latest = useRef(styleAt);
  latest.current = styleAt;

  const apply = useCallback(() => {
    if (element.current) Object.assign(element.current.style, latest.current(controller.value));
  }, [controller]);

  // Subscribed before the paint, so that a replay started as the element first shows already draws it.
  useLayoutEffect(() => {
    apply();
    return controller.subscribe(apply);
  });

  return useCallback(
    (node: E | null) => {
      element.current = node;
      apply();
    },
    [apply],
  );
}
