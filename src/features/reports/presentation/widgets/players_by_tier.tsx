/*
 * Draws a card with a donut of players per tier and a legend grouped by age category. The
 * distribution is turned into groups, and from those come both the donut's entries and one colour
 * map that donut and legend share, so a tier looks the same in both. The card's measured width
 * decides whether the legend sits beside the donut or below it. Without groups or players, a plain
 * card with a short text replaces all of this.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PlayerTier, PlayersTierDistribution } from '../../domain/entities/player_reports';
import { chartPalette } from '../charts/chart_palette';
import { arcPath, donutArcs } from '../charts/donut_geometry';
import { chartDataFromGroups, tierColors, tierGroupsFromDistribution, tierLegendBesideMinWidth } from '../charts/tier_chart_data';
import { useElementWidth } from '@/shared/widgets/use_element_width';
import { ReportCard } from './report_card';
import { reportCardSx, reportGreyText, reportInk } from './report_card_style';
import { playersByTierInfo, playersByTierTitle } from './players_by_tier_texts';
import { TierGroupLegend } from './tier_group_legend';

/**
 * The donut takes up 130 pixels in the layout, and its stroke is centred on a radius of 65. With a
 * stroke of 28 the ring runs from 51 to 79 pixels from the centre.
 */
const donutSide = 130;
const radius = donutSide / 2;
const strokeWidth = 28;
// Half of the stroke lies outside the 130 square; the drawing is that much larger.
const canvasSide = donutSide + strokeWidth;
/**
 * The canvas is 158 wide, so the centre is at 79 and the outer edge of the ring just touches the
 * border. The svg is shifted by 65 - 79 = -14 pixels to keep the ring centred on the layout
 * square.
 */
const centre = canvasSide / 2;

/** Players per skill tier across all age categories, with a legend grouped by age category. */
export function PlayersByTier({ distribution }: { readonly distribution: PlayersTierDistribution | undefined }) {
  const groups = tierGroupsFromDistribution(distribution);
  // A missing report counts as 0 players and so ends in the empty text below.
  const total = distribution?.totalPlayers ?? 0;
  const entries = useMemo(() => chartDataFromGroups(groups, total), [groups, total]);
  const colors = useMemo(() => tierColors(groups), [groups]);
  // The ref goes on the wrapper around the flex box, so the width is that of the card's content
  // and not of the donut or the legend.
  const [measure, width] = useElementWidth<HTMLDivElement>();

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. A total of 0 is enough for the empty text even when groups exist.
  if (groups.length === 0 || total === 0) {
    return (
      <Box sx={reportCardSx}>
        <Typography sx={{ fontSize: 13, color: reportGreyText, textAlign: 'center' }}>No tier distribution data available</Typography>
      </Box>
    );
  }
  // Until a width has been measured it is undefined, and the legend goes below the donut.
  const besideDonut = width !== undefined && width >= tierLegendBesideMinWidth;
  return (
    <ReportCard title={playersByTierTitle} info={playersByTierInfo} gap={20} testId="players_by_tier">
      <Box ref={measure}>
        <Box
          data-testid="players_by_tier_layout"
          data-layout={besideDonut ? 'row' : 'column'}
          sx={{ display: 'flex', flexDirection: besideDonut ? 'row' : 'column', alignItems: besideDonut ? 'flex-start' : 'center', gap: besideDonut ? '20px' : '16px' }}
        >
          <Box sx={{ position: 'relative', width: donutSide, height: donutSide, flexShrink: 0 }}>
            <TierDonut entries={entries} colors={colors} />
          </Box>
          <Box sx={{ flex: besideDonut ? 1 : undefined, alignSelf: 'stretch', minWidth: 0 }}>
            <TierGroupLegend groups={groups} colors={colors} />
          </Box>
        </Box>
      </Box>
    </ReportCard>
  );
}

/**
 * Arc sizes come from the entries' percentages, while the number in the middle adds up their
 * counts. With 12 Gold and 1 Silver it reads 13 even if the report's total is 30.
 */
function TierDonut({ entries, colors }: { readonly entries: readonly PlayerTier[]; readonly colors: ReadonlyMap<string, string> }) {
  const arcs = donutArcs(entries.map((entry) => entry.percentage));
  const count = entries.reduce((sum, entry) => sum + entry.count, 0);
  return (
    <svg
      data-testid="tier_donut"
      width={canvasSide}
      height={canvasSide}
      viewBox={`0 0 ${canvasSide} ${canvasSide}`}
      role="img"
      aria-label={`Players by tier, ${count} in all`}
      style={{ position: 'absolute', left: radius - centre, top: radius - centre, display: 'block' }}
    >
      {arcs.map((arc, index) => {
        // Arcs and entries are matched by index, so the entries must not be filtered or reordered
        // between donutArcs and this lookup.
        const entry = entries[index];
        // An arc without a path draws nothing. The tier serves as the key, so a tier may occur
        // once among the entries.
        const path = arcPath(centre, centre, radius, arc);
        return entry && path ? (
          <path key={entry.tier} d={path} fill="none" stroke={colors.get(entry.tier) ?? chartPalette[0]} strokeWidth={strokeWidth} />
        ) : null;
      })}
      <text x={centre} y={centre} textAnchor="middle" dominantBaseline="central" fontSize={18} fontWeight={700} fill={reportInk}>
        {count}
      </text>
    </svg>
  );
}
