import { useSyncExternalStore } from 'react';

interface ViewportSize {
  width: number;
  height: number;
  keyboard: number;
}

/**
 * The viewport the page's own copy of the sign-in screen is drawn for, a common phone held
 * upright: the app's first render takes that copy over with these sizes, then uses the real ones.
 */
export const firstScreenViewport: ViewportSize = { width: 412, height: 915, keyboard: 0 };

let lastViewport: ViewportSize | undefined;

/** The same object while the sizes stay, as the store's snapshot must be. */
function readViewport(): ViewportSize {
  const viewport = window.visualViewport;
  const height = window.innerHeight;
  const visible = viewport ? viewport.height + viewport.offsetTop : height;
  const next = { width: window.innerWidth, height, keyboard: Math.max(0, Math.round(height - visible)) };
  const same = lastViewport?.width === next.width && lastViewport.height === next.height && lastViewport.keyboard === next.keyboard;
  if (!same) lastViewport = next;
  return lastViewport ?? next;
}

function subscribeToViewport(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.visualViewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
  };
}

function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribeToViewport, readViewport, () => firstScreenViewport);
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
