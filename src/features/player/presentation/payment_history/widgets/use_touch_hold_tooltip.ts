import { useEffect, useRef, useState } from 'react';

const holdToOpenMs = 700;
const closeAfterLiftMs = 1500;

/**
 * A tooltip that opens as MUI's does on a touch held 700 ms and closes 1.5 s after the finger
 * lifts. MUI's own touch handling also blocks text selection on the whole page for every touch,
 * which restyles every element on the screen twice per tap; a step button holds no text to
 * select, so the hold is timed here instead. Spread `tooltip` on the Tooltip and `touch` on its
 * child.
 */
export function useTouchHoldTooltip() {
  const [open, setOpen] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  // The mouse events a browser sends after a tap must not open the tooltip as a hover would.
  const touched = useRef(false);
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const setOpenAfter = (ms: number, next: boolean) => {
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setOpen(next), ms);
  };

  return {
    tooltip: {
      open,
      disableTouchListener: true,
      onOpen: () => {
        if (!touched.current) setOpen(true);
      },
      onClose: () => {
        touched.current = false;
        setOpen(false);
      },
    },
    touch: {
      onTouchStart: () => {
        touched.current = true;
        setOpenAfter(holdToOpenMs, true);
      },
      onTouchEnd: () => setOpenAfter(closeAfterLiftMs, false),
    },
  };
}
