/*
 * Tests the cubit that awards freely picked players of one centre. Two fakes stand in for its
 * sources, one for the player list and one for templates and awards, and each test can swap either
 * answer. The cases cover what a load keeps, how a failure of either source shows, that earlier
 * players survive a failed reload, and how the selection is sent or refused.
 */
import type { GetPlayerManageViewDataUseCase } from '@/features/users/domain/usecases/get_player_manage_view_data_use_case';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { AchievementTemplate } from '../../domain/entities/achievement_template';
import type { AchievementUseCase } from '../../domain/usecases/achievement_use_case';
import { ManualGroupRecognitionCubit } from './manual_group_recognition_cubit';

/**
 * The three players cover the activity cases: active, inactive and not stated.
 */
const arjun = new PlayerListItemEntity({ userId: 'p1', userFirstName: 'Arjun', userLastName: 'Sharma', isActive: true });
const rohan = new PlayerListItemEntity({ userId: 'p2', userFirstName: 'Rohan', isActive: false });
const kabir = new PlayerListItemEntity({ userId: 'p3', userFirstName: 'Kabir' });
/**
 * Title and message repeat the code, since the tests tell templates apart by code alone.
 */
const template = (code: string, recipientRoles: string[]): AchievementTemplate => ({ code, title: code, message: code, recipientRoles });

/**
 * Both loads succeed unless a test passes its own mock, so a failure case names just the source
 * that fails.
 */
function cubitWith({
  players = vi.fn().mockResolvedValue({ isSuccess: true, data: { players: [arjun, rohan, kabir], pendingInvites: [] } }),
  templates = vi.fn().mockResolvedValue({ isSuccess: true, data: [template('weekly', ['player']), template('any', []), template('mentor', ['coach'])] }),
} = {}) {
  const useCase = { getTemplates: templates, createCenterGroupRecognition: vi.fn().mockResolvedValue({ isSuccess: true, data: 2 }) };
  const playersUseCase = { call: players };
  const cubit = new ManualGroupRecognitionCubit('a1', 'c1', useCase as unknown as AchievementUseCase, playersUseCase as unknown as GetPlayerManageViewDataUseCase);
  return { cubit, useCase, playersUseCase };
}

describe('ManualGroupRecognitionCubit', () => {
  it('lists active players and player templates, with nobody selected', async () => {
    const { cubit, playersUseCase } = cubitWith();
    await cubit.load();
    // The invalidatePlayers option is part of the expectation, so dropping it from the load breaks
    // this test.
    expect(playersUseCase.call).toHaveBeenCalledWith('a1', 'c1', false, { invalidatePlayers: true });
    // Rohan is dropped for isActive false, while Kabir, built without the flag, stays: only an
    // explicit false excludes a player.
    expect(cubit.players.map((player) => player.userId)).toEqual(['p1', 'p3']);
    expect(cubit.templates.map((entry) => entry.code)).toEqual(['weekly']);
    expect(cubit.selectedPlayerIds.size).toBe(0);
    expect(cubit.errorMessage).toBeUndefined();
  });

  it.each([
    ['the players fail with a text', { players: vi.fn().mockResolvedValue({ isSuccess: false, message: 'Roster down' }) }, 'Roster down'],
    ['the players request raises', { players: vi.fn().mockRejectedValue(new Error('boom')) }, 'Unable to load center players.'],
    ['the templates fail', { templates: vi.fn().mockResolvedValue({ isSuccess: false }) }, 'Unable to load recognition templates.'],
  ])('stops loading with an error when %s', async (_, fakes, message) => {
    const { cubit } = cubitWith(fakes);
    await cubit.load();
    expect(cubit.isLoading).toBe(false);
    expect(cubit.errorMessage).toBe(message);
    // Holds in the templates row too, although the players arrived there: the two answers are
    // applied together or not at all.
    expect(cubit.players).toEqual([]);
  });

  it('keeps the earlier players when a reload fails', async () => {
    // The first call answers with one player and the second fails, so the two loads below see
    // different results from one mock.
    const players = vi
      .fn()
      .mockResolvedValueOnce({ isSuccess: true, data: { players: [arjun], pendingInvites: [] } })
      .mockResolvedValueOnce({ isSuccess: false });
    const { cubit } = cubitWith({ players });
    await cubit.load();
    await cubit.load();
    expect(cubit.players).toEqual([arjun]);
    expect(cubit.errorMessage).toBe('Unable to load center players.');
  });

  it('sends the selection in selection order with the template code', async () => {
    const { cubit, useCase } = cubitWith();
    await cubit.load();
    // Nobody is selected after loading, so the set grows in click order, p3 and then p1, which
    // differs from the list order p1, p3.
    cubit.togglePlayer('p3');
    cubit.togglePlayer('p1');
    await cubit.award({ message: 'M', templateCode: 'weekly', title: 'T', type: 'trophy' });
    expect(useCase.createCenterGroupRecognition).toHaveBeenCalledWith('c1', { recipientUserIds: ['p3', 'p1'], message: 'M', templateCode: 'weekly', title: 'T', type: 'trophy' });
  });

  it('refuses an empty selection without a request', async () => {
    const { cubit, useCase } = cubitWith();
    await cubit.load();
    await expect(cubit.award({ message: 'M', title: 'T', type: 'medal' })).resolves.toEqual({ isSuccess: false, message: 'Select at least one player.' });
    expect(useCase.createCenterGroupRecognition).not.toHaveBeenCalled();
  });

  it('shows the failure of an award and keeps the selection', async () => {
    const { cubit, useCase } = cubitWith();
    // Replaced after the cubit is built, which works because the cubit calls the same mock object
    // later.
    useCase.createCenterGroupRecognition.mockResolvedValue({ isSuccess: false });
    await cubit.load();
    cubit.selectAll(true);
    await cubit.award({ message: 'M', title: 'T', type: 'medal' });
    expect(cubit.errorMessage).toBe('Unable to recognize selected players.');
    // Select all took the two listed players, leaving out the inactive p2, and the failed award
    // did not clear them.
    expect([...cubit.selectedPlayerIds]).toEqual(['p1', 'p3']);
  });
});
