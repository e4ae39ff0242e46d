import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { isMostlyVisible, noticeBoardVisibilityThresholds } from './notice_board_visibility';

interface NoticeBoardAutoPlayDetectorProps {
  children: ReactNode;
  /** Told each time the wrapped view flips between more than half in view and not. */
  onVisibilityChanged: (visible: boolean) => void;
}

/**
 * Watches how much of the wrapped view is in view. The browser reports after every scroll, so
 * the last position always decides; only flips are passed on.
 */
export function NoticeBoardAutoPlayDetector({ children, onVisibilityChanged }: NoticeBoardAutoPlayDetectorProps) {
  const box = useRef<HTMLDivElement>(null);
  const callback = useRef(onVisibilityChanged);
  callback.current = onVisibilityChanged;

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    let lastVisible = false;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        const visible = entry.isIntersecting && isMostlyVisible(entry.intersectionRatio);
        if (visible === lastVisible) return;
        lastVisible = visible;
        callback.current(visible);
      },
      { threshold: [...noticeBoardVisibilityThresholds] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <Box ref={box} sx={{ width: '100%', height: '100%' }}>
      {children}
    </Box>
  );
}
