/*
 * Runs the feedback holder against a stubbed use case: the load that construction starts, reloads
 * that fail, two loads that overlap, and closing while one is under way. Each test builds its
 * holder through holderWith, lets pending promises finish, and then reads the holder's fields.
 * Deferred answers let a test decide in which order the loads end.
 */
import { deferred } from '@/test/deferred';
import { PlayerFeedback } from '../../domain/entities/player_feedback';
import type { GetPlayerFeedbacksUseCase } from '../../domain/usecases/get_player_feedbacks_use_case';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { PlayerFeedbacksCubit, playerFeedbacksLoadFailedMessage } from './player_feedbacks_cubit';

type Answer = OperationResultEntity<readonly PlayerFeedback[]>;

const entries = [PlayerFeedback.fromMap({ coach_name: 'Rahul Menon', positive: 'Sharp passing' })];
/**
 * A zero timeout fires after the queued promise callbacks, so a load whose answer is already there
 * has been applied by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function holderWith(call: (academyId: string, playerId: string) => Promise<Answer>) {
  const useCase = { call: vi.fn(call) };
  const cubit = PlayerFeedbacksCubit.create('acad_1', 'user_player_1', useCase as unknown as GetPlayerFeedbacksUseCase);
  return { cubit, useCase };
}

describe('PlayerFeedbacksCubit', () => {
  it('loads at once for its player and then has data', async () => {
    const { cubit, useCase } = holderWith(async () => ({ isSuccess: true, data: entries }));
    expect(cubit.isLoading).toBe(true);
    await settled();
    expect(useCase.call).toHaveBeenCalledWith('acad_1', 'user_player_1');
    expect(cubit).toMatchObject({ isLoading: false, feedbacks: entries, errorMessage: undefined, hasData: true });
  });

  it.each([
    { name: 'a failure with a message', load: async (): Promise<Answer> => ({ isSuccess: false, message: 'Forbidden' }), error: 'Forbidden' },
    { name: 'a failure without one', load: async (): Promise<Answer> => ({ isSuccess: false }), error: playerFeedbacksLoadFailedMessage },
    { name: 'a success without data', load: async (): Promise<Answer> => ({ isSuccess: true }), error: playerFeedbacksLoadFailedMessage },
    { name: 'a thrown error', load: async (): Promise<Answer> => Promise.reject(new Error('boom')), error: playerFeedbacksLoadFailedMessage },
  ])('keeps the list and shows an error on $name', async ({ load, error }) => {
    // The first call is the constructor's own load and succeeds, which gives the refresh a list to
    // keep when it meets the failing answer.
    let first = true;
    const { cubit } = holderWith(() => {
      if (!first) return load();
      first = false;
      return Promise.resolve({ isSuccess: true, data: entries });
    });
    await settled();
    await cubit.refresh();
    // hasData is false although the list is still there, because it also requires that no error is
    // set.
    expect(cubit).toMatchObject({ isLoading: false, feedbacks: entries, errorMessage: error, hasData: false });
  });

  it('applies only the load started last', async () => {
    const older = deferred<Answer>();
    const newer = deferred<Answer>();
    // Calls take these from the front: the constructor's load gets older, the refresh gets newer.
    const answers = [older.promise, newer.promise];
    const { cubit } = holderWith(() => answers.shift()!);
    const reload = cubit.refresh();
    newer.resolve({ isSuccess: true, data: entries });
    await reload;
    // The outdated failure arrives after the newer success; if it were applied, errorMessage would
    // read 'stale'.
    older.resolve({ isSuccess: false, message: 'stale' });
    await settled();
    expect(cubit).toMatchObject({ isLoading: false, feedbacks: entries, errorMessage: undefined });
  });

  it('emits nothing once closed while a load runs', async () => {
    const answer = deferred<Answer>();
    const { cubit } = holderWith(() => answer.promise);
    // Read after construction, whose load has already emitted its loading state, so a later emit
    // would show as a higher number.
    const version = cubit.state.version;
    await cubit.close();
    answer.resolve({ isSuccess: true, data: entries });
    await settled();
    expect(cubit.state.version).toBe(version);
    expect(cubit.feedbacks).toEqual([]);
  });
});
