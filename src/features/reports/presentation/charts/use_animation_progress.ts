import { useEffect, useState } from 'react';

/** Runs from 0 to 1 once over `durationMs` from when the view is first shown, passed through `curve`. */
export function useAnimationProgress(durationMs: number, curve: (t: number) => number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let frame: number;
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const t = Math.min(1, (now - startedAt) / durationMs);
      setProgress(curve(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // The animation plays once per view; a new curve object must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [durationMs]);
  return progress;
}
