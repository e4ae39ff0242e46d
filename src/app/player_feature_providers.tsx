import type { ReactNode } from 'react';
import { AchievementUseCaseProvider } from '../features/achievements/presentation/achievement_use_case_context';
import type { AchievementUseCase } from '../features/achievements/domain/usecases/achievement_use_case';
import {
  AnnouncementsUseCasesProvider,
  type AnnouncementsUseCases,
} from '../features/announcements/presentation/announcements_use_cases_context';
import {
  PlayerFeatureUseCasesProvider,
  type PlayerFeatureUseCases,
} from '../features/player/presentation/player_feature_use_cases_context';

interface PlayerFeatureProvidersProps {
  useCases?: PlayerFeatureUseCases;
  announcements?: AnnouncementsUseCases;
  achievements?: AchievementUseCase;
  children: ReactNode;
}

/**
 * Hands the player screens their use cases. Until the features have loaded there are none, and
 * no player screen can show yet (the dashboards wait for them).
 */
export function PlayerFeatureProviders({ useCases, announcements, achievements, children }: PlayerFeatureProvidersProps) {
  return (
    <PlayerFeatureUseCasesProvider value={useCases ?? null}>
      <AnnouncementsUseCasesProvider value={announcements ?? null}>
        <AchievementUseCaseProvider value={achievements ?? null}>{children}</AchievementUseCaseProvider>
      </AnnouncementsUseCasesProvider>
    </PlayerFeatureUseCasesProvider>
  );
}
