/*
 * Runs the invite flow with the result dialog replaced by a mock, so the dialog's boolean answer
 * can be set for each case. The created result travels to the dialog, and the dialog's answer then
 * decides whether the follow-up runs. A screen that has gone is played by an isShown that answers
 * false.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import { showInviteCreationResult } from '@/features/invites/presentation/widgets/invite_token_dialog';
import { runPlayerInviteFlow } from './player_invite_flow';

vi.mock('@/features/invites/presentation/widgets/invite_token_dialog', () => ({ showInviteCreationResult: vi.fn() }));

const presenter = vi.mocked(showInviteCreationResult);
/**
 * An empty object is enough, because the flow only hands the navigator on to the mocked dialog.
 */
const navigator = {} as NavigatorState;

describe('runPlayerInviteFlow', () => {
  beforeEach(() => presenter.mockReset());

  it.each([
    { name: 'a created invite', created: true, done: 1 },
    { name: 'a failed invite', created: false, done: 0 },
  ])('shows the result of $name and follows up $done time(s)', async ({ created, done }) => {
    // The follow-up depends on this answer, not on isSuccess of the result.
    presenter.mockResolvedValue(created);
    const result = { isSuccess: created, data: { token: 't1' } };
    const onDone = vi.fn().mockResolvedValue(undefined);
    await runPlayerInviteFlow({ navigator, isShown: () => true }, async () => result, onDone);
    expect(presenter).toHaveBeenCalledWith(navigator, result, 'Player invite created', 'Player invite ready');
    expect(onDone).toHaveBeenCalledTimes(done);
  });

  it('shows and runs nothing once the caller has gone', async () => {
    const onDone = vi.fn();
    // The creation itself still runs here; isShown is first asked after it has settled.
    await runPlayerInviteFlow({ navigator, isShown: () => false }, async () => ({ isSuccess: true }), onDone);
    expect(presenter).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('passes on an error of the creation', async () => {
    await expect(runPlayerInviteFlow({ navigator, isShown: () => true }, () => Promise.reject(new Error('offline')), vi.fn())).rejects.toThrow('offline');
  });
});
