/*
 * Shows a player's tier, the date of the last update and the skill summary card, all taken from
 * the skill matrix cubit in context. The cubit is subscribed to for redraws, but the values are
 * read from its fields on each render. Benchmark status comes in from the parent and is handed on
 * untouched.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import QueryStatsIcon from '@mui/icons-material/QueryStats';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import { useCubitState } from '@/core/state/use_cubit_state';
import { DetailSectionHeader, DetailSectionPanel } from '@/widgets/detail_section_helpers';
import { usePlayerSkillMatrixCubit } from './player_skill_matrix_cubit_context';
import { PlayerSkillMatrixSummarySection } from './player_skill_matrix_summary_section';
import { formatSkillMatrixDate } from './skill_matrix_update_date';
import type { TierBenchmarksReading } from './tier_benchmarks_reading';

const mutedInk = alpha('#0F2D3A', 0.7);

/**
 * The prop is renamed to Icon because JSX treats a lower-case tag as an HTML element. The zero
 * minimum width lets the text shrink and be cut off inside the flex row.
 */
function InlineStat({ icon: Icon, label, value, color }: { icon: SvgIconComponent; label: string; value: string; color: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '6px' }}>
      <Icon sx={{ fontSize: 16, color }} aria-hidden />
      <Typography variant="body2" noWrap>
        <Box component="span" sx={{ fontWeight: 600, color: mutedInk }}>{`${label}: `}</Box>
        <Box component="span" sx={{ fontWeight: 700 }}>{value}</Box>
      </Typography>
    </Box>
  );
}

/** The "Skill Matrix" section of a player screen, over the skill matrix holder above it. */
export function PlayerTrainingSkillMatrixSection({ benchmarks }: { readonly benchmarks?: TierBenchmarksReading }) {
  const cubit = usePlayerSkillMatrixCubit();
  // The return value is not needed, but the call is: the cubit changes its fields in place, so
  // without the subscription a finished load would not redraw the section.
  useCubitState(cubit);
  const percents = cubit.currentSkillMetricPercents;
  const hasPercents = Object.keys(percents).length > 0;
  const tier = cubit.tier;
  // A missing date and a blank one end in the same text, since the formatter also gives "Not
  // available" for blank input.
  const updated = cubit.metrics.updatedAt === undefined ? 'Not available' : formatSkillMatrixDate(cubit.metrics.updatedAt);
  // "N/A" is only for the stat line. The summary card gets the tier as it is, so an empty one
  // leads to its "Tier not assigned" body. Likewise, without percentages it gets an empty node and
  // treats the player as having no scores. An undefined benchmarks prop makes the card use its own
  // default.
  return (
    <Box data-testid="player_training_skill_matrix_section" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <DetailSectionHeader icon={QueryStatsIcon} title="Skill Matrix" />
      <DetailSectionPanel>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <InlineStat icon={WorkspacePremiumIcon} label="Tier" value={tier.length > 0 ? tier : 'N/A'} color="#14814A" />
          <InlineStat icon={CalendarMonthIcon} label="Updated" value={updated} color="#F2B441" />
        </Box>
        {hasPercents ? null : (
          <Typography variant="body2" sx={{ mt: 1.5, color: mutedInk }}>
            No saved skill metrics are available yet. Save a manual adjustment or submit coach feedback to start tracking official scores.
          </Typography>
        )}
        <PlayerSkillMatrixSummarySection ageCategoryCode={cubit.ageCategoryCode} tier={tier} playerNode={hasPercents ? { skill_metrics: percents } : {}} benchmarks={benchmarks} />
      </DetailSectionPanel>
    </Box>
  );
}
