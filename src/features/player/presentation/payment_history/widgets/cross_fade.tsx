import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { cssCurves } from '../motion/motion_curves';

const crossFadeMs = 350;

/** Fades the view in whenever `identity` changes, while the view it replaces fades out on top of the same place. */
export function CrossFade({ identity, children }: { identity: string; children: ReactNode }) {
  const shown = useRef({ identity, children });
  const [outgoing, setOutgoing] = useState<{ identity: string; children: ReactNode } | undefined>(undefined);

  useLayoutEffect(() => {
    if (shown.current.identity === identity) return undefined;
    setOutgoing(shown.current);
    const timer = setTimeout(() => setOutgoing(undefined), crossFadeMs);
    return () => clearTimeout(timer);
  }, [identity]);
  useLayoutEffect(() => {
    shown.current = { identity, children };
  });

  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        key={identity}
        sx={{
          '@keyframes crossFadeIn': { from: { opacity: 0 }, to: { opacity: 1 } },
          animation: outgoing ? `crossFadeIn ${crossFadeMs}ms ${cssCurves.easeOutCubic}` : undefined,
        }}
      >
        {children}
      </Box>
      {outgoing ? (
        <Box
          key={outgoing.identity}
          aria-hidden
          inert
          sx={{
            position: 'absolute',
            inset: '0 0 auto 0',
            pointerEvents: 'none',
            '@keyframes crossFadeOut': { from: { opacity: 1 }, to: { opacity: 0 } },
            animation: `crossFadeOut ${crossFadeMs}ms ${cssCurves.easeInCubic} forwards`,
          }}
        >
          {outgoing.children}
        </Box>
      ) : null}
    </Box>
  );
}
