import { useEffect, useState } from 'react';

interface ViewportSize {
  width: number;
  height: number;
  keyboard: number;
}

function readViewport(): ViewportSize {
  const viewport = window.visualViewport;
  const height = window.innerHeight;
  const visible = viewport ? viewport.height + viewport.offsetTop : height;
  return { width: window.innerWidth, height, keyboard: Math.max(0, Math.round(height - visible)) };
}

function useViewportSize(): ViewportSize {
  const [size, setSize] = useState(readViewport);
  useEffect(() => {
    const update = () => setSize(readViewport());
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, []);
  return size;
}

export interface LoginLayoutMetrics {
  compact: boolean;
  narrow: boolean;
  wordmarkHeight: number;
  /** How far the content is lifted above the keyboard, in pixels. */
  lift: number;
  /** 0 shows the wordmark whole, 1 collapses it fully. */
  collapse: number;
  overflowing: boolean;
}

/** Sizes of the sign-in screen, and how it makes room when its content or the keyboard does not fit. */
export function useLoginLayoutMetrics(parts: { codeField: boolean; error: boolean }): LoginLayoutMetrics {
  const { width, height, keyboard } = useViewportSize();
  const compact = height < 760;
  const narrow = width < 420;
  const wordmarkHeight = compact ? 44 : 60;

  const estimated =
    (compact ? 500 : 580) + (parts.codeField ? (compact ? 68 : 76) : 0) + (parts.error ? (compact ? 56 : 64) : 0);
  const overflow = Math.max(0, estimated - height);
  const overflowing = overflow > 0;

  if (keyboard > 0) {
    const tight = height - keyboard < 560 || overflowing;
    const lift = Math.min(keyboard * (tight ? 0.64 : 0.56), tight ? 220 : 260);
    return { compact, narrow, wordmarkHeight, lift, collapse: 1, overflowing };
  }
  return { compact, narrow, wordmarkHeight, lift: 0, collapse: Math.min(1, overflow / 120), overflowing };
}
