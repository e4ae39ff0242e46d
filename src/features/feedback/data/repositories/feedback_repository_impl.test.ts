/*
 * Tests the feedback repository over stubbed data sources, with the two list reads going through
 * their use cases. The stubs return the plain maps the remote data source would give, and the
 * tests check how these become results: an "error" text turns into a failure with a trimmed
 * message, anything else into a success. The coach lookup is the exception, since its errors are
 * passed on as rejections.
 */
import type { AcademyUsersRepository } from '@/features/users/domain/repositories/academy_users_repository';
import type { FeedbackRemoteDataSource } from '../datasources/feedback_remote_data_source';
import { GetPlayerFeedbacksUseCase } from '../../domain/usecases/get_player_feedbacks_use_case';
import { GetPlayerProgressFeedbackUseCase } from '../../domain/usecases/get_player_progress_feedback_use_case';
import { FeedbackRepositoryImpl } from './feedback_repository_impl';

/**
 * Builds a raw entry with the backend's field names, holding just enough for a feedback to be
 * read.
 */
const entry = (coach: string, createdAt: string) => ({ coach_name: coach, positive: 'Good first touch', created_at: createdAt });

/**
 * Gives both list endpoints the same answer and returns the stub next to the loaders, so a test
 * can also check the arguments that reached it.
 */
function listsAnswering(answer: Record<string, unknown>) {
  const remote = {
    getFeedbacksForPlayer: vi.fn().mockResolvedValue(answer),
    getFeedbacksForCoach: vi.fn().mockResolvedValue(answer),
  } as unknown as FeedbackRemoteDataSource;
  // The users repository is an empty object because the list reads do not touch it; a call to it
  // would fail at once.
  const repository = new FeedbackRepositoryImpl(remote, {} as AcademyUsersRepository);
  return {
    remote,
    // Both lists read their answers alike.
    lists: [
      { name: 'the player\'s own list', load: () => new GetPlayerProgressFeedbackUseCase(repository).call('acad_1') },
      { name: 'a player\'s list for staff', load: () => new GetPlayerFeedbacksUseCase(repository).call('acad_1', 'user_player_1') },
    ],
  };
}

describe('the feedback lists', () => {
  // Malformed answers still count as successes: a missing or mistyped "feedbacks" gives an empty
  // list, and a stray text is skipped without losing the entries around it. The dates run from
  // January to February and the result keeps that order, so no newest-first sorting happens here.
  it.each([
    { name: 'no "feedbacks"', answer: {}, coaches: [] },
    { name: '"feedbacks" that is not a list', answer: { feedbacks: 'none' }, coaches: [] },
    {
      name: 'a text among two objects, kept in answer order',
      answer: { feedbacks: [entry('Rahul Menon', '2026-01-01T10:00:00Z'), 'stray', entry('Anita', '2026-02-01T10:00:00Z')] },
      coaches: ['Rahul Menon', 'Anita'],
    },
  ])('read $name', async ({ answer, coaches }) => {
    for (const { load } of listsAnswering(answer).lists) {
      const result = await load();
      expect(result.isSuccess).toBe(true);
      expect(result.data?.map((feedback) => feedback.coachName)).toEqual(coaches);
    }
  });

  // An error wins even when a list comes with it, so a failed answer never passes for a partly
  // loaded one.
  it.each([
    { name: 'an error text', answer: { error: ' Forbidden ' }, message: 'Forbidden' },
    { name: 'an error beside a list', answer: { error: 'Request failed', feedbacks: [entry('Rahul', '2026-01-01')] }, message: 'Request failed' },
  ])('fail on $name, keeping the message', async ({ answer, message }) => {
    for (const { load } of listsAnswering(answer).lists) {
      // The failure is compared as a whole object, so it must carry no data.
      await expect(load()).resolves.toEqual({ isSuccess: false, message });
    }
  });

  it('ask for the player\'s list by academy and the staff list by academy and player', async () => {
    const { remote, lists } = listsAnswering({ feedbacks: [] });
    for (const { load } of lists) await load();
    expect(remote.getFeedbacksForPlayer).toHaveBeenCalledWith('acad_1');
    expect(remote.getFeedbacksForCoach).toHaveBeenCalledWith('acad_1', 'user_player_1');
  });
});

describe('the other feedback operations', () => {
  // Stubs the four remaining calls with one answer, so each test can pick its operation and vary
  // only the map.
  function answering(answer: Record<string, unknown>) {
    const remote = {
      getFeedbackRequests: vi.fn().mockResolvedValue(answer),
      getPlayerRequests: vi.fn().mockResolvedValue(answer),
      createFeedback: vi.fn().mockResolvedValue(answer),
      requestFeedback: vi.fn().mockResolvedValue(answer),
    } as unknown as FeedbackRemoteDataSource;
    return new FeedbackRepositoryImpl(remote, {} as AcademyUsersRepository);
  }
  const feedback = { academyId: 'acad_1', playerId: 'user_player_1', positive: 'Good', correction: '', actionTask: 'Drill', files: [] };

  it.each([
    { name: 'a centre\'s requests', load: (repository: FeedbackRepositoryImpl) => repository.getFeedbackRequests('acad_1', 'center_1') },
    { name: 'the player\'s requests', load: (repository: FeedbackRepositoryImpl) => repository.getPlayerRequests('acad_1') },
  ])('$name: hand over the whole answer, or fail with its error', async ({ load }) => {
    // The map is handed over whole here, unlike the feedback lists, which are turned into
    // entities; picking out the requests is left to the reader.
    await expect(load(answering({ requests: [] }))).resolves.toEqual({ isSuccess: true, data: { requests: [] } });
    // The status that came with the error is dropped at this point: the failure carries the
    // message alone.
    await expect(load(answering({ error: 'Forbidden', status: 403 }))).resolves.toEqual({ isSuccess: false, message: 'Forbidden' });
  });

  it.each([
    { name: 'saving', send: (repository: FeedbackRepositoryImpl) => repository.createFeedback(feedback) },
    { name: 'requesting', send: (repository: FeedbackRepositoryImpl) => repository.requestFeedback('acad_1', undefined) },
  ])('$name: success carries the message when there is one', async ({ send }) => {
    await expect(send(answering({ message: 'Done' }))).resolves.toEqual({ isSuccess: true, message: 'Done' });
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // result has a message key.
    await expect(send(answering({}))).resolves.toEqual({ isSuccess: true, message: undefined });
    await expect(send(answering({ error: ' Coach not found ' }))).resolves.toEqual({ isSuccess: false, message: 'Coach not found' });
  });

  it('lets the coach list\'s error through', async () => {
    const users = { getAcademyCoaches: vi.fn().mockRejectedValue(new Error('No access')) } as unknown as AcademyUsersRepository;
    const repository = new FeedbackRepositoryImpl({} as FeedbackRemoteDataSource, users);
    // The rejection reaches the caller as it is, not as a failed result, so callers of this method
    // need their own catch.
    await expect(repository.getFeedbackRequestCoaches('acad_1', 'center_1')).rejects.toThrow('No access');
    expect(users.getAcademyCoaches).toHaveBeenCalledWith('acad_1', 'center_1');
  });
});
