import { useContext, useEffect, useState, type ReactNode } from 'react';
import { AchievementUseCaseContext } from '../achievement_use_case_context';
import { ProfileAchievementsCubit } from '../cubit/profile_achievements_cubit';
import { ProfileAchievementsCubitProvider } from '../profile_achievements_cubit_context';

interface ProfileAchievementsHostProps {
  userId: string;
  children: ReactNode;
}

/**
 * Owns the achievements holder of the viewed user while the profile shows: loads once, closes on
 * leaving. Shows nothing until the achievement feature is handed down.
 */
export function ProfileAchievementsHost({ userId, children }: ProfileAchievementsHostProps) {
  const useCase = useContext(AchievementUseCaseContext);
  const [cubit, setCubit] = useState<ProfileAchievementsCubit | null>(null);
  useEffect(() => {
    if (!useCase) return undefined;
    const holder = new ProfileAchievementsCubit(userId, useCase);
    setCubit(holder);
    void holder.load();
    return () => void holder.close();
  }, [userId, useCase]);
  return cubit ? <ProfileAchievementsCubitProvider value={cubit}>{children}</ProfileAchievementsCubitProvider> : null;
}
