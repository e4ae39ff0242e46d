import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { keyframes, styled } from '@mui/material/styles';
import { cssCurves } from '../motion/motion_curves';

const crossFadeMs = 350;

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const fadeOut = keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });

// Fixed styles: the fade runs on every month step and should not build style rules each time.
const Stack = styled('div')({
  position: 'relative',
  '& > .incoming': { animation: `${fadeIn} ${crossFadeMs}ms ${cssCurves.easeOutCubic}` },
  '& > .outgoing': {
    position: 'absolute',
    inset: '0 0 auto 0',
    pointerEvents: 'none',
    animation: `${fadeOut} ${crossFadeMs}ms ${cssCurves.easeInCubic} forwards`,
  },
});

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
    <Stack>
      <div key={identity} className={outgoing ? 'incoming' : undefined}>
        {children}
      </div>
      {outgoing ? (
        <div key={outgoing.identity} className="outgoing" aria-hidden inert>
          {outgoing.children}
        </div>
      ) : null}
    </Stack>
  );
}
