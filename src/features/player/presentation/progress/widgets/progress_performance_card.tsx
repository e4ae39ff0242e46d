import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import SportsSoccerRoundedIcon from '@mui/icons-material/SportsSoccerRounded';
import { AcademyColors } from '@/theme/academy_theme';
import { SkillMetricsPanel } from '@/features/skill_metrics/presentation/panel/skill_metrics_panel';
import type { PlayerProgressViewData } from '../player_progress_view_data';
import { ProgressAverageGauge } from './progress_average_gauge';
import { TierAbsScoreChip } from './tier_abs_score_chip';

const mutedInk = alpha(AcademyColors.ink, 0.75);

/** The average against the tier, the two tier-relative scores and the skill panel. */
export function ProgressPerformanceCard({ viewData }: { viewData: PlayerProgressViewData }) {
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
          <Typography sx={{ fontSize: 13, color: mutedInk }}>{viewData.metricsNote}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5, borderRadius: '18px', backgroundColor: '#F2F7F8' }}>
        <ProgressAverageGauge averagePercent={viewData.averagePercent} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 15, fontWeight: 800 }}>{viewData.overallAverageLabel}</Typography>
          <Typography sx={{ fontSize: 13, color: mutedInk }}>{viewData.tierLabel}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography component="h3" sx={{ fontSize: 15, fontWeight: 800, flex: 1 }}>
          Skill Matrix
        </Typography>
        {viewData.hasTierScores ? (
          <>
            <TierAbsScoreChip label="Tier" percent={viewData.tierScorePercent} color="#0C7A43" />
            <TierAbsScoreChip label="Abs" percent={viewData.absoluteScorePercent} color="#0F2D3A" />
          </>
        ) : null}
      </Box>
      <SkillMetricsPanel
        ageCategoryCode={viewData.ageCategoryCode}
        tierCode={viewData.tierCode}
        percentByLabel={viewData.percentByLabel}
        spacing={8}
      />
    </Box>
  );
}
