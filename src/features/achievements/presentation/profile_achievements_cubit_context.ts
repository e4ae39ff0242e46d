import { createHolderContext } from '@/core/state/holder_context';
import type { ProfileAchievementsCubit } from './cubit/profile_achievements_cubit';

/** The viewed profile's achievements holder, read by the achievements section. */
const profileAchievementsCubitContext = createHolderContext<ProfileAchievementsCubit>('ProfileAchievementsCubit');

export const ProfileAchievementsCubitProvider = profileAchievementsCubitContext.Provider;
export const useProfileAchievementsCubit = profileAchievementsCubitContext.use;
