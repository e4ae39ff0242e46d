/*
 * Checks the awarder line and the load cycle of the achievement detail screen. The screen is
 * mounted as the root page of a real navigator, while the use case is a plain object holding one
 * mocked method. Each screen test sets what getById resolves to, lets the load run on mount, and
 * then reads the rendered page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { Achievement } from '../../domain/entities/achievement';
import type { AchievementUseCase } from '../../domain/usecases/achievement_use_case';
import { AchievementDetailScreen, awardedByLine } from './achievement_detail_screen';

const achievement: Achievement = {
  achievementId: 'achievement_8',
  recipientUserId: 'p1',
  awardedByUserId: 'c1',
  awardedByName: 'Rahul Menon',
  type: 'trophy',
  title: 'Player of the Week',
  message: 'Sharp passing all week.',
  awardedAt: new Date(2026, 2, 5, 10),
};

/**
 * The double cast lets an object with only getById stand in for the whole use case, so a screen
 * that called another method of it would fail here.
 */
function showScreen(getById: ReturnType<typeof vi.fn>) {
  const useCase = { getById } as unknown as AchievementUseCase;
  render(<NavigatorHost navigator={new NavigatorState(pageRoute(() => <AchievementDetailScreen achievementId="achievement_8" useCase={useCase} />))} />);
}

describe('AchievementDetailScreen', () => {
  // Both rows share one fixture. The second overrides awardedAt with undefined, so the whole " on
  // ..." part has to vanish and not just the date.
  it.each([
    ['with a date', achievement, 'Awarded by Rahul Menon on March 5, 2026'],
    ['without a date', { ...achievement, awardedAt: undefined }, 'Awarded by Rahul Menon'],
  ])('names the awarder %s', (_, value, line) => {
    expect(awardedByLine(value)).toBe(line);
  });

  it('shows the loaded achievement', async () => {
    const getById = vi.fn().mockResolvedValue({ isSuccess: true, data: achievement });
    showScreen(getById);
    expect(await screen.findByRole('heading', { name: 'Player of the Week' })).toBeVisible();
    expect(screen.getByText('Awarded by Rahul Menon on March 5, 2026')).toBeVisible();
    expect(getById).toHaveBeenCalledWith('achievement_8');
  });

  it('shows a failed load with Retry, which loads again', async () => {
    // The two queued answers are used in order: the load on mount takes the failure, the Retry
    // click takes the success. The failure carries no message, which is why the screen's own
    // fallback text is expected.
    const getById = vi.fn().mockResolvedValueOnce({ isSuccess: false }).mockResolvedValueOnce({ isSuccess: true, data: achievement });
    showScreen(getById);
    expect(await screen.findByText('Unable to load achievement.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Player of the Week' })).toBeVisible();
  });
});
