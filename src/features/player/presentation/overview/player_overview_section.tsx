import type { ProfileAchievementsCubit } from '@/features/achievements/presentation/cubit/profile_achievements_cubit';
import { ProfileAchievementsCubitProvider } from '@/features/achievements/presentation/profile_achievements_cubit_context';
import { ProfileAchievementsSection } from '@/features/achievements/presentation/widgets/profile_achievements_section';
import type { PlayerOverviewCubit } from './player_overview_cubit';
import { usePlayerOverviewCubit } from './player_overview_cubit_context';
import { PlayerOverviewSnapshotSection } from './player_overview_snapshot_section';

/** The overview both profiles show under the head card; no achievements card until its holder is ready. */
export function PlayerOverviewSection({ achievements }: { achievements: ProfileAchievementsCubit | null }) {
  const cubit = usePlayerOverviewCubit();
  return (
    <>
      <PlayerOverviewSnapshotSection
        tier={cubit.currentTier}
        ageCategory={cubit.currentAgeCategory}
        attendancePercentage={cubit.profile?.attendancePercentage ?? 0}
        planName={cubit.planName}
      />
      {achievements && (
        <ProfileAchievementsCubitProvider value={achievements}>
          <ProfileAchievementsSection recipientName={cubit.playerName} recipientRole="player" />
        </ProfileAchievementsCubitProvider>
      )}
    </>
  );
}

/** The public profile shows the same overview as staff see. */
export const PlayerPublicOverviewSection = PlayerOverviewSection;

/** One pull reloads the player and the achievements together. */
export async function refreshPlayerOverview(overview: PlayerOverviewCubit, achievements: ProfileAchievementsCubit | null): Promise<void> {
  await Promise.all([overview.refresh(), achievements?.load()]);
}
