/*
 * Draws one snapshot metric as a tinted tile. The metric's key selects an icon and a tone through
 * metricLookOf, while the value, suffix and label come from the metric itself. A key without an
 * entry gets a neutral look, so a new metric can be shown without a change here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import FactCheckRoundedIcon from '@mui/icons-material/FactCheckRounded';
import InsightsRoundedIcon from '@mui/icons-material/InsightsRounded';
import Inventory2RoundedIcon from '@mui/icons-material/Inventory2Rounded';
import PaymentsRoundedIcon from '@mui/icons-material/PaymentsRounded';
import RateReviewRoundedIcon from '@mui/icons-material/RateReviewRounded';
import SportsRoundedIcon from '@mui/icons-material/SportsRounded';
import { StatusColors } from '@/theme/academy_theme';
import type { TeamMemberSnapshotMetric } from '@/features/users/domain/entities/team_member_snapshot';
import { readableToneText } from '@/theme/readable_tone_text';
import { snapshotMetricValueText } from '../../domain/team_member_snapshot_format';

interface MetricLook {
  readonly icon: SvgIconComponent;
  readonly tone: string;
}

const amber = StatusColors.warning;
const green = StatusColors.success;
const slate = StatusColors.ink;

/**
 * Two keys share the fact-check icon and differ by tone: average_attendance is green,
 * audits_completed slate.
 */
const looksByKey: Readonly<Record<string, MetricLook>> = {
  sessions_handled: { icon: SportsRoundedIcon, tone: amber },
  average_attendance: { icon: FactCheckRoundedIcon, tone: green },
  feedback_completion: { icon: RateReviewRoundedIcon, tone: slate },
  kit_handovers: { icon: Inventory2RoundedIcon, tone: amber },
  payments_approved: { icon: PaymentsRoundedIcon, tone: green },
  audits_completed: { icon: FactCheckRoundedIcon, tone: slate },
};

const otherLook: MetricLook = { icon: InsightsRoundedIcon, tone: slate };

export function metricLookOf(key: string): MetricLook {
  // The own-property check matters because keys are arbitrary strings: a plain lookup of
  // 'constructor' would find the inherited function and give a look without icon or tone.
  return Object.hasOwn(looksByKey, key) ? looksByKey[key] : otherLook;
}

/**
 * The ellipsis needs all three properties together; as const keeps their literal types when they
 * are spread into sx.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One figure: its icon and value, the label under them, tinted with the metric's tone. */
export function SnapshotMetricTile({ metric }: { metric: TeamMemberSnapshotMetric }) {
  // Renamed to a capital letter because JSX treats lowercase tags as DOM elements.
  const { icon: Icon, tone } = metricLookOf(metric.key);
  // Only the value text uses the adjusted colour; the icon, background and border use the tone
  // itself.
  const text = readableToneText(tone);
  return (
    <Box
      data-testid={`snapshot_metric_${metric.key}`}
      sx={{ minWidth: 0, p: 1.5, borderRadius: 3, bgcolor: alpha(tone, 0.1), border: `1px solid ${alpha(tone, 0.2)}`, textAlign: 'center' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.75, minWidth: 0 }}>
        <Icon data-testid={`snapshot_metric_icon_${metric.key}`} sx={{ color: tone, fontSize: 20, flexShrink: 0 }} />
        <Typography sx={{ ...oneLine, fontWeight: 800, fontSize: 18, color: text }}>{snapshotMetricValueText(metric.value, metric.suffix)}</Typography>
      </Box>
      <Typography variant="body2" sx={{ ...oneLine, mt: 0.5, color: alpha(StatusColors.ink, 0.78) }}>
        {metric.label}
      </Typography>
    </Box>
  );
}
