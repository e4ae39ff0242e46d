/*
 * Draws one tier of the journey at a given canvas point: a round marker in a halo, extra icons for
 * the first and last tier, and a label block below. The milestone's state and its place in the
 * journey choose the colours, through tierJourneyPaletteOf, as well as the icon and the caption.
 * Everything is positioned absolutely, so the parent must be a positioned element whose origin
 * matches the layout's coordinates, as the journey canvas is.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import DirectionsRunRoundedIcon from '@mui/icons-material/DirectionsRunRounded';
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import NavigationRoundedIcon from '@mui/icons-material/NavigationRounded';
import ScheduleRoundedIcon from '@mui/icons-material/ScheduleRounded';
import SportsScoreRoundedIcon from '@mui/icons-material/SportsScoreRounded';
import { milestoneCaption, type TierJourneyMilestoneData } from './tier_journey_milestones';
import { journeyAmber, journeyDeepGreen, journeyGreen, journeyInk, tierJourneyPaletteOf } from './tier_journey_palette';
import type { TierJourneyPoint } from './tier_journey_layout';

interface TierMilestoneProps {
  readonly point: TierJourneyPoint;
  readonly data: TierJourneyMilestoneData;
  /**
   * Both this and isLast are true when the journey has a single tier.
   */
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /** The canvas width. */
  readonly width: number;
}

/**
 * Shared by halo, marker and label texts, so they fade together when a milestone changes state.
 */
const colourChange = 'background-color 320ms ease-out, border-color 320ms ease-out, box-shadow 320ms ease-out, color 320ms ease-out';

/**
 * The order of the checks decides. The first tier's marker stays empty whatever its state, as a
 * runner icon is drawn beside it. The current state comes before the last position, so a player at
 * the final tier sees the arrow and not the trophy. The last position in turn comes before
 * completed.
 */
function markerIconOf(data: TierJourneyMilestoneData, isFirst: boolean, isLast: boolean): { icon: SvgIconComponent; size: number; color?: string } | undefined {
  if (isFirst) return undefined;
  if (data.state === 'current') return { icon: NavigationRoundedIcon, size: 8 };
  if (isLast) return { icon: EmojiEventsRoundedIcon, size: 7 };
  if (data.state === 'completed') return { icon: CheckRoundedIcon, size: 7, color: journeyDeepGreen };
  if (data.state === 'unknownPast') return { icon: ScheduleRoundedIcon, size: 7 };
  // Upcoming and unassigned tiers between the ends have a plain marker.
  return undefined;
}

/** One tier's marker with its code, date and caption under it. */
export function TierMilestone({ point, data, isFirst, isLast, width }: TierMilestoneProps) {
  const palette = tierJourneyPaletteOf(data.state, isLast);
  const isCurrent = data.state === 'current';
  const halo = isLast ? 34 : 24;
  // Being last outranks being current: a current final tier is 18 px wide, not 16.
  const inner = isLast ? 18 : isCurrent ? 16 : 14;
  const markerIcon = markerIconOf(data, isFirst, isLast);
  // The label is 88 px wide, so subtracting 44 centres it on the point, and the clamp leaves 4 px
  // free at either edge. On a 300 px canvas the left edge stays between 4 and 208: a point at 56
  // gives 12, one at 198 gives 154.
  const labelLeft = Math.min(Math.max(point.x - 44, 4), width - 92);
  // Affects only the finish flag, which stays grey until the last tier is reached.
  const flagDim = data.state === 'upcoming' || data.state === 'unassigned';
  return (
    <>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: point.x - 12,
          top: point.y - 12,
          width: halo,
          height: halo,
          borderRadius: '50%',
          bgcolor: palette.halo,
          display: 'grid',
          placeItems: 'center',
          transition: colourChange,
        }}
      >
        <Box
          sx={{
            width: inner,
            height: inner,
            boxSizing: 'border-box',
            borderRadius: '50%',
            bgcolor: palette.fill,
            border: `2.5px solid ${palette.ring}`,
            boxShadow: isCurrent ? `0 0 10px 1px ${alpha(journeyGreen, 0.18)}` : 'none',
            display: 'grid',
            placeItems: 'center',
            transition: colourChange,
          }}
        >
          {markerIcon ? <markerIcon.icon sx={{ fontSize: markerIcon.size, color: markerIcon.color ?? palette.icon }} /> : null}
        </Box>
      </Box>
      {isFirst ? (
        <DirectionsRunRoundedIcon aria-hidden sx={{ position: 'absolute', left: point.x - 18, top: point.y - 20, fontSize: 13, color: alpha(journeyGreen, 0.86) }} />
      ) : null}
      {isLast ? (
        <SportsScoreRoundedIcon
          aria-hidden
          sx={{ position: 'absolute', left: point.x + 8, top: point.y - 20, fontSize: 12, color: flagDim ? alpha(journeyInk, 0.36) : journeyAmber }}
        />
      ) : null}
      <Box
        data-testid={`tier_milestone_${data.tierCode}`}
        data-state={data.state}
        sx={{ position: 'absolute', left: labelLeft, top: point.y + 10, width: 88, textAlign: 'center', lineHeight: 1.25 }}
      >
        <Box component="span" sx={{ display: 'block', fontSize: 10, fontWeight: 800, color: palette.codeColor, transition: colourChange }}>
          {data.tierCode}
        </Box>
        <Box component="span" sx={{ display: 'block', fontSize: 9, fontWeight: 700, color: alpha(journeyInk, 0.74) }}>
          {data.dateLabel}
        </Box>
        <Box component="span" sx={{ display: 'block', fontSize: 8, fontWeight: 700, color: palette.captionColor, transition: colourChange }}>
          {milestoneCaption(data, isFirst, isLast)}
        </Box>
      </Box>
    </>
  );
}
