/*
 * Drives the players cubit with a fake use case and reads its state after each load. The cases pin
 * down how the answers of several centres are merged, what stays when some or all of them fail,
 * and which input stops a load before a request is made. Each case has its own cubit, so held
 * players come only from loads within that case.
 */
import type { GetPlayerManageViewDataUseCase } from '@/features/users/domain/usecases/get_player_manage_view_data_use_case';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { peopleLoadFailedMessage, TeamMemberPlayersCubit } from './team_member_players_cubit';

const player = (userId: string, userFirstName: string) =>
  new PlayerListItemEntity({ userId, userFirstName, isTierAssigned: false, isKitReceived: false, isPlanAssigned: false, isBatchAssigned: false, isPaymentSettled: false, isSetupStepsComplete: false, feedbackCount: 0, needsFeedbackAttention: false } as ConstructorParameters<typeof PlayerListItemEntity>[0]);
const invite = (token: string, centerId: string) => ({ token, label: token, ageLabel: '', centerId });

function cubitOver(call: ReturnType<typeof vi.fn>) {
  return new TeamMemberPlayersCubit({ call } as unknown as GetPlayerManageViewDataUseCase);
}

describe('TeamMemberPlayersCubit', () => {
  it('merges the centres by player and invite, sorted by name', async () => {
    // Both centres return p2 and t1 with different details, so the result shows which copy
    // survives: that of 'ind', the later centre in the list.
    const call = vi.fn(async (_academy: string, centerId: string) =>
      centerId === 'kor'
        ? { isSuccess: true, data: { players: [player('p2', 'rohan'), player('p1', 'Arjun')], pendingInvites: [invite('t1', 'kor')] } }
        : { isSuccess: true, data: { players: [player('p2', 'Rohan')], pendingInvites: [invite('t1', 'ind'), invite('t2', 'ind')] } },
    );
    const cubit = cubitOver(call);
    // The blank id in the middle is passed over, which leaves two requests for three ids.
    await cubit.load('a1', ['kor', '', 'ind'], true);
    expect(call).toHaveBeenCalledTimes(2);
    expect(call).toHaveBeenCalledWith('a1', 'kor', true);
    expect(cubit.state.players.map((item) => item.displayName)).toEqual(['Arjun', 'Rohan']);
    expect(cubit.state.pendingInvites).toEqual([invite('t1', 'ind'), invite('t2', 'ind')]);
  });

  // A refusal and a thrown error must end in the same state; the message is the fixed one, not
  // 'Forbidden' or 'offline'.
  it.each([
    { name: 'a failed centre', call: vi.fn().mockResolvedValue({ isSuccess: false, message: 'Forbidden' }) },
    { name: 'a raised error', call: vi.fn().mockRejectedValue(new Error('offline')) },
  ])('reports $name while nothing is held', async ({ call }) => {
    const cubit = cubitOver(call);
    await cubit.load('a1', ['kor'], false);
    expect(cubit.state).toEqual({ isLoading: false, errorMessage: peopleLoadFailedMessage, players: [], pendingInvites: [], failedCenterIds: ['kor'] });
  });

  it('keeps the players of the centres that answered and names the centres that failed', async () => {
    const call = vi.fn(async (_academy: string, centerId: string) =>
      centerId === 'kor'
        ? { isSuccess: true, data: { players: [player('p1', 'Arjun')], pendingInvites: [invite('t1', 'kor')] } }
        : { isSuccess: false, message: 'Request failed (HTTP 500)' },
    );
    const cubit = cubitOver(call);
    await cubit.load('a1', ['kor', 'ind', 'whi'], true);
    expect(cubit.state.players.map((item) => item.userId)).toEqual(['p1']);
    expect(cubit.state.pendingInvites).toEqual([invite('t1', 'kor')]);
    // Two of three centres fail, yet the player of 'kor' stays and the message is set: loaded
    // players and failed ids can be present together.
    expect(cubit.state.failedCenterIds).toEqual(['ind', 'whi']);
    expect(cubit.state.errorMessage).toBe(peopleLoadFailedMessage);
  });

  it('keeps the players held before when no centre answers a reload, and forgets the failure once all answer', async () => {
    const call = vi.fn().mockResolvedValueOnce({ isSuccess: true, data: { players: [player('p1', 'Arjun')], pendingInvites: [] } });
    const cubit = cubitOver(call);
    await cubit.load('a1', ['kor'], false);
    // The reload fails for the only centre, so p1 must come from the first load.
    call.mockResolvedValueOnce({ isSuccess: false });
    await cubit.load('a1', ['kor'], false);
    expect(cubit.state.players.map((item) => item.userId)).toEqual(['p1']);
    expect(cubit.state.failedCenterIds).toEqual(['kor']);
    // A full answer replaces what was held rather than adding to it: p2 remains and p1 is gone.
    call.mockResolvedValueOnce({ isSuccess: true, data: { players: [player('p2', 'Rohan')], pendingInvites: [] } });
    await cubit.load('a1', ['kor'], false);
    expect(cubit.state).toMatchObject({ errorMessage: undefined, failedCenterIds: [] });
    expect(cubit.state.players.map((item) => item.userId)).toEqual(['p2']);
  });

  it('needs an academy', async () => {
    const call = vi.fn();
    const cubit = cubitOver(call);
    // An id of blanks counts as none, and the load ends before the use case is called.
    await cubit.load(' ', ['kor'], false);
    expect(cubit.state.errorMessage).toBe('Academy details are unavailable.');
    expect(call).not.toHaveBeenCalled();
  });
});
