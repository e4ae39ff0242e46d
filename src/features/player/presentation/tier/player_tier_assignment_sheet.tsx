/*
 * Opens a bottom sheet that lets staff choose a player's next tier and hands the chosen code back
 * as a promise. The plan worked out from the age category and current tier decides the title, the
 * guidance text, the button label and the first selection. The progression rail changes the
 * selection, and the button closes the sheet with it. Nothing is saved here: the caller sends the
 * update.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { AcademyColors } from '@/theme/academy_theme';
import { TierProgressionRail } from '@/features/academy/presentation/widgets/tier_progression_rail';
import { useKeyboardInset } from '../subscription/widgets/use_keyboard_inset';
import { tierAssignmentGuidanceOf, tierAssignmentPlanOf } from './tier_assignment_plan';

/** Offers the one tier the player may move to; resolves with it, or undefined when dismissed. */
export function showPlayerTierAssignmentSheet(navigator: NavigatorState, ageCategoryCode: string, currentTierCode: string): Promise<string | undefined> {
  // The type argument is the result type of the route, the string that removeRoute passes on.
  return showBottomSheet<string>(navigator, () => <PlayerTierAssignmentSheet ageCategoryCode={ageCategoryCode} currentTierCode={currentTierCode} />);
}

function PlayerTierAssignmentSheet({ ageCategoryCode, currentTierCode }: { ageCategoryCode: string; currentTierCode: string }) {
  const navigator = useNavigator();
  // The sheet's own route is what the button removes, with the selection as its result.
  const route = useCurrentRoute();
  const titleId = useOverlayTitleId();
  const keyboardInset = useKeyboardInset();
  // Worked out once, when the sheet opens. A tier reload empties the shared classification for a
  // while, and a plan computed on each render would lose its tiers under the user's finger.
  const [plan] = useState(() => tierAssignmentPlanOf(ageCategoryCode, currentTierCode));
  // An empty string means that nothing is selected and keeps the button disabled, as at the last
  // tier of a journey.
  const [selection, setSelection] = useState(plan.initialSelection);
  // The bottom padding grows with the on-screen keyboard: an inset of 300 gives 320 px plus the
  // safe area.
  return (
    <Box data-testid="player_tier_assignment_sheet" sx={{ display: 'flex', flexDirection: 'column', px: '20px', pt: '8px', pb: `calc(${20 + keyboardInset}px + env(safe-area-inset-bottom))`, gap: 1.5 }}>
      <Box aria-hidden sx={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: AcademyColors.divider }} />
      <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        {plan.hasCurrent ? 'Promote Tier' : 'Assign Tier'}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>{`Age category: ${plan.ageCategoryTitle}`}</Typography>
      <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
        {tierAssignmentGuidanceOf(plan)}
      </Typography>
      <TierProgressionRail
        ageCategoryCode={ageCategoryCode}
        currentTierCode={plan.currentTierCode}
        selectedTierCode={selection}
        enabled
        onTierSelected={setSelection}
      />
      <Button variant="contained" fullWidth disabled={selection.length === 0} onClick={() => navigator.removeRoute(route, selection)} sx={{ minHeight: 48, mt: 1 }}>
        {plan.hasCurrent ? `Promote to ${selection}` : 'Assign Tier'}
      </Button>
    </Box>
  );
}
