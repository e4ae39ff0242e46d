/*
 * Fills the shared hero card from the overview holder's derived values, which have fallbacks of
 * their own, so the card can be drawn before the player has loaded.
 */
import { SharedProfileHeroCard, SharedProfileRole } from '@/shared/widgets/shared_profile_hero_card';
import { usePlayerOverviewCubit } from './player_overview_cubit_context';

export function PlayerProfileHero() {
  const cubit = usePlayerOverviewCubit();
  return (
    <SharedProfileHeroCard
      name={cubit.playerName}
      initialSource={cubit.playerName}
      isActive={cubit.isPlayerActive}
      role={SharedProfileRole.player}
      jerseyNumber={cubit.profile?.jerseyNumber}
      centerName={cubit.centerName}
      image={cubit.playerImageProvider?.src}
    />
  );
}
