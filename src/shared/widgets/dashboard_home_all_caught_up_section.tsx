/*
 * Shows a centred card whose drawing plays once and then stands still. One value, t, runs from 0
 * to 1 and drives everything: the art component advances it with animation frames, the motion
 * functions turn it into sizes, positions and opacities, and two memoised SVG parts draw the
 * result. The outer card holds no state, so its text is not rendered again on each frame.
 */
import { memo, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { alpha } from '@mui/material/styles';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import {
  checkProgress,
  confettiFlight,
  confettiPieces,
  haloPulse,
  medallionScale,
} from './dashboard_home_all_caught_up_motion';

/**
 * Length of the whole run. The motion functions work in fractions of it, so the check mark, which
 * starts at t 0.08, begins after 72 ms.
 */
const durationMs = 900;
/**
 * The confetti targets are written for this 136 x 92 space, so another size needs new targets as
 * well.
 */
const artWidth = 136;
const artHeight = 92;
const medallionSize = 72;
const green = StatusColors.success;

/** The card a home shows when nothing needs following up; the celebration plays once per card. */
export function DashboardHomeAllCaughtUpSection({ topOffset }: { topOffset: number }) {
  // The height fills what the safe areas, topOffset and a further 180px leave of the viewport, but
  // at least 190px: 800px without insets and an offset of 120 gives 500px.
  return (
    <Box
      sx={{
        width: '100%',
        minHeight: `max(190px, calc(100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom) - ${topOffset}px - 180px))`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Card sx={{ borderRadius: '20px', border: `1px solid ${AcademyColors.divider}`, px: '22px', pt: '18px', pb: '22px', textAlign: 'center' }}>
        <CaughtUpArt />
        <Typography component="h2" sx={{ mt: '4px', fontSize: 17, fontWeight: 700, color: AcademyColors.ink }}>
          All caught up
        </Typography>
        <Typography variant="body2" sx={{ mt: '7px', color: alpha(AcademyColors.ink, 0.72), lineHeight: 1.35 }}>
          {"You're clear for now. We'll surface anything that needs your attention."}
        </Typography>
      </Card>
    </Box>
  );
}

/** Only the art redraws on each frame; with reduced motion it shows its last frame at once. */
function CaughtUpArt() {
  // With noSsr the first render already has the real answer, which matters because both states
  // below take just their initial value from it.
  const reduceMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  const [t, setT] = useState(reduceMotion ? 1 : 0);
  // Frozen at mount, so a preference that changes midway neither stops nor restarts the run.
  const [startedReduced] = useState(reduceMotion);

  useEffect(() => {
    if (startedReduced) return;
    // Holds the id of the latest request, since each step asks for a new frame and the cleanup has
    // to cancel the newest.
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      // The clock starts at the first frame, so a delay between mounting and that frame doesn't
      // skip part of the animation.
      start ??= now;
      // Capped so that a late frame still ends exactly on 1: 950 ms would otherwise give about
      // 1.06.
      const next = Math.min(1, (now - start) / durationMs);
      setT(next);
      if (next < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Keeps a pending step from running after unmount; once the run is over the id has already
    // fired and cancelling it does nothing.
    return () => cancelAnimationFrame(frame);
  }, [startedReduced]);

  return (
    <Box component="svg" aria-hidden viewBox={`0 0 ${artWidth} ${artHeight}`} sx={{ display: 'block', mx: 'auto', width: artWidth, height: artHeight }}>
      <CaughtUpCelebration t={t} />
      <CaughtUpCheck progress={checkProgress(t)} scale={medallionScale(t)} />
    </Box>
  );
}

const center = { x: artWidth / 2, y: artHeight / 2 };

/** The background disc, the halo and the confetti; redrawn only when t changes. */
const CaughtUpCelebration = memo(function CaughtUpCelebration({ t }: { t: number }) {
  const halo = haloPulse(t);
  const flight = confettiFlight(t);
  // Flight overshoots 1 on its way, which is wanted for the positions but not valid as an opacity,
  // so only the opacity is clamped.
  const opacity = Math.min(1, Math.max(0, flight));
  return (
    <>
      <circle cx={center.x} cy={center.y} r={43} fill={green} fillOpacity={0.05} />
      {halo > 0 ? <circle cx={center.x} cy={center.y} r={43 + 7 * halo} fill={green} fillOpacity={0.07 * halo} /> : null}
      {opacity > 0
        ? confettiPieces.map((piece, index) => {
            // Moves the piece's middle along the line from the centre to its target: a target x of
            // 110 lies 42 right of 68, so half the flight puts it at 89.
            const x = center.x + (piece.x - center.x) * flight;
            const y = center.y + (piece.y - center.y) * flight;
            // One unit of turns is 180 degrees, so 0.2 ends at 36 degrees once flight is 1.
            const degrees = piece.turns * 180 * flight;
            return (
              <rect
                key={index}
                x={x - piece.width / 2}
                y={y - piece.height / 2}
                width={piece.width}
                height={piece.height}
                rx={0.8}
                fill={piece.color}
                fillOpacity={opacity}
                transform={`rotate(${degrees} ${x} ${y})`}
              />
            );
          })
        : null}
    </>
  );
});

/**
 * The medallion with its check mark, scaled about its centre; redrawn only when the drawn part or
 * the scale changes, so it rests once both have settled.
 */
const CaughtUpCheck = memo(function CaughtUpCheck({ progress, scale }: { progress: number; scale: number }) {
  // The shapes are drawn in an m by m box. The transform applies from right to left: it moves the
  // box's middle to the origin, scales there, then shifts to the art's centre, which keeps the
  // medallion in place while it grows. With pathLength 1 the dash offset is the undrawn share, so
  // progress 0.25 gives 0.75.
  const m = medallionSize;
  return (
    <g transform={`translate(${center.x} ${center.y}) scale(${scale}) translate(${-m / 2} ${-m / 2})`}>
      <circle cx={m / 2} cy={m / 2} r={m / 2} fill={green} fillOpacity={0.12} />
      <circle cx={m / 2} cy={m / 2} r={m / 2 - 1} fill="none" stroke={green} strokeOpacity={0.24} strokeWidth={1.5} />
      {/* Round caps would show a dot at a zero-length dash, so an undrawn mark is left out. */}
      {progress > 0 ? (
        <path
          d={`M ${0.27 * m} ${0.51 * m} L ${0.44 * m} ${0.67 * m} L ${0.75 * m} ${0.35 * m}`}
          fill="none"
          stroke={green}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          pathLength={1}
          strokeDasharray="1 1"
          strokeDashoffset={1 - progress}
        />
      ) : null}
    </g>
  );
});
