import { createHolderContext } from '@/core/state/holder_context';
import type { GetPlayerLeaderboardUseCase } from '../domain/usecases/get_player_leaderboard_use_case';

/** The registry's use cases of the leaderboard screen; the dashboard hosting it provides them. */
export interface LeaderboardUseCases {
  readonly playerLeaderboard: GetPlayerLeaderboardUseCase;
}

export const LeaderboardUseCasesContext = createHolderContext<LeaderboardUseCases>('LeaderboardUseCases');
