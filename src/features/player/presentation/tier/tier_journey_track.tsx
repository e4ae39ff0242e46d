/*
 * Draws the journey's track as an SVG placed behind or around its absolutely positioned
 * surroundings: a pale path through all milestones and, over it, a green one through the reached
 * part. Both paths and the drawing size come from the layout, while the count of reached
 * milestones decides how far the green one runs.
 */
import { memo, useId } from 'react';
import { alpha } from '@mui/material/styles';
import { journeyAmber, journeyDeepGreen, journeyGreen, journeyInk } from './tier_journey_palette';
import type { TierJourneyLayout } from './tier_journey_layout';

interface TierJourneyTrackProps {
  readonly layout: TierJourneyLayout;
  readonly reachedCount: number;
}

const strokeStyle = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The coordinates are in the SVG's own space, so the gradient runs across the whole box and the
 * colour at a point doesn't depend on how long the reached path is.
 */
function Gradient({ id, from, to, box }: { id: string; from: string; to: string; box: { left: number; top: number; right: number; bottom: number } }) {
  return (
    <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={box.left} y1={box.top} x2={box.right} y2={box.bottom}>
      <stop offset="0" stopColor={from} />
      <stop offset="1" stopColor={to} />
    </linearGradient>
  );
}

/** The winding track with the covered part highlighted; redrawn only when the layout or the reach changes. */
function TierJourneyTrackView({ layout, reachedCount }: TierJourneyTrackProps) {
  // The id keeps the gradients and the filter of several tracks on one page apart. Colons are
  // removed because the ids are used inside `url(#...)` references.
  const ids = useId().replace(/:/g, '');
  const count = layout.milestoneCount;
  if (count < 1) return null;
  const bounds = layout.trackBounds();
  // The margin leaves room for the blurred glow, which the filter would otherwise cut at the
  // path's edge. It also gives the box an extent when the path is a straight line.
  const box = { left: bounds.left - 20, top: bounds.top - 20, right: bounds.right + 20, bottom: bounds.bottom + 20 };
  const full = layout.trackPath(count);
  // Limits the reach to the milestones that exist: with 5 milestones, 7 becomes 5 and -1 becomes
  // 0, which draws no green part.
  const reached = Math.min(Math.max(reachedCount, 0), count);
  const reachedPath = layout.trackPath(reached);
  return (
    <svg
      data-testid="tier_journey_track"
      width={layout.width}
      height={layout.height}
      viewBox={`0 0 ${layout.width} ${layout.height}`}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      aria-hidden
    >
      <defs>
        <Gradient id={`${ids}_base`} from={alpha(journeyInk, 0.18)} to={alpha(journeyInk, 0.1)} box={box} />
        <Gradient id={`${ids}_glow`} from={alpha(journeyGreen, 0.18)} to={alpha(journeyAmber, 0.08)} box={box} />
        <Gradient id={`${ids}_reached`} from={journeyGreen} to={journeyDeepGreen} box={box} />
        <filter id={`${ids}_blur`} x={box.left} y={box.top} width={box.right - box.left} height={box.bottom - box.top} filterUnits="userSpaceOnUse">
          <feGaussianBlur stdDeviation={8} />
        </filter>
      </defs>
      <path d={full} stroke={alpha(journeyInk, 0.08)} strokeWidth={10} {...strokeStyle} />
      <path d={full} stroke={`url(#${ids}_base)`} strokeWidth={4.5} {...strokeStyle} />
      {reached >= 1 ? (
        <g data-testid="tier_journey_reached">
          <path d={reachedPath} stroke={`url(#${ids}_glow)`} strokeWidth={8} filter={`url(#${ids}_blur)`} {...strokeStyle} />
          <path d={reachedPath} stroke={`url(#${ids}_reached)`} strokeWidth={3.2} {...strokeStyle} />
        </g>
      ) : null}
    </svg>
  );
}

/**
 * Layouts are compared by `equals`, so a new but equal layout object causes no redraw. A prop
 * added later must be compared here too, or its changes won't show.
 */
export const TierJourneyTrack = memo(
  TierJourneyTrackView,
  (previous, next) => previous.layout.equals(next.layout) && previous.reachedCount === next.reachedCount,
);
