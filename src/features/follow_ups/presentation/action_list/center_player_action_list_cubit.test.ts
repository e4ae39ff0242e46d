/*
 * Checks how the list cubit treats failures and overlapping reloads. Each test builds a cubit with
 * a scripted loader, awaits the outcome of reload and then inspects the state left behind.
 */
import { deferred } from '@/test/deferred';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { CenterPlayerActionItem } from './center_player_action_item';
import { CenterPlayerActionListCubit, followUpListLoadFailedMessage } from './center_player_action_list_cubit';

const row = (userId: string): CenterPlayerActionItem => ({ player: new PlayerListItemEntity({ userId }), context: '', statusLabel: '' });

describe('CenterPlayerActionListCubit', () => {
  it('keeps the rows of a failed reload and clears the failure with the next success', async () => {
    // The first call fails and the second answers with no rows, so one cubit goes through both
    // outcomes in turn.
    const load = vi.fn<() => Promise<CenterPlayerActionItem[]>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([]);
    const cubit = new CenterPlayerActionListCubit([row('p1')], load);

    expect(await cubit.reload()).toBe('failed');
    expect(cubit.state).toMatchObject({ items: [row('p1')], isLoading: false, errorMessage: followUpListLoadFailedMessage });

    expect(await cubit.reload()).toBe('listed');
    expect(cubit.state).toEqual({ items: [], isLoading: false });
  });

  it('leaves a list never loaded unlisted when its first load fails', async () => {
    const cubit = new CenterPlayerActionListCubit(undefined, () => Promise.reject(new Error('500')));
    await cubit.reload();
    // Items stay undefined rather than becoming an empty list, which is how the screen tells
    // "never listed" from "nothing open".
    expect(cubit.state.items).toBeUndefined();
    expect(cubit.state.errorMessage).toBe(followUpListLoadFailedMessage);
  });

  it('applies only the answer of the load started last', async () => {
    // Promises settled by hand fix the order: the newer load answers first, and the older one
    // fails after that.
    const first = deferred<CenterPlayerActionItem[]>();
    const second = deferred<CenterPlayerActionItem[]>();
    const cubit = new CenterPlayerActionListCubit([], vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise));
    const older = cubit.reload();
    const newer = cubit.reload();
    second.resolve([row('new')]);
    expect(await newer).toBe('listed');
    first.reject(new Error('late failure'));
    // The late rejection lands in the catch branch, which must check for a newer load too;
    // otherwise it would put an error on top of the fresh rows.
    expect(await older).toBe('superseded');
    expect(cubit.state).toEqual({ items: [row('new')], isLoading: false });
  });
});
