/*
 * Connects the player's home screen to the use cases found in context and puts the search bar on
 * top. It keeps no state: the refresh token and the callback come from the dashboard and pass
 * straight through.
 */
import { lazyView } from '@/shared/widgets/lazy_view';
import { AppSearchBar } from '@/features/app_search/presentation/widgets/app_search_bar';
import { useGetMyActionableItemsUseCase } from '@/features/actionable_items/presentation/actionable_items_use_case_context';
import { usePlayerFeatureUseCases } from '@/features/player/presentation/player_feature_use_cases_context';

/**
 * The dynamic import lets the screen's code load separately from this tab.
 */
const PlayerHomeScreen = lazyView(async () => (await import('@/features/player/presentation/home/player_home_screen')).PlayerHomeScreen);

interface PlayerHomeTabProps {
  /**
   * Compared by change, not by size: a different number asks for a reload.
   */
  refreshToken: number;
  onRefreshDashboard: () => Promise<void>;
}

/** The Home tab, with the app search bar as its header. */
export function PlayerHomeTab({ refreshToken, onRefreshDashboard }: PlayerHomeTabProps) {
  const actionableItems = useGetMyActionableItemsUseCase();
  const player = usePlayerFeatureUseCases();
  return (
    <PlayerHomeScreen
      refreshToken={refreshToken}
      onRefreshDashboard={onRefreshDashboard}
      getMyActionableItemsUseCase={actionableItems}
      getPlayerHomeUseCase={player.home}
      markPlayerFeedbackViewedUseCase={player.markFeedbackViewed}
      header={<AppSearchBar />}
    />
  );
}
