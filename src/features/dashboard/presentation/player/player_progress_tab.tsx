import { lazyView } from '@/shared/widgets/lazy_view';

const PlayerProgressScreen = lazyView(async () => (await import('@/features/player/presentation/progress/player_progress_screen')).PlayerProgressScreen);

/** The Progress tab; a different `refreshToken` reloads it. */
export function PlayerProgressTab({ refreshToken }: { refreshToken: number }) {
  return <PlayerProgressScreen refreshToken={refreshToken} />;
}
