import type { FeedbackRemoteDataSource } from '../datasources/feedback_remote_data_source';
import { GetPlayerFeedbacksUseCase } from '../../domain/usecases/get_player_feedbacks_use_case';
import { GetPlayerProgressFeedbackUseCase } from '../../domain/usecases/get_player_progress_feedback_use_case';
import { FeedbackRepositoryImpl } from './feedback_repository_impl';

const entry = (coach: string, createdAt: string) => ({ coach_name: coach, positive: 'Good first touch', created_at: createdAt });

function listsAnswering(answer: Record<string, unknown>) {
  const remote = {
    getFeedbacksForPlayer: vi.fn().mockResolvedValue(answer),
    getFeedbacksForCoach: vi.fn().mockResolvedValue(answer),
  } as unknown as FeedbackRemoteDataSource;
  const repository = new FeedbackRepositoryImpl(remote);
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

  it.each([
    { name: 'an error text', answer: { error: ' Forbidden ' }, message: 'Forbidden' },
    { name: 'an error beside a list', answer: { error: 'Request failed', feedbacks: [entry('Rahul', '2026-01-01')] }, message: 'Request failed' },
  ])('fail on $name, keeping the message', async ({ answer, message }) => {
    for (const { load } of listsAnswering(answer).lists) {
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
