/*
 * Reads the player and academy ids from the session, creates the cubit that loads the payments,
 * and shares it with the tab below through a provider. The cubit lives as long as the screen and
 * is closed when the screen unmounts.
 */
import { useEffect, useState } from 'react';
import { SessionManager } from '@/services/session_manager';
import { usePlayerFeatureUseCases } from '../player_feature_use_cases_context';
import { PlayerPaymentsCubit } from './cubit/player_payments_cubit';
import { PlayerPaymentsCubitProvider } from './cubit/use_player_payments_cubit';
import { PlayerPaymentsTab } from './widgets/player_payments_tab';

/** The signed-in player's own payments; the player and academy are read from the session once. */
export function PlayerPaymentsScreen() {
  const useCases = usePlayerFeatureUseCases();
  // Without a session both ids become '', so the tab still renders.
  const [session] = useState(() => ({
    playerId: SessionManager.current?.userId ?? '',
    academyId: SessionManager.current?.academyId ?? '',
  }));
  // The initializer keeps one cubit across renders; creating it in the body would start a new load
  // each time.
  const [cubit] = useState(() => {
    const created = new PlayerPaymentsCubit(session.playerId, useCases.activePlan, useCases.payments);
    created.load();
    return created;
  });
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <PlayerPaymentsCubitProvider value={cubit}>
      <PlayerPaymentsTab
        playerId={session.playerId}
        academyId={session.academyId}
        paymentWorkflowUseCase={useCases.paymentWorkflow}
        academyAccountUseCase={useCases.academyAccount}
      />
    </PlayerPaymentsCubitProvider>
  );
}
