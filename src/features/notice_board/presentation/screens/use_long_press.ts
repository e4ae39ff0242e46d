import { useEffect, useRef, type PointerEvent } from 'react';

const holdMs = 500;
const slopPx = 10;

interface LongPressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onContextMenu: (event: { preventDefault: () => void }) => void;
  /** Whether the click that ends a press should be ignored because the press was a long one. */
  consumeClick: () => boolean;
}

/** A press held still for half a second runs the action; without an action a press does nothing more. */
export function useLongPress(onLongPress: (() => void) | undefined): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const start = useRef<{ x: number; y: number }>(undefined);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown: (event) => {
      cancel();
      fired.current = false;
      if (!latest.current) return;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        latest.current?.();
      }, holdMs);
    },
    onPointerMove: (event) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > slopPx) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    // A held touch opens the browser's own menu otherwise.
    onContextMenu: (event) => {
      if (latest.current) event.preventDefault();
    },
    consumeClick: () => {
      const wasLong = fired.current;
      fired.current = false;
      return wasLong;
    },
  };
}
