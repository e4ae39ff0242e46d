import { useContext } from 'react';
import { createHolderContext } from '@/core/state/holder_context';
import type { GetMyActionableItemsUseCase } from '@/features/actionable_items/domain/usecases/get_my_actionable_items_use_case';
import type { GetPlayerManageViewDataUseCase } from '@/features/users/domain/usecases/get_player_manage_view_data_use_case';
import type { MarkPlayerKitReceivedUseCase } from '@/features/player/domain/usecases/mark_player_kit_received_use_case';
import type { GetPendingPlayerKitHandoversUseCase } from '../domain/usecases/get_pending_player_kit_handovers_use_case';

/** What the follow-up lists and the kit handover load and record through. */
export interface FollowUpUseCases {
  readonly pendingKitHandovers: GetPendingPlayerKitHandoversUseCase;
  readonly markKitReceived: MarkPlayerKitReceivedUseCase;
  readonly playerManageViewData: GetPlayerManageViewDataUseCase;
  readonly actionableItems: GetMyActionableItemsUseCase;
}

const followUpUseCases = createHolderContext<FollowUpUseCases>('FollowUpUseCases');

export const FollowUpUseCasesProvider = followUpUseCases.Provider;

/** Null until the features have loaded; the home offers no follow-up list until then. */
export function useOptionalFollowUpUseCases(): FollowUpUseCases | null {
  return useContext(followUpUseCases.context);
}
