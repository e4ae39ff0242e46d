/*
 * Exercises the attention cubit's reload cycle against faked use cases and a fixed clock. Each
 * test builds a cubit that starts with one known row, then drives refresh() and compares the rows,
 * the loading flag and the error message. Deferred promises hold an answer back, so that a test
 * can look at the state in mid-load, let two reloads overlap, or close the cubit before the answer
 * arrives.
 */
import { deferred } from '@/test/deferred';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { PlayerListItemEntity, type PlayerListItemFields } from '@/features/users/domain/entities/player_list_item_entity';
import type { FeedbackAttentionPlayerItem } from '../../domain/entities/feedback_attention_player_item';
import type { GetFeedbackAttentionPlayersUseCase } from '../../domain/usecases/get_feedback_attention_players_use_case';
import type { GetFeedbackRequestsUseCase } from '../../domain/usecases/get_feedback_requests_use_case';
import { FeedbackAttentionCubit, feedbackAttentionLoadFailedMessage } from './feedback_attention_cubit';
import type { FeedbackAttentionMode } from './feedback_attention_state';

type Requests = OperationResultEntity<Readonly<Record<string, unknown>>>;

/**
 * Fixed so that labels which count days come out the same on every run.
 */
const now = new Date('2026-03-10T12:00:00Z');

/**
 * The defaults describe a player who is due feedback; a test overrides just the fields it is
 * about.
 */
function player(userId: string, fields: Partial<PlayerListItemFields> = {}): PlayerListItemEntity {
  return new PlayerListItemEntity({ userId, userFirstName: userId, feedbackCount: 0, needsFeedbackAttention: true, ...fields });
}

/**
 * The opener's row. Its id appears in no loaded answer, so finding 'shown' in the state proves
 * that the rows were not replaced.
 */
const shown: FeedbackAttentionPlayerItem = { player: player('shown'), statusLabel: 'No feedback yet', requestCount: 0 };
const ids = (cubit: FeedbackAttentionCubit) => cubit.state.items.map((item) => item.player.userId);

/**
 * Builds a cubit over two spied calls. The requests answer defaults to a success with an empty
 * map, which is enough for the tests in 'feedbackDue' mode, where that call is not expected.
 */
function holder(mode: FeedbackAttentionMode, players: () => Promise<PlayerListItemEntity[]>, requests: () => Promise<Requests> = async () => ({ isSuccess: true, data: {} })) {
  const attentionPlayers = { call: vi.fn(players) } as unknown as GetFeedbackAttentionPlayersUseCase;
  const centerRequests = { call: vi.fn(requests) } as unknown as GetFeedbackRequestsUseCase;
  const cubit = new FeedbackAttentionCubit({ academyId: 'a1', centerId: 'c1', mode, initialItems: [shown], attentionPlayers, centerRequests, now: () => now });
  return { cubit, attentionPlayers, centerRequests };
}

