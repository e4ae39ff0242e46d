/*
 * Pins down how often the roster cubit requests players and what its readers receive. Scripted
 * answers stand in for the use case, so each test controls success, failure and timing and can
 * count the requests.
 */
import { deferred } from '@/test/deferred';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { GetCoachPlayersUseCase } from '../../domain/usecases/get_coach_players_use_case';
import { CoachRosterCubit } from './coach_roster_cubit';

const arjun = new PlayerListItemEntity({ userId: 'p1', userFirstName: 'Arjun' });

function rosterWith(...answers: (() => Promise<PlayerListItemEntity[]>)[]) {
  // Each request uses up the next answer, and the constructor already takes the first. A test must
  // list one answer per expected request, as a further one would throw.
  const call = vi.fn(() => answers.shift()!());
  const roster = new CoachRosterCubit('a1', 'c1', { call } as unknown as GetCoachPlayersUseCase);
  return { roster, call };
}

describe('CoachRosterCubit', () => {
  it('loads once at creation without a state, then once per refresh with the next counter', async () => {
    const { roster, call } = rosterWith(async () => [arjun], async () => [], async () => []);
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('a1', 'c1');
    expect(roster.state.version).toBe(0);
    roster.refresh();
    expect(roster.state.version).toBe(1);
    roster.refresh({ notify: false });
    // The silent refresh leaves the counter at 1 but still makes the third request.
    expect(roster.state.version).toBe(1);
    expect(call).toHaveBeenCalledTimes(3);
  });

  it('gives a finished load to later readers without a new request', async () => {
    const { roster, call } = rosterWith(async () => [arjun]);
    expect(await roster.playersLoad).toEqual([arjun]);
    expect(await roster.playersLoad).toEqual([arjun]);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to every reader and starts again only after a failure', async () => {
    const failing = deferred<PlayerListItemEntity[]>();
    const { roster, call } = rosterWith(() => failing.promise, async () => [arjun]);
    const readers = [roster.playersLoad, roster.playersLoad];
    // The load is still pending and has not failed yet, so no second request may start.
    roster.refreshIfFailed();
    expect(call).toHaveBeenCalledTimes(1);
    failing.reject(new Error('Forbidden'));
    for (const reader of readers) await expect(reader).rejects.toThrow('Forbidden');
    roster.refreshIfFailed();
    expect(call).toHaveBeenCalledTimes(2);
    expect(await roster.playersLoad).toEqual([arjun]);
    // The successful second load has cleared the failure, so this call does nothing.
    roster.refreshIfFailed();
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('never leaves a failed load unhandled when nobody reads it', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    rosterWith(async () => Promise.reject(new Error('down')));
    // Waits one timer turn, since Node reports unhandled rejections only after the pending promise
    // callbacks have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
