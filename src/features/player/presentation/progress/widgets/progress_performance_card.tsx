/*
 * Arranges the view data as a card: a heading, the average gauge beside its labels, the score
 * chips and the skill panel. The optional skills object steers most of the layout: its presence
 * decides the note, the gauge's figure and whether the panel or the retry message appears. The
 * labels beside the gauge are read from the view data itself, so they do not depend on it. Nothing
 * is loaded here; Retry goes back to the parent through onRetry.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import SportsSoccerRoundedIcon from '@mui/icons-material/SportsSoccerRounded';
import { AcademyColors } from '@/theme/academy_theme';
import { InlineRetryMessage } from '@/shared/widgets/inline_retry_message';
import { SkillMetricsPanel } from '@/features/skill_metrics/presentation/panel/skill_metrics_panel';
import type { PlayerProgressViewData } from '../player_progress_view_data';
import { ProgressAverageGauge } from './progress_average_gauge';
import { TierAbsScoreChip } from './tier_abs_score_chip';

/**
 * Worked out once at module level, since it depends on the theme colours and not on props.
 */
const mutedInk = alpha(AcademyColors.ink, 0.75);

/**
 * Takes the panel's place under the "Skill Matrix" heading, which stays visible.
 */
export const skillMetricsUnreadMessage = 'Skill metrics could not load right now.';

/**
 * The average against the tier, the two tier-relative scores and the skill panel; when the saved
 * scores could not be read, the tier stays and the figures give way to the failure with Retry.
 */
export function ProgressPerformanceCard({ viewData, onRetry }: { viewData: PlayerProgressViewData; onRetry: () => void }) {
  // Undefined means the scores were not read, which differs from scores of 0: the gauge then gets
  // undefined and shows "--", while an average of 0 shows "0%". With skills present but
  // hasTierScores false, just the two chips drop out and the panel is still drawn.
  const { skills } = viewData;
  return (
    <Box
      component="section"
      aria-label="Performance Metrics"
      sx={{ backgroundColor: '#FFFFFF', borderRadius: '24px', border: '1px solid #DCE6DE', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <SportsSoccerRoundedIcon aria-hidden sx={{ color: '#0C7A43' }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800 }}>
            Performance Metrics
          </Typography>
          {skills ? <Typography sx={{ fontSize: 13, color: mutedInk }}>{skills.metricsNote}</Typography> : null}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5, borderRadius: '18px', backgroundColor: '#F2F7F8' }}>
        <ProgressAverageGauge averagePercent={skills?.averagePercent} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 15, fontWeight: 800 }}>{viewData.overallAverageLabel}</Typography>
          <Typography sx={{ fontSize: 13, color: mutedInk }}>{viewData.tierLabel}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography component="h3" sx={{ fontSize: 15, fontWeight: 800, flex: 1 }}>
          Skill Matrix
        </Typography>
        {skills?.hasTierScores ? (
          <>
            <TierAbsScoreChip label="Tier" percent={skills.tierScorePercent} color="#0C7A43" />
            <TierAbsScoreChip label="Abs" percent={skills.absoluteScorePercent} color="#0F2D3A" />
          </>
        ) : null}
      </Box>
      {skills ? (
        <SkillMetricsPanel ageCategoryCode={viewData.ageCategoryCode} tierCode={viewData.tierCode} percentByLabel={skills.percentByLabel} spacing={8} />
      ) : (
        <InlineRetryMessage message={skillMetricsUnreadMessage} onRetry={onRetry} />
      )}
    </Box>
  );
}
