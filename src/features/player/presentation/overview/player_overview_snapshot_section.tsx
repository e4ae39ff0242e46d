/*
 * Draws the player's snapshot: three equal chips for tier, age category and attendance above a
 * tile with the active plan. The values arrive as props, except that the age category code is
 * turned into its label through the shared classification registry during rendering. Placeholders
 * for missing values are chosen here, so callers can pass empty strings.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import CategoryRoundedIcon from '@mui/icons-material/CategoryRounded';
import InsightsRoundedIcon from '@mui/icons-material/InsightsRounded';
import MilitaryTechRoundedIcon from '@mui/icons-material/MilitaryTechRounded';
import ReceiptLongRoundedIcon from '@mui/icons-material/ReceiptLongRounded';
import ChecklistRoundedIcon from '@mui/icons-material/ChecklistRounded';
import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import { StatusColors } from '@/theme/academy_theme';
import { DetailSectionHeader } from '@/widgets/detail_section_helpers';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';

/**
 * Shared by the chip row and the plan tile, so that both rows have the same height.
 */
const chipHeight = 66;

/** One decimal always, rounded as the rest of the app rounds: "92.5%", "0.0%". */
export function attendanceLabel(percentage: number): string {
  // Multiplying by 10 before rounding keeps one decimal: 92.46 becomes 924.6, then 925, then
  // "92.5%". toFixed adds the zero that a whole number would lack.
  return `${(roundHalfAwayFromZero(percentage * 10) / 10).toFixed(1)}%`;
}

/** The configured label of the age category; "Not available" when the academy has no such category. */
export function ageCategoryLabel(code: string): string {
  // Reading the registry subscribes to nothing, so a label changes only when the component renders
  // again after the settings are in place.
  return PlayerClassificationRegistry.ageCategoryDisplayLabel(code) || 'Not available';
}

/**
 * The attendance is on a scale of 0 to 100, since the label only appends the percent sign: 0.9
 * would read "0.9%".
 */
interface PlayerOverviewSnapshotSectionProps {
  tier: string;
  ageCategory: string;
  attendancePercentage: number;
  planName: string;
}

export function PlayerOverviewSnapshotSection({ tier, ageCategory, attendancePercentage, planName }: PlayerOverviewSnapshotSectionProps) {
  return (
    <Box component="section" aria-label="Snapshot">
      <DetailSectionHeader icon={InsightsRoundedIcon} title="Snapshot" />
      <Box sx={{ mt: 1.5, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px', height: chipHeight }}>
        <OverviewMetricChip icon={MilitaryTechRoundedIcon} label="Tier" value={tier || 'N/A'} color={StatusColors.warning} />
        <OverviewMetricChip icon={CategoryRoundedIcon} label="Age Category" value={ageCategoryLabel(ageCategory)} color={StatusColors.ink} />
        <OverviewMetricChip icon={ChecklistRoundedIcon} label="Attendance" value={attendanceLabel(attendancePercentage)} color={StatusColors.success} />
      </Box>
      <Box sx={{ mt: 1 }}>
        <PlayerOverviewActivePlanTile height={chipHeight} planName={planName} />
      </Box>
    </Box>
  );
}

interface OverviewMetricChipProps {
  icon: SvgIconComponent;
  label: string;
  value: string;
  color: string;
}

/**
 * The icon prop is renamed to Icon because JSX treats a tag in lower case as an HTML element.
 */
function OverviewMetricChip({ icon: Icon, label, value, color }: OverviewMetricChipProps) {
  // Grid items do not shrink below their content by default; minWidth 0 allows it, so a long value
  // is cut with an ellipsis and does not widen its column.
  return (
    <Box sx={{ minWidth: 0, borderRadius: 2, bgcolor: alpha(color, 0.08), display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', px: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, maxWidth: '100%' }}>
        <Icon sx={{ fontSize: 16, color }} />
        <Typography noWrap sx={{ fontSize: 16, fontWeight: 700, color: StatusColors.ink }}>
          {value}
        </Typography>
      </Box>
      <Typography noWrap sx={{ fontSize: 11, fontWeight: 600, color: alpha(StatusColors.ink, 0.74), maxWidth: '100%' }}>
        {label}
      </Typography>
    </Box>
  );
}

export function PlayerOverviewActivePlanTile({ height, planName }: { height: number; planName: string }) {
  // The plan name takes the width left beside the icon and caption and is cut when too long, so
  // the tile keeps to one line and its fixed height.
  return (
    <Box sx={{ height, borderRadius: 2, bgcolor: alpha(StatusColors.ink, 0.08), display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
      <ReceiptLongRoundedIcon sx={{ fontSize: 18, color: StatusColors.ink }} />
      <Typography sx={{ fontSize: 11, fontWeight: 600, color: StatusColors.ink }}>Active plan</Typography>
      <Typography noWrap sx={{ flex: 1, textAlign: 'right', fontSize: 16, fontWeight: 700, color: StatusColors.ink }}>
        {planName}
      </Typography>
    </Box>
  );
}
