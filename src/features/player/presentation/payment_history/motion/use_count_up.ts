import { useEffect, useRef, useState } from 'react';
import { easeOutCubic } from './motion_curves';

/**
 * A number that counts towards `target` in `durationMs` with a cubic ease-out, rounded at every
 * step: from 0 whenever `resetKey` changes (and at first), else from the value shown.
 */
export function useCountUp(target: number, resetKey: string | number, durationMs: number): number {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  const keyRef = useRef<string | number | undefined>(undefined);

  useEffect(() => {
    const from = keyRef.current === resetKey ? shownRef.current : 0;
    keyRef.current = resetKey;
    let frame = 0;
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const progress = Math.min(1, (now - startedAt) / durationMs);
      const value = Math.round(from + (target - from) * easeOutCubic(progress));
      shownRef.current = value;
      setShown(value);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, resetKey, durationMs]);

  return shown;
}
