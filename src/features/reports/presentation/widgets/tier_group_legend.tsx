/*
 * Lists the player groups one below the other, each with its total and its tier rows. The rows
 * come from a chart data helper, and the dot colours come from a map the caller passes in, so the
 * legend can match whatever else is drawn with that map. A group without rows keeps its heading
 * and shows a short text instead.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PlayerTierGroup } from '../../domain/entities/player_reports';
import { playerCountLabel, tierLegendRows } from '../charts/tier_chart_data';
import { reportGreyText, reportInk } from './report_card_style';
import { ReportLegendDot } from './report_legend_dot';

/**
 * Used for a tier the colour map has no entry for, so its row still gets a visible dot.
 */
const missingTierColor = '#3B82F6';

interface TierGroupLegendProps {
  readonly groups: readonly PlayerTierGroup[];
  /**
   * Keyed by tier name, so a tier that occurs in several groups has the same colour in each.
   */
  readonly colors: ReadonlyMap<string, string>;
}

/** One block per age category: its player count, then a row per tier. */
export function TierGroupLegend({ groups, colors }: TierGroupLegendProps) {
  return (
    <Box>
      {groups.map((group, groupIndex) => {
        // The index is part of the block and row keys, so a repeated category code or tier name
        // still gives unique keys. A tier with count 3 and percentage 37.5 reads "3 (37.5%)".
        const rows = tierLegendRows(group);
        return (
          <Box key={`${group.ageCategoryCode}-${groupIndex}`} data-testid="tier_group_legend" sx={{ mb: '12px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: '4px' }}>
              <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 12, fontWeight: 700, color: reportInk }}>
                {group.ageCategoryCode}
              </Typography>
              <Typography sx={{ fontSize: 11, color: reportGreyText }}>{playerCountLabel(group.totalPlayers)}</Typography>
            </Box>
            {rows.length === 0 ? (
              <Typography sx={{ fontSize: 12, color: reportGreyText }}>No players assigned</Typography>
            ) : (
              rows.map((tier, tierIndex) => (
                <Box key={`${tier.tier}-${tierIndex}`} sx={{ display: 'flex', alignItems: 'center', py: '4px' }}>
                  <ReportLegendDot color={colors.get(tier.tier) ?? missingTierColor} />
                  <Typography sx={{ ml: '8px', flex: 1, minWidth: 0, fontSize: 12, color: reportInk }}>{tier.tier}</Typography>
                  <Typography sx={{ fontSize: 12, fontWeight: 500, color: reportInk }}>{`${tier.count} (${tier.percentage.toFixed(1)}%)`}</Typography>
                </Box>
              ))
            )}
          </Box>
        );
      })}
    </Box>
  );
}
