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

/** Whether this screen plays the intro, and whether its content takes touches yet. */
export function useLoginIntro(): { playing: boolean; interactive: boolean } {
  const [playing] = useState(() => !introPlayed);
  const [interactive, setInteractive] = useState(!playing);
  const [startedAt] = useState(introStartTime);
  useEffect(() => {
    introPlayed = true;
    if (!playing) return;
    // Touches are taken once the content is almost opaque.
    const timer = setTimeout(() => setInteractive(true), introDurationMs * 0.92 - introElapsedMs(startedAt));
    return () => clearTimeout(timer);
  }, [playing, startedAt]);
  return { playing, interactive };
}

/** The fade-in and rise of the wordmark and panel while the intro plays. */
export function introContentSx(playing: boolean, interactive: boolean) {
  return {
    pointerEvents: interactive ? 'auto' : 'none',
    animation: playing ? `${contentRise} 900ms ease-out 1300ms both` : 'none',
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
