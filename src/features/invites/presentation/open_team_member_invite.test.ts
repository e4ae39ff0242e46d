/*
 * Checks the invite flow with both of its steps mocked: the page that yields a creation result and
 * the presenter that shows it. Each case sets what the mocks resolve with, runs the flow, then
 * looks at the returned boolean and at whether the presenter was reached.
 */
import { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import type { TeamMemberInviteSheetOptions } from './team_member_invite/team_member_invite_sheet_options';
import { openTeamMemberInvite } from './open_team_member_invite';
import { showTeamMemberInviteSheet } from './show_team_member_invite_sheet';
import { showInviteCreationResult } from './widgets/invite_token_dialog';

// Vitest hoists these mock calls above the imports, so the flow under test is loaded with the
// mocks already in place.
vi.mock('./show_team_member_invite_sheet', () => ({ showTeamMemberInviteSheet: vi.fn() }));
vi.mock('./widgets/invite_token_dialog', () => ({ showInviteCreationResult: vi.fn() }));

const sheet = vi.mocked(showTeamMemberInviteSheet);
const presenter = vi.mocked(showInviteCreationResult);
const navigator = new NavigatorState(pageRoute(() => null));
const options = { academyId: 'a1', centers: [], canManageBundles: true } as unknown as TeamMemberInviteSheetOptions;

beforeEach(() => {
  // Drops recorded calls as well as resolved values; otherwise the "not called" check below would
  // see calls left by earlier cases.
  sheet.mockReset();
  presenter.mockReset();
});

describe('openTeamMemberInvite', () => {
  it.each([
    { name: 'a created invite', shown: true, expected: true },
    { name: 'a failure shown by the result presenter', shown: false, expected: false },
  ])('shows the page result and gives whether an invite was made: $name', async ({ shown, expected }) => {
    // The flow returns the presenter's answer and does not read isSuccess itself.
    const result = { isSuccess: shown, data: { token: 't' } };
    sheet.mockResolvedValue(result);
    presenter.mockResolvedValue(shown);
    expect(await openTeamMemberInvite(navigator, options)).toBe(expected);
    expect(sheet).toHaveBeenCalledWith(navigator, options);
    expect(presenter).toHaveBeenCalledWith(navigator, result, 'Team member invite created.', 'Team Member Invite Created');
  });

  it.each([
    { name: 'the page is left without creating', result: undefined, isShown: (): boolean => true },
    { name: 'the caller has gone meanwhile', result: { isSuccess: true, data: {} }, isShown: (): boolean => false },
  ])('shows nothing when $name', async ({ result, isShown }) => {
    // The second case holds a successful result, so only isShown can make it false.
    sheet.mockResolvedValue(result);
    expect(await openTeamMemberInvite(navigator, options, isShown)).toBe(false);
    expect(presenter).not.toHaveBeenCalled();
  });
});
