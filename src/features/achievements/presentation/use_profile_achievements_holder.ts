import { useContext, useEffect, useState } from 'react';
import { AchievementUseCaseContext } from './achievement_use_case_context';
import { ProfileAchievementsCubit } from './cubit/profile_achievements_cubit';

/**
 * The achievements holder of the viewed user while the profile shows: loads once, closes on
 * leaving. Null until the achievement feature is handed down.
 */
export function useProfileAchievementsHolder(userId: string): ProfileAchievementsCubit | null {
  const useCase = useContext(AchievementUseCaseContext);
  const [holder, setHolder] = useState<ProfileAchievementsCubit | null>(null);
  useEffect(() => {
    if (!useCase) return undefined;
    const next = new ProfileAchievementsCubit(userId, useCase);
    setHolder(next);
    void next.load();
    return () => void next.close();
  }, [userId, useCase]);
  return holder;
}
