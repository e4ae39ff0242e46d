import { useContext } from 'react';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { lazyView } from '@/shared/widgets/lazy_view';
import { AchievementUseCaseContext } from '@/features/achievements/presentation/achievement_use_case_context';

const AchievementDetailScreen = lazyView(
  async () => (await import('@/features/achievements/presentation/screens/achievement_detail_screen')).AchievementDetailScreen,
);

/**
 * The achievement a notification names. A push can be opened before the signed-in features have
 * loaded, so the page waits for their achievement operations instead of failing.
 */
export function NotificationAchievementPage({ achievementId }: { achievementId: string }) {
  const useCase = useContext(AchievementUseCaseContext);
  if (!useCase) return <AppLoadingView label="Loading achievement" />;
  return <AchievementDetailScreen achievementId={achievementId} useCase={useCase} />;
}
