import { createHolderContext } from '@/core/state/holder_context';
import type { AchievementUseCase } from '../domain/usecases/achievement_use_case';

/** Hands the achievement operations down the view tree once the features have loaded. */
const achievementUseCaseContext = createHolderContext<AchievementUseCase>('AchievementUseCase');

export const AchievementUseCaseProvider = achievementUseCaseContext.Provider;
export const AchievementUseCaseContext = achievementUseCaseContext.context;
