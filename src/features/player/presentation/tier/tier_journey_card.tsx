/*
 * Frames one age category's journey as a card and draws the track and milestones on a canvas that
 * follows the card's width. The canvas height depends on the number of milestones alone, while the
 * horizontal positions need the measured width. One TierJourneyLayout serves both the track and
 * the markers, which keeps them aligned.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useElementWidth } from '@/shared/widgets/use_element_width';
import { TierJourneyLayout } from './tier_journey_layout';
import { TierMilestone } from './tier_journey_milestone';
import { reachedMilestoneCount, type TierJourneyMilestoneData } from './tier_journey_milestones';
import { journeyGreen } from './tier_journey_palette';
import { TierJourneyTrack } from './tier_journey_track';

/** The last lane's labels hang below the painted canvas; this room keeps them inside the card. */
const labelOverhang = 14;

function TierJourneyCanvas({ milestones }: { milestones: readonly TierJourneyMilestoneData[] }) {
  const [measure, measuredWidth] = useElementWidth<HTMLDivElement>();
  // Known before any measurement, so the canvas reserves its room on the first render and does not
  // jump when the milestones appear.
  const height = TierJourneyLayout.canvasHeight(milestones.length);
  // Until the element is measured the width counts as 0, and the track and milestones are left
  // out.
  const width = measuredWidth ?? 0;
  // Keeps the same layout object across renders until a dimension or the milestone count changes.
  const layout = useMemo(() => new TierJourneyLayout(width, height, milestones.length), [width, height, milestones.length]);
  // The tint scales with the shorter side: a 300 by 250 canvas gets 1.25 * 250 = 312.5 px.
  const tintRadius = 1.25 * Math.min(width, height);
  return (
    <Box
      ref={measure}
      data-testid="tier_journey_canvas"
      sx={{
        position: 'relative',
        width: '100%',
        height,
        mb: `${labelOverhang}px`,
        background: `radial-gradient(circle ${tintRadius}px at 2.5% 2.5%, ${alpha(journeyGreen, 0.07)}, transparent)`,
      }}
    >
      {width > 0 ? (
        <>
          <TierJourneyTrack layout={layout} reachedCount={reachedMilestoneCount(milestones)} />
          {milestones.map((milestone, index) => (
            <TierMilestone
              key={milestone.tierCode}
              point={layout.milestonePoint(index)}
              data={milestone}
              isFirst={index === 0}
              isLast={index === milestones.length - 1}
              width={width}
            />
          ))}
        </>
      ) : null}
    </Box>
  );
}

/** One age category's journey across its tiers, framed as a card. */
export function TierJourneyCard({ milestones }: { milestones: readonly TierJourneyMilestoneData[] }) {
  return (
    <Box
      data-testid="tier_journey_card"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: '22px',
        border: '1px solid #DCE6DE',
        boxShadow: '0 4px 14px rgba(15, 45, 58, 0.05)',
        background: 'linear-gradient(135deg, #FFFFFF 0%, #F6FAF7 100%)',
        p: '12px',
        pb: '8px',
      }}
    >
      <TierJourneyCanvas milestones={milestones} />
    </Box>
  );
}
