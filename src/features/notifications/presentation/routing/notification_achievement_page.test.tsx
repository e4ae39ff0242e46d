/*
 * Checks that the achievement page waits for its use case and then shows the achievement it was
 * asked for. The page sits on a navigator below the use case provider; the first render passes
 * null and expects the loading view, the second passes a stub and expects the title that the stub
 * returned. The stub must also have been asked for the id given to the page.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { AchievementUseCaseProvider } from '@/features/achievements/presentation/achievement_use_case_context';
import type { AchievementUseCase } from '@/features/achievements/domain/usecases/achievement_use_case';
import { NotificationAchievementPage } from './notification_achievement_page';

const achievement = { awardedByName: 'Rahul Menon', type: 'medal', title: 'Player of the Week', message: 'Sharp passing.' };

function showPage(useCase: AchievementUseCase | null): { rerender: (next: AchievementUseCase | null) => void } {
  const page = (value: AchievementUseCase | null): ReactNode => (
    <AchievementUseCaseProvider value={value}>
      <NavigatorHost navigator={navigator} />
    </AchievementUseCaseProvider>
  );
  // Created once, outside page, so that a rerender keeps the same navigator and its route. The
  // page function reads it only when called, which first happens after this line.
  const navigator = new NavigatorState(pageRoute(() => <NotificationAchievementPage achievementId="achievement_8" />));
  const view = render(page(useCase));
  return { rerender: (next) => view.rerender(page(next)) };
}

describe('NotificationAchievementPage', () => {
  it('waits for the achievement operations, then shows the named achievement', async () => {
    const getById = vi.fn().mockResolvedValue({ isSuccess: true, data: achievement });
    const page = showPage(null);
    expect(screen.getByRole('progressbar', { name: 'Loading achievement' })).toBeVisible();

    page.rerender({ getById } as unknown as AchievementUseCase);

    expect(await screen.findByRole('heading', { name: 'Player of the Week' })).toBeVisible();
    expect(getById).toHaveBeenCalledWith('achievement_8');
  });
});
