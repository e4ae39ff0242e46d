/*
 * Stands in for the leaderboard use case in tests and lets them decide when and how each call
 * ends. A call stores its request beside an open promise, in call order, and that position is the
 * index by which a test reads the request and settles the answer.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { deferred } from '@/test/deferred';
import type { PlayerLeaderboardEntity } from '../../domain/entities/player_leaderboard_entity';
import type { GetPlayerLeaderboardUseCase, PlayerLeaderboardRequest } from '../../domain/usecases/get_player_leaderboard_use_case';

type Answer = OperationResultEntity<PlayerLeaderboardEntity>;

/** Holds every call's answer until the test settles it. */
export function fakePlayerLeaderboardUseCase() {
  const pending: { request: PlayerLeaderboardRequest; answer: ReturnType<typeof deferred<Answer>> }[] = [];
  // Only call is implemented, hence the cast.
  const useCase = {
    call: vi.fn((request: PlayerLeaderboardRequest) => {
      const answer = deferred<Answer>();
      pending.push({ request, answer });
      return answer.promise;
    }),
  } as unknown as GetPlayerLeaderboardUseCase;
  return {
    useCase,
    requests: () => pending.map((call) => call.request),
    /** Settles the call at the index with the entity (a success) or the failure. */
    answer: (index: number, result: PlayerLeaderboardEntity | Answer | Error) => {
      // The call must already have been made; an index without one throws here.
      const call = pending[index].answer;
      // Errors are sorted out first, since one without isSuccess would otherwise be wrapped as a
      // success.
      if (result instanceof Error) call.reject(result);
      else if ('isSuccess' in result) call.resolve(result);
      else call.resolve({ isSuccess: true, data: result });
      // Lets the test await the settling without failing on a rejection; the caller of the use
      // case still receives it.
      return call.promise.catch(() => undefined);
    },
  };
}
