import AddCircleOutlineRoundedIcon from '@mui/icons-material/AddCircleOutlineRounded';
import SwapVertRoundedIcon from '@mui/icons-material/SwapVertRounded';
import type { PlayerTierCubit } from './player_tier_cubit';

/** The tier tab's action: promote along a journey that has begun, else assign the first tier. */
export function tierActionLabel(cubit: PlayerTierCubit): string {
  return cubit.hasTierJourney ? 'Promote Tier' : 'Assign Tier';
}

export function TierActionIcon({ cubit }: { cubit: PlayerTierCubit }) {
  return cubit.hasTierJourney ? <SwapVertRoundedIcon /> : <AddCircleOutlineRoundedIcon />;
}
