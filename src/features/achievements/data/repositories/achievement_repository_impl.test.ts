/*
 * Checks how the repository reads accepted answers that are empty or contradictory. The remote
 * source is a stub with a fixed answer, while the real mapper runs, so the defaults expected here
 * come from AchievementMapper.
 */
import type { AchievementRemoteDataSource } from '../datasources/remote/achievement_remote_data_source';
import { AchievementRepositoryImpl } from './achievement_repository_impl';

/**
 * Only the three create methods are stubbed, hence the cast through unknown; a test that calls a
 * read method must add it here first.
 */
function repositoryAnswering(answer: Record<string, unknown>) {
  const remote = {
    createAchievement: vi.fn().mockResolvedValue(answer),
    createGroupRecognition: vi.fn().mockResolvedValue(answer),
    createCenterGroupRecognition: vi.fn().mockResolvedValue(answer),
  };
  return new AchievementRepositoryImpl(remote as unknown as AchievementRemoteDataSource);
}

/**
 * The const assertion keeps the type as the literal 'medal' instead of widening it to string.
 */
const group = { recipientUserIds: ['p1'], type: 'medal', title: 'T', message: 'M' } as const;

describe('AchievementRepositoryImpl', () => {
  it('reads an empty accepted answer as an achievement of defaults', async () => {
    const result = await repositoryAnswering({}).createAchievement({ recipientUserId: 'p1', ...group });
    expect(result.isSuccess).toBe(true);
    expect(result.data).toMatchObject({ awardedByName: 'Academy', type: 'medal', title: '', message: '', awardedAt: undefined });
  });

  it.each([
    ['an event', (repository: AchievementRepositoryImpl) => repository.createGroupRecognition('b1', group)],
    ['a centre', (repository: AchievementRepositoryImpl) => repository.createCenterGroupRecognition('c1', group)],
  ])('counts 0 for an empty accepted answer of %s', async (_, call) => {
    await expect(call(repositoryAnswering({}))).resolves.toEqual({ isSuccess: true, data: 0 });
  });

  // The answer also holds a count of 3, which must not appear in the result: the error entry
  // decides alone.
  it('fails on an "error" entry even when the status was accepted', async () => {
    await expect(repositoryAnswering({ error: 'Not allowed', created_count: 3 }).createGroupRecognition('b1', group)).resolves.toEqual({
      isSuccess: false,
      message: 'Not allowed',
    });
  });
});
