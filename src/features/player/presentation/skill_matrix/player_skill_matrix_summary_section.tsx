/*
 * Draws the card that sets a player's average against the tier benchmarks. The props are first
 * turned into view data, and tier, scores and benchmark status then decide what appears. One of
 * three bodies is chosen: no tier, the skill panel, or no scores. The score chips and the retry
 * message are decided apart from the body, so a benchmark failure leaves the player's own scores
 * visible.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import InsightsIcon from '@mui/icons-material/Insights';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import { InlineRetryMessage } from '@/shared/widgets/inline_retry_message';
import { SkillMetricsPanel } from '@/features/skill_metrics/presentation/panel/skill_metrics_panel';
import { PlayerSkillMatrixSummaryViewData } from './player_skill_matrix_summary_view_data';
import { tierBenchmarksRead, type TierBenchmarksReading } from './tier_benchmarks_reading';

const ink = '#0F2D3A';
const mutedInk = alpha(ink, 0.7);

/**
 * The label also forms the test id: "Tier" becomes skill_matrix_score_chip_tier. Rounding happens
 * only here, so 88.9 arrives unrounded and is shown as 89%.
 */
function ScoreChip({ label, percent, color }: { label: string; percent: number; color: string }) {
  return (
    <Box component="span" data-testid={`skill_matrix_score_chip_${label.toLowerCase()}`} sx={{ fontSize: 11, fontWeight: 800, color, backgroundColor: alpha(color, 0.1), border: `1px solid ${alpha(color, 0.2)}`, borderRadius: '4px', px: 0.75, py: 0.25, whiteSpace: 'nowrap' }}>
      {`${label}: ${roundHalfAwayFromZero(percent)}%`}
    </Box>
  );
}

function EmptyBody({ icon, title, message }: { icon: ReactNode; title: string; message: string }) {
  return (
    <Box sx={{ textAlign: 'center', py: 3, px: 1 }}>
      {icon}
      <Typography sx={{ fontWeight: 700, mt: 1 }}>{title}</Typography>
      <Typography variant="body2" sx={{ color: mutedInk }}>
        {message}
      </Typography>
    </Box>
  );
}

interface PlayerSkillMatrixSummarySectionProps {
  readonly ageCategoryCode: string;
  readonly tier: string;
  /** May hold "skill_metrics": scores by key or label. */
  readonly playerNode: Readonly<Record<string, unknown>>;
  /**
   * Left out, the benchmarks count as read, and the card shows its chips without waiting for
   * anything.
   */
  readonly benchmarks?: TierBenchmarksReading;
}

export const tierBenchmarksUnreadMessage = 'Tier benchmarks could not load right now.';

/** The "Skill Metrics" card: the average against the benchmarks and the skill panel. */
export function PlayerSkillMatrixSummarySection({ ageCategoryCode, tier, playerNode, benchmarks = tierBenchmarksRead }: PlayerSkillMatrixSummarySectionProps) {
  const hasTier = tier.trim().length > 0;
  // False both while the benchmarks are being read and after they failed; the two differ only in
  // the retry message below.
  const benchmarksKnown = benchmarks.status === 'read';
  const summary = PlayerSkillMatrixSummaryViewData.fromPlayerNode(ageCategoryCode, playerNode, tier);
  let body: ReactNode;
  // The tier is tested before the scores, so a player who has scores but no tier is asked for a
  // tier and gets no panel.
  if (!hasTier) {
    body = (
      <EmptyBody
        icon={<WorkspacePremiumIcon sx={{ fontSize: 48, color: '#9E9E9E' }} />}
        title="Tier not assigned"
        message="Assign a player tier before viewing tier-based skill analysis."
      />
    );
  } else if (summary.hasMetrics) {
    // The panel is drawn even with unknown benchmarks and is told so through benchmarksKnown,
    // because the saved scores do not depend on them.
    body = <SkillMetricsPanel ageCategoryCode={ageCategoryCode} tierCode={tier} percentByLabel={summary.percentByLabel} spacing={24} benchmarksKnown={benchmarksKnown} />;
  } else {
    body = (
      <EmptyBody
        icon={<InsightsIcon sx={{ fontSize: 48, color: '#9E9E9E' }} />}
        title="No performance data"
        message="Complete coach feedback or a skill adjustment to see skill analysis and focus areas."
      />
    );
  }
  // The chips need a tier, known benchmarks and an average above zero, as a percentage of a
  // benchmark says nothing otherwise. The retry line appears only after a failure, and only when
  // there is a tier and scores for the benchmarks to apply to. While they are still being read,
  // neither is shown.
  return (
    <Box
      data-testid="player_skill_matrix_summary"
      sx={{ mt: 2, borderRadius: '16px', border: `1px solid ${alpha(ink, 0.08)}`, background: `linear-gradient(135deg, #FFFFFF 0%, ${alpha('#14814A', 0.04)} 100%)`, p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <Typography component="h4" noWrap sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
          Skill Metrics
        </Typography>
        {hasTier && benchmarksKnown && summary.averageFraction > 0 ? (
          <>
            <ScoreChip label="Tier" percent={summary.tierScorePercent} color="#0C7A43" />
            <ScoreChip label="Abs" percent={summary.absoluteScorePercent} color={ink} />
          </>
        ) : null}
      </Box>
      <Typography variant="body2" noWrap sx={{ color: mutedInk }}>
        Current saved skill metrics with tier-relative analysis
      </Typography>
      {benchmarks.status === 'failed' && hasTier && summary.hasMetrics ? (
        <Box sx={{ mt: 1.5 }}>
          <InlineRetryMessage compact message={tierBenchmarksUnreadMessage} onRetry={benchmarks.retry} />
        </Box>
      ) : null}
      {body}
    </Box>
  );
}
