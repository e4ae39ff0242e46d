import { ProfileAchievementsHost } from '../../../achievements/presentation/widgets/profile_achievements_host';
import { ProfileAchievementsSection } from '../../../achievements/presentation/widgets/profile_achievements_section';
import { usePlayerOverviewCubit } from './player_overview_cubit_context';
import { PlayerOverviewSnapshotSection } from './player_overview_snapshot_section';

/** The overview both profiles show under the head card. */
export function PlayerOverviewSection() {
  const cubit = usePlayerOverviewCubit();
  return (
    <>
      <PlayerOverviewSnapshotSection
        tier={cubit.currentTier}
        ageCategory={cubit.currentAgeCategory}
        attendancePercentage={cubit.profile?.attendancePercentage ?? 0}
        planName={cubit.planName}
      />
      <ProfileAchievementsHost userId={cubit.subject.playerId}>
        <ProfileAchievementsSection />
      </ProfileAchievementsHost>
    </>
  );
}

/** The public profile shows the same overview as staff see. */
export const PlayerPublicOverviewSection = PlayerOverviewSection;
