import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { firstScreenDrawn } from '@/shared/first_screen/first_screen_choice';

const markImage = '/assets/branding/quorvel_mark_transparent.png';
const introDurationMs = 2200;

/** Only the first login screen of a run plays the intro; later ones start at its end. */
let introPlayed = false;

const markFlight = keyframes`
  0%, 40% { top: 50%; transform: translate(-50%, -50%) scale(1); opacity: 1; }
  72% { top: 64px; transform: translate(-50%, -50%) scale(0.42); opacity: 1; }
  100% { top: 64px; transform: translate(-50%, -50%) scale(0.42); opacity: 0; }
`;

const contentRise = keyframes`
  from { opacity: 0; transform: translateY(28px); }
  to { opacity: 1; transform: translateY(0); }
`;

/**
 * When the intro began: the page's own copy of the screen began it as the page was drawn, near
 * the navigation's start, long before the app took the screen over.
 */
const introStartTime = () => (firstScreenDrawn() === 'sign-in' ? 0 : performance.now());

const introElapsedMs = (startedAt: number) => performance.now() - startedAt;

// The content takes touches once it is almost opaque. The gate is part of the animation, so the
// page's own copy of the screen opens it on time before any script of the app has run.
const touchGate = keyframes`
  from { pointer-events: none; }
  to { pointer-events: auto; }
`;
const touchGateMs = introDurationMs * 0.92;

/** Whether this screen plays the intro. */
export function useLoginIntro(): { playing: boolean } {
  const [playing] = useState(() => !introPlayed);
  useEffect(() => {
    introPlayed = true;
  }, []);
  return { playing };
}

/** The fade-in and rise of the wordmark and panel while the intro plays, with their touch gate. */
export function introContentSx(playing: boolean) {
  return {
    animation: playing ? `${contentRise} 900ms ease-out 1300ms both, ${touchGate} ${touchGateMs}ms step-end both` : 'none',
  } as const;
}

/** The brand mark that shrinks from the centre towards the wordmark and fades out. */
export function LoginIntroMark() {
  const [shown, setShown] = useState(true);
  const [startedAt] = useState(introStartTime);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), introDurationMs - introElapsedMs(startedAt));
    return () => clearTimeout(timer);
  }, [startedAt]);
  if (!shown) return null;
  return (
    <Box
      component="img"
      src={markImage}
      alt=""
      data-testid="login_intro_mark"
      sx={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: 136,
        height: 136,
        zIndex: 2,
        pointerEvents: 'none',
        animation: `${markFlight} ${introDurationMs}ms ease-in-out both`,
      }}
    />
  );
}
