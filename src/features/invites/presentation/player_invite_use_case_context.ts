import { createContext, useContext } from 'react';
import type { CreateBulkPlayerInvitesUseCase } from '../domain/usecases/create_bulk_player_invites_use_case';
import type { CreatePlayerInviteUseCase } from '../domain/usecases/create_player_invite_use_case';
import type { RevokeInviteUseCase } from '../domain/usecases/revoke_invite_use_case';

export interface PlayerInviteUseCases {
  readonly create: CreatePlayerInviteUseCase;
  readonly revoke: RevokeInviteUseCase;
  readonly createBulk: CreateBulkPlayerInvitesUseCase;
}

/** The player invite operations, handed down by the app once the features have loaded. */
export const PlayerInviteUseCasesContext = createContext<PlayerInviteUseCases | null>(null);

/** Null until the app provides them; callers then report that the operation is unavailable. */
export function usePlayerInviteUseCases(): PlayerInviteUseCases | null {
  return useContext(PlayerInviteUseCasesContext);
}