describe('FeedbackAttentionCubit', () => {
  it('starts from the opener’s rows without asking for anything', () => {
    const { cubit, attentionPlayers, centerRequests } = holder('feedbackRequested', async () => []);
    expect(ids(cubit)).toEqual(['shown']);
    expect(cubit.state.isLoading).toBe(false);
    expect(attentionPlayers.call).not.toHaveBeenCalled();
    expect(centerRequests.call).not.toHaveBeenCalled();
  });

  it('keeps the rows on screen while a reload runs, then shows the due players of the centre', async () => {
    const answer = deferred<PlayerListItemEntity[]>();
    const { cubit, attentionPlayers, centerRequests } = holder('feedbackDue', () => answer.promise);
    const done = cubit.refresh();
    // refresh() emits the loading state before its first await, so it can be seen here while the
    // answer is still pending.
    expect(cubit.state.isLoading).toBe(true);
    expect(ids(cubit)).toEqual(['shown']);
    // One player needs attention and one does not, so the result also proves that the loader
    // filters by that flag.
    answer.resolve([player('fine', { feedbackCount: 2, needsFeedbackAttention: false }), player('due')]);
    await done;
    expect(ids(cubit)).toEqual(['due']);
    expect(cubit.state.isLoading).toBe(false);
    expect(attentionPlayers.call).toHaveBeenCalledWith('a1', 'c1');
    expect(centerRequests.call).not.toHaveBeenCalled();
  });

  it('lists the players who asked, labelled against its clock', async () => {
    // The request was made 26 hours before the fixed clock: one full day and two hours, hence "1
    // day ago". The player 'quiet' has no request and must be left out.
    const requests = { requests: [{ player_id: 'asked', created_at: '2026-03-09T10:00:00Z' }] };
    const { cubit } = holder('feedbackRequested', async () => [player('asked'), player('quiet')], async () => ({ isSuccess: true, data: requests }));
    await cubit.refresh();
    expect(cubit.state.items.map((item) => [item.player.userId, item.statusLabel])).toEqual([['asked', 'Requested 1 day ago']]);
  });

  it.each([
    { name: 'the players cannot be loaded', mode: 'feedbackDue' as const, players: () => Promise.reject(new Error('offline')), requests: undefined },
    {
      name: 'the requests answer fails',
      mode: 'feedbackRequested' as const,
      players: async () => [player('asked')],
      // A result that reports failure without throwing must end in the same error state as a
      // rejected call.
      requests: async (): Promise<Requests> => ({ isSuccess: false, message: 'Server error' }),
    },
    { name: 'the requests call throws', mode: 'feedbackRequested' as const, players: async () => [player('asked')], requests: () => Promise.reject(new Error('offline')) },
    {
      name: 'the requests answer holds no list',
      mode: 'feedbackRequested' as const,
      players: async () => [player('asked')],
      // The answer succeeds but "requests" is a text; this must count as a failed load, not as an
      // empty list, or the rows would vanish.
      requests: async (): Promise<Requests> => ({ isSuccess: true, data: { requests: 'none' } }),
    },
  ])('keeps the rows and tells the failure when $name', async ({ mode, players, requests }) => {
    const { cubit } = holder(mode, players, requests);
    await cubit.refresh();
    expect(ids(cubit)).toEqual(['shown']);
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: feedbackAttentionLoadFailedMessage });
  });

  it('clears the failure with the next reload that works, and may end with no rows', async () => {
    // Read when the fake is called, so flipping it between the two reloads makes the first fail
    // and the second succeed.
    let fail = true;
    const { cubit } = holder('feedbackDue', async () => {
      if (fail) throw new Error('offline');
      return [];
    });
    await cubit.refresh();
    fail = false;
    const done = cubit.refresh();
    // Checked before the reload is awaited: the old error goes away as the reload starts, not when
    // it succeeds.
    expect(cubit.state.errorMessage).toBeUndefined();
    await done;
    expect(cubit.state.items).toEqual([]);
    expect(cubit.state.errorMessage).toBeUndefined();
  });

  it('applies only the reload started last', async () => {
    const first = deferred<PlayerListItemEntity[]>();
    const second = deferred<PlayerListItemEntity[]>();
    const answers = [first, second];
    // Calls take the answers in order, so the older reload waits on first and the newer on second.
    const { cubit } = holder('feedbackDue', () => answers.shift()!.promise);
    const older = cubit.refresh();
    const newer = cubit.refresh();
    second.resolve([player('newer')]);
    await newer;
    // The older answer arrives last. It must change neither the rows nor the loading flag, which
    // the newer reload has already settled.
    first.resolve([player('older')]);
    await older;
    expect(ids(cubit)).toEqual(['newer']);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('changes nothing once closed', async () => {
    const answer = deferred<PlayerListItemEntity[]>();
    const { cubit } = holder('feedbackDue', () => answer.promise);
    const done = cubit.refresh();
    // Closed while the answer is pending, so the late result meets a closed cubit and refresh()
    // must still complete.
    await cubit.close();
    answer.resolve([player('late')]);
    await done;
    expect(ids(cubit)).toEqual(['shown']);
  });
});
