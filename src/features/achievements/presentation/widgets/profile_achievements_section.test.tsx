import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OperationResultEntity } from '../../../../shared/operation_result_entity';
import type { Achievement, AchievementCollection } from '../../domain/entities/achievement';
import type { AchievementUseCase } from '../../domain/usecases/achievement_use_case';
import { ProfileAchievementsCubit } from '../cubit/profile_achievements_cubit';
import { ProfileAchievementsCubitProvider } from '../profile_achievements_cubit_context';
import { ProfileAchievementsSection } from './profile_achievements_section';

const medal: Achievement = {
  achievementId: 'a1',
  recipientUserId: 'p1',
  awardedByUserId: 'c1',
  awardedByName: 'Rahul Menon',
  type: 'medal',
  title: 'Player of the Week',
  message: 'Sharp passing all week.',
  awardedAt: new Date(2026, 2, 5, 10),
};

type Answer = OperationResultEntity<AchievementCollection>;

async function showSection(userId: string, ...answers: Answer[]) {
  const getForUser = vi.fn<(id: string) => Promise<Answer>>();
  for (const answer of answers) getForUser.mockResolvedValueOnce(answer);
  const cubit = new ProfileAchievementsCubit(userId, { getForUser } as unknown as AchievementUseCase);
  render(
    <ProfileAchievementsCubitProvider value={cubit}>
      <ProfileAchievementsSection />
    </ProfileAchievementsCubitProvider>,
  );
  await act(() => cubit.load());
  return { getForUser, section: screen.getByRole('region', { name: 'Achievements' }) };
}

describe('ProfileAchievementsSection', () => {
  it('lists each achievement with who gave it and when', async () => {
    const unnamed = { ...medal, achievementId: 'a2', title: 'Best Defender', awardedByName: '', awardedAt: undefined };
    const { section } = await showSection('p1', { isSuccess: true, data: { achievements: [medal, unnamed], canAward: false } });
    const tiles = within(section).getAllByRole('listitem');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Player of the WeekSharp passing all week.By Rahul Menon | Mar 5, 2026',
      'Best DefenderSharp passing all week.',
    ]);
  });

  it.each([
    [true, 'Recognize a meaningful contribution or moment of progress.'],
    [false, 'Recognition awarded by the academy will appear here.'],
  ])('with no achievements and can award %s shows the empty state', async (canAward, message) => {
    const { section } = await showSection('p1', { isSuccess: true, data: { achievements: [], canAward } });
    expect(within(section).getByText('No achievements yet')).toBeVisible();
    expect(within(section).getByText(message)).toBeVisible();
  });

  it('shows a failed load with Retry, which loads again', async () => {
    const { section, getForUser } = await showSection(
      'p1',
      { isSuccess: false },
      { isSuccess: true, data: { achievements: [medal], canAward: false } },
    );
    expect(within(section).getByText('Unable to load achievements.')).toBeVisible();
    await userEvent.click(within(section).getByRole('button', { name: 'Retry' }));
    expect(await within(section).findByText('Player of the Week')).toBeVisible();
    expect(getForUser).toHaveBeenCalledTimes(2);
  });

  it('keeps the list when a reload fails', async () => {
    const getForUser = vi
      .fn<(id: string) => Promise<Answer>>()
      .mockResolvedValueOnce({ isSuccess: true, data: { achievements: [medal], canAward: false } })
      .mockResolvedValueOnce({ isSuccess: false, message: 'Server busy' });
    const cubit = new ProfileAchievementsCubit('p1', { getForUser } as unknown as AchievementUseCase);
    render(
      <ProfileAchievementsCubitProvider value={cubit}>
        <ProfileAchievementsSection />
      </ProfileAchievementsCubitProvider>,
    );
    await act(() => cubit.load());
    await act(() => cubit.load());
    expect(screen.getByText('Player of the Week')).toBeVisible();
    expect(screen.queryByText('Server busy')).toBeNull();
    expect(cubit.errorMessage).toBe('Server busy');
  });

  it('asks nothing for a profile without a user id', async () => {
    const { section, getForUser } = await showSection('');
    expect(within(section).getByText('Achievement details are unavailable.')).toBeVisible();
    expect(getForUser).not.toHaveBeenCalled();
  });
});
