/*
 * Checks the cubit without a screen: when a failed load counts as the failure view, and how a
 * player in flight blocks a second recording. The use cases are plain objects with a mocked call,
 * so each test scripts the answers for loading and for marking.
 */
import { deferred } from '@/test/deferred';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { MarkPlayerKitReceivedUseCase } from '@/features/player/domain/usecases/mark_player_kit_received_use_case';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { GetPendingPlayerKitHandoversUseCase } from '../../domain/usecases/get_pending_player_kit_handovers_use_case';
import { kitHandoverLoadFailedMessage, PlayerKitHandoverCubit } from './player_kit_handover_cubit';

const kabir = new PlayerListItemEntity({ userId: 'p3', userFirstName: 'Kabir' });

/**
 * Constructing the cubit already calls pending once; a later refresh takes the next answer.
 */
function cubitWith(pending: () => Promise<PlayerListItemEntity[]>, mark: (id: string) => Promise<OperationResultEntity>) {
  return new PlayerKitHandoverCubit('a1', 'c1', {
    pendingHandovers: { call: vi.fn(pending) } as unknown as GetPendingPlayerKitHandoversUseCase,
    markKitReceived: { call: vi.fn(mark) } as unknown as MarkPlayerKitReceivedUseCase,
  });
}

describe('PlayerKitHandoverCubit', () => {
  it('shows the failure view only while nothing is listed', async () => {
    // The answers are functions, so the rejected promise comes into being only when refresh asks
    // for it and is caught there.
    const answers = [async () => [kabir], async () => Promise.reject(new Error('down'))];
    const cubit = cubitWith(() => answers.shift()!(), async () => ({ isSuccess: true }));
    await vi.waitFor(() => expect(cubit.state.players).toEqual([kabir]));
    await cubit.refresh();
    expect(cubit.state.errorMessage).toBe(kitHandoverLoadFailedMessage);
    // The message is set, but Kabir is still listed. Removing him empties the list, and the same
    // message then turns hasError on.
    expect(cubit.state.hasError).toBe(false);
    cubit.removePlayer('p3');
    expect(cubit.state.hasError).toBe(true);
  });

  it('refuses a second recording of a player in flight, and tells a raised call', async () => {
    // The open promise keeps the first call in flight while the second is made; the refused call
    // takes no answer from the queue.
    const running = deferred<OperationResultEntity>();
    const calls = [() => running.promise, async () => Promise.reject(new Error('network'))];
    const cubit = cubitWith(async () => [kabir], () => calls.shift()!());

    const first = cubit.submitKitReceived('p3');
    // No wait is needed, as the id is added before the method's first await.
    expect(cubit.state.submittingUserIds.has('p3')).toBe(true);
    expect(await cubit.submitKitReceived('p3')).toEqual({ isSuccess: false, message: 'Kit handover is already being recorded.' });
    running.resolve({ isSuccess: true });
    expect(await first).toEqual({ isSuccess: true });
    expect(cubit.state.submittingUserIds.size).toBe(0);

    // This call gets through because the first one released the id; its rejection comes back as a
    // result, not as a throw.
    expect(await cubit.submitKitReceived('p3')).toEqual({ isSuccess: false, message: 'Unable to record kit handover.' });
  });
});
