import { useMemo, type ReactNode } from 'react';
import { AchievementUseCaseProvider } from '@/features/achievements/presentation/achievement_use_case_context';
import type { AchievementUseCase } from '@/features/achievements/domain/usecases/achievement_use_case';
import {
  AnnouncementsUseCasesProvider,
  type AnnouncementsUseCases,
} from '@/features/announcements/presentation/announcements_use_cases_context';
import {
  PlayerFeatureUseCasesProvider,
  type PlayerFeatureUseCases,
} from '@/features/player/presentation/player_feature_use_cases_context';
import { openPlayerProfileScreen } from '@/features/player/presentation/routes/player_profile_route';
import {
  PaymentApprovalDependenciesProvider,
  type PaymentApprovalDependencies,
} from '@/features/payments/presentation/approvals/payment_approval_context';

interface PlayerFeatureProvidersProps {
  useCases?: PlayerFeatureUseCases;
  announcements?: AnnouncementsUseCases;
  achievements?: AchievementUseCase;
  children: ReactNode;
}

/**
 * Hands the player screens their use cases, and the payment approval page its operations and the
 * player profile it opens. Until the features have loaded there are none, and
 * no player screen can show yet (the dashboards wait for them).
 */
export function PlayerFeatureProviders({ useCases, announcements, achievements, children }: PlayerFeatureProvidersProps) {
  const paymentApproval = useMemo<PaymentApprovalDependencies | null>(
    () => (useCases ? { workflow: useCases.paymentWorkflow, openPlayerProfile: openPlayerProfileScreen } : null),
    [useCases],
  );
  return (
    <PlayerFeatureUseCasesProvider value={useCases ?? null}>
      <PaymentApprovalDependenciesProvider value={paymentApproval}>
        <AnnouncementsUseCasesProvider value={announcements ?? null}>
          <AchievementUseCaseProvider value={achievements ?? null}>{children}</AchievementUseCaseProvider>
        </AnnouncementsUseCasesProvider>
      </PaymentApprovalDependenciesProvider>
    </PlayerFeatureUseCasesProvider>
  );
}
