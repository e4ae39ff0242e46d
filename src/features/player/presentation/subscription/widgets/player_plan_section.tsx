/*
 * Shows the terms of the player's active fee plan, or a message when there is none. The section
 * reads the plan data from the cubit on each render, and a single flag decides between the tiles
 * and the message. The tiles get their width from the row helper once the row has been measured.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AssignmentRoundedIcon from '@mui/icons-material/AssignmentRounded';
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import CurrencyRupeeRoundedIcon from '@mui/icons-material/CurrencyRupeeRounded';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import RepeatRoundedIcon from '@mui/icons-material/RepeatRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { DetailInfoTile, DetailSectionHeader, DetailSectionPanel } from '@/widgets/detail_section_helpers';
import { usePlayerSubscriptionCubit } from '../cubit/use_player_subscription_cubit';
import { SubscriptionTileRows } from './subscription_tile_rows';

const notAvailable = 'Not available';
const noActivePlan = 'No active plan';

/** The Fee Plan tab: the active plan and its terms, or what to do without one. */
export function PlayerPlanSection() {
  const cubit = usePlayerSubscriptionCubit();
  useCubitState(cubit);
  const plan = cubit.planViewData;
  // False both without an active plan and before plan data exists, so the two cases share the
  // message branch.
  const active = plan?.hasActivePlan === true;

  // The text tiles use `||`, so an empty string also becomes "Not available". The batch count is
  // converted directly, so zero shows as "0". In the message branch `??` applies the built-in
  // sentence only when the plan data or its message is missing; an empty message would stay empty.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <DetailSectionHeader icon={AssignmentRoundedIcon} title="Fee Plan" />
      <DetailSectionPanel>
        <Typography variant="h6" component="p" sx={{ fontWeight: 700, mb: 1.5 }}>
          {active ? plan.planName || noActivePlan : noActivePlan}
        </Typography>
        {active ? (
          <SubscriptionTileRows>
            {(width) => (
              <>
                <DetailInfoTile icon={CurrencyRupeeRoundedIcon} label="Plan amount" value={plan.planAmount || notAvailable} width={width} />
                <DetailInfoTile icon={RepeatRoundedIcon} label="Billing frequency" value={plan.planFrequency || notAvailable} width={width} />
                <DetailInfoTile icon={CalendarMonthRoundedIcon} label="Plan start date" value={plan.planStartDate || notAvailable} width={width} />
                <DetailInfoTile icon={GroupsRoundedIcon} label="Available batches" value={String(plan.linkedBatchCount)} width={width} />
              </>
            )}
          </SubscriptionTileRows>
        ) : (
          <Typography variant="body1">{plan?.emptyStateMessage ?? 'No active plans are available to assign right now.'}</Typography>
        )}
      </DetailSectionPanel>
    </Box>
  );
}
