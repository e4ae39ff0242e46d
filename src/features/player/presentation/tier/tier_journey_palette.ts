/*
 * Holds the colours of the tier journey and maps a milestone's state to the set used for its
 * marker and labels. For reached milestones the state alone decides; for those still ahead, being
 * last in the list matters too. Shades of one base colour come from `alpha`, so they are
 * translucent and mix with what lies behind them.
 */
import { alpha } from '@mui/material/styles';
import type { TierJourneyMilestoneState } from './tier_journey_milestones';

export const journeyGreen = '#14814A';
export const journeyDeepGreen = '#0C7A43';
export const journeyInk = '#0F2D3A';
export const journeyAmber = '#F2B441';
const white = '#FFFFFF';

/** How one milestone marker and its labels are coloured. */
export interface TierJourneyPalette {
  readonly fill: string;
  readonly ring: string;
  readonly halo: string;
  readonly icon: string;
  readonly codeColor: string;
  readonly captionColor: string;
}

export function tierJourneyPaletteOf(state: TierJourneyMilestoneState, isLast: boolean): TierJourneyPalette {
  switch (state) {
    case 'completed':
      return { fill: white, ring: alpha(journeyDeepGreen, 0.9), halo: alpha(journeyDeepGreen, 0.1), icon: journeyDeepGreen, codeColor: journeyInk, captionColor: alpha(journeyInk, 0.62) };
    case 'current':
      return { fill: journeyGreen, ring: journeyGreen, halo: alpha(journeyGreen, 0.14), icon: white, codeColor: journeyGreen, captionColor: journeyGreen };
    case 'unknownPast':
      return { fill: white, ring: alpha(journeyAmber, 0.82), halo: alpha(journeyAmber, 0.1), icon: journeyAmber, codeColor: journeyAmber, captionColor: journeyAmber };
    case 'upcoming':
    case 'unassigned':
      // Both states look the same here. The last tier is amber like an unknown past one, but
      // fainter: its ring has an alpha of 0.38 instead of 0.82.
      return isLast
        ? { fill: white, ring: alpha(journeyAmber, 0.38), halo: alpha(journeyAmber, 0.06), icon: alpha(journeyAmber, 0.78), codeColor: journeyAmber, captionColor: alpha(journeyInk, 0.48) }
        : { fill: white, ring: alpha(journeyInk, 0.22), halo: alpha('#F2F7F8', 0.65), icon: alpha(journeyInk, 0.44), codeColor: alpha(journeyInk, 0.56), captionColor: alpha(journeyInk, 0.48) };
  }
}
