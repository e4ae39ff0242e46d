/*
 * Lays out finished recommendation view data as a scrolling page of plan cards; it loads nothing
 * and keeps no state. The best match and popular sections appear only when their plan is present,
 * while the heading for all plans stays even above an empty list.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import type { PlayerPlanRecommendationViewData } from './player_recommended_plan_view_data';
import { RecommendedPlanCard } from './recommended_plan_card';

/**
 * Styled as an h6 but an h2 in the document, so the sections can be found by heading level.
 */
function Heading({ text }: { text: string }) {
  return (
    <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
      {text}
    </Typography>
  );
}

/** "Recommended Plans": the best match, the centre's most popular plan and every plan offered. */
export function PlayerPlanRecommendationResultsScreen({ viewData }: { viewData: PlayerPlanRecommendationViewData }) {
  // Sections are not checked against each other: a best match that is also in the full list gets
  // two cards. The index in the card key keeps plans of the same name apart.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="Recommended Plans" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {viewData.bestMatch === undefined ? null : (
          <>
            <Heading text="Best Match For You" />
            <RecommendedPlanCard plan={viewData.bestMatch} />
            <Typography variant="body2">Reach out to your center admin to assign this plan today!</Typography>
          </>
        )}
        {viewData.popularPlan === undefined ? null : (
          <>
            <Heading text="Most Popular at Center" />
            <RecommendedPlanCard plan={viewData.popularPlan} />
          </>
        )}
        <Heading text="All Available Plans" />
        {viewData.allPlans.map((plan, index) => (
          <RecommendedPlanCard key={`${plan.name}-${index}`} plan={plan} />
        ))}
      </Box>
    </Box>
  );
}
