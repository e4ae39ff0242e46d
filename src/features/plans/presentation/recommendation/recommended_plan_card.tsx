/*
 * Draws one plan as an outlined card from texts that are already formatted. A single flag,
 * `isBestMatch`, drives the test id, the border, the tint and the BEST chip together, while an
 * empty score or enrolment label drops its line. The component holds no state.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';
import type { PlayerRecommendedPlanViewData } from './player_recommended_plan_view_data';

/** A recommended plan; the best match is tinted and outlined in the accent green. */
export function RecommendedPlanCard({ plan }: { plan: PlayerRecommendedPlanViewData }) {
  // One colour serves the border at full strength and the fill at 8 percent, so both keep the same
  // hue. Other cards get the ink colour at 15 percent and no fill.
  const accent = AcademyColors.primary;
  return (
    <Card
      variant="outlined"
      data-testid={plan.isBestMatch ? 'best_match_plan_card' : 'plan_card'}
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
        borderColor: plan.isBestMatch ? accent : alpha(AcademyColors.ink, 0.15),
        backgroundColor: plan.isBestMatch ? alpha(accent, 0.08) : undefined,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
          {plan.name}
        </Typography>
        {plan.isBestMatch ? <Chip label="BEST" size="small" color="primary" /> : null}
      </Box>
      <Typography variant="body2">{plan.summary}</Typography>
      {plan.matchScoreLabel.length > 0 ? <Typography variant="body2">{plan.matchScoreLabel}</Typography> : null}
      {plan.enrolledLabel.length > 0 ? <Typography variant="body2">{plan.enrolledLabel}</Typography> : null}
    </Card>
  );
}
