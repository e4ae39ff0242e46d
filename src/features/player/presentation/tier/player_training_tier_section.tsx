/*
 * Draws a player's current tier and age category, the journey across the tiers and the journey
 * statistics from one PlayerTierCubit. The cubit comes from the context, so a provider has to sit
 * above the section. Values are read from the cubit's getters on every render, and only the age
 * category label is looked up in PlayerClassificationRegistry here. When the cubit offers age
 * category tabs the journey is split over them; without tabs a single card is built from the whole
 * history.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import CategoryRoundedIcon from '@mui/icons-material/CategoryRounded';
import MilitaryTechRoundedIcon from '@mui/icons-material/MilitaryTechRounded';
import ShieldRoundedIcon from '@mui/icons-material/ShieldRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { DetailSectionHeader, DetailSectionPanel } from '@/widgets/detail_section_helpers';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { AgeCategoryTierJourneyTabs } from './age_category_tier_journey_tabs';
import { usePlayerTierCubit } from './player_tier_cubit_context';
import { TierJourneyCard } from './tier_journey_card';
import { buildTierJourneyTimeline } from './tier_journey_milestones';
import { journeyAmber, journeyGreen, journeyInk } from './tier_journey_palette';
import { tierJourneyEventCount } from './tier_journey_statistics';
import { TierStatsCard } from './tier_stats_card';

/**
 * Shows one labelled value on a single line. The zero minWidth on both levels lets the flex items
 * shrink below their text width, which noWrap needs to cut a long value with an ellipsis instead
 * of overflowing.
 */
function InlineTierStat({ icon: Icon, label, value, accent }: { icon: SvgIconComponent; label: string; value: string; accent: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '6px' }}>
      <Icon aria-hidden sx={{ fontSize: 16, color: accent }} />
      <Typography variant="body2" noWrap sx={{ minWidth: 0, color: journeyInk }}>
        <Box component="span" sx={{ fontWeight: 600, color: alpha(journeyInk, 0.68) }}>{`${label}: `}</Box>
        <Box component="span" sx={{ fontWeight: 700 }}>{value}</Box>
      </Typography>
    </Box>
  );
}

function ageCategoryLabelOf(code: string): string {
  // The fallback uses || because a label can be an empty string, not just missing; the normalised
  // code is shown then.
  const label = PlayerClassificationRegistry.ageCategoryDisplayLabel(code);
  return label || PlayerClassificationRegistry.normalizeAgeCategory(code);
}

/** The "Tier" section of a player screen, over the tier holder above it. */
export function PlayerTrainingTierSection() {
  const cubit = usePlayerTierCubit();
  // The result is unused: the call is there to render the section again when the cubit changes, as
  // everything below is read straight from the cubit.
  useCubitState(cubit);
  const tabs = cubit.ageCategoryTabs;
  const history = cubit.tierHistory;
  // The cubit's tierJourneyForAgeCategory and formatDate are handed on as bare functions, so they
  // must keep working when called without the cubit as receiver.
  return (
    <Box data-testid="player_training_tier_section" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <DetailSectionHeader icon={MilitaryTechRoundedIcon} title="Tier" />
      <DetailSectionPanel>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <InlineTierStat icon={ShieldRoundedIcon} label="Current Tier" value={cubit.currentTierDisplayLabel} accent={journeyGreen} />
          <InlineTierStat icon={CategoryRoundedIcon} label="Age Category" value={ageCategoryLabelOf(cubit.currentAgeCategory)} accent={journeyAmber} />
        </Box>
        <Box sx={{ mt: '14px' }}>
          {tabs.length > 0 ? (
            <AgeCategoryTierJourneyTabs
              ageCategoryCodes={tabs}
              currentAgeCategoryCode={cubit.currentAgeCategory}
              currentTierCode={cubit.currentTier}
              journeyForAgeCategory={cubit.tierJourneyForAgeCategory}
              formatDate={cubit.formatDate}
            />
          ) : (
            <TierJourneyCard milestones={buildTierJourneyTimeline(cubit.currentAgeCategory, cubit.currentTier, cubit.formatDate, history)} />
          )}
        </Box>
        <Box sx={{ mt: '14px' }}>
          <TierStatsCard
            totalJourney={cubit.totalTierJourneyLabel}
            journeyEvents={String(tierJourneyEventCount(history))}
            averageDuration={cubit.averageTierDurationLabel}
          />
        </Box>
      </DetailSectionPanel>
    </Box>
  );
}
