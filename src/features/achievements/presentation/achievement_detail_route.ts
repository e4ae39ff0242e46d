/*
 * Opens the page of a single achievement on the given navigator. The screen's module is imported
 * dynamically, and the id and use case travel to it as props, so the screen needs no context for
 * them.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { AchievementUseCase } from '../domain/usecases/achievement_use_case';

/**
 * Created once at module level, because a new component type on each push would make React treat
 * it as a different component.
 */
const AchievementDetailScreen = lazyView(async () => (await import('./screens/achievement_detail_screen')).AchievementDetailScreen);

/** Pushes one achievement's page; resolves when it closes. */
export function openAchievementDetailScreen(navigator: NavigatorState, achievementId: string, useCase: AchievementUseCase): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(AchievementDetailScreen, { achievementId, useCase })));
}
