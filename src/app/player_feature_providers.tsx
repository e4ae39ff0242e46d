import type { ReactNode } from 'react';
import {
  PlayerFeatureUseCasesProvider,
  type PlayerFeatureUseCases,
} from '../features/player/presentation/player_feature_use_cases_context';

/**
 * Hands the player screens their use cases. Until the features have loaded there are none, and
 * no player screen can show yet (the dashboards wait for them).
 */
export function PlayerFeatureProviders({ useCases, children }: { useCases?: PlayerFeatureUseCases; children: ReactNode }) {
  return <PlayerFeatureUseCasesProvider value={useCases ?? null}>{children}</PlayerFeatureUseCasesProvider>;
}
