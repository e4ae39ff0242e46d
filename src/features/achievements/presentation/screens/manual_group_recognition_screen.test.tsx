/*
 * Tests the manual recognition of a centre's players by starting the complete flow, so that the
 * form, the returned count and the confirming snack bar are covered together. Players, templates
 * and the create call are mocked, and the navigator is real. The two text helpers are also checked
 * directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { GetPlayerManageViewDataUseCase } from '@/features/users/domain/usecases/get_player_manage_view_data_use_case';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { AchievementUseCase } from '../../domain/usecases/achievement_use_case';
import { openManualGroupRecognitionFlow } from '../manual_group_recognition_flow';
import { centerHeading, recognitionPlayerName } from './manual_group_recognition_screen';

// Only showAppSnackBar is replaced; the module's other exports stay real for the widgets that
// import them. Vitest hoists this call above the imports, so the flow receives the mock.
vi.mock('@/shared/widgets/app_snackbar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showAppSnackBar: vi.fn(),
}));

/**
 * The padded centre name is there to show that the heading trims a name taken from a player.
 */
const arjun = new PlayerListItemEntity({ userId: 'p1', userFirstName: 'Arjun', userLastName: 'Sharma', centerName: ' Koramangala Centre ' });
/**
 * Has nothing but an id, which exercises the fallbacks for both the player name and the centre
 * heading.
 */
const unnamed = new PlayerListItemEntity({ userId: 'p2' });
const weekly = { code: 'weekly', title: 'Player of the Week', message: 'Top effort', recipientRoles: ['player'] };

/**
 * Starts the flow on top of a home page and returns the promise of its result. The created count
 * is a set answer, so a test can request 0 even though a player was selected.
 */
function startFlow(players: readonly PlayerListItemEntity[], created = 2) {
  const achievementUseCase = {
    getTemplates: vi.fn().mockResolvedValue({ isSuccess: true, data: [weekly] }),
    createCenterGroupRecognition: vi.fn().mockResolvedValue({ isSuccess: true, data: created }),
  };
  const playersUseCase = { call: vi.fn().mockResolvedValue({ isSuccess: true, data: { players, pendingInvites: [] } }) };
  const navigator = new NavigatorState(pageRoute(() => <p>Home</p>));
  render(<NavigatorHost navigator={navigator} />);
  // Assigned inside the act callback, which runs synchronously, so it holds the promise by the
  // time the function returns.
  let done!: Promise<number | undefined>;
  act(() => {
    done = openManualGroupRecognitionFlow(navigator, {
      academyId: 'a1',
      centerId: 'c1',
      centerName: '',
      achievementUseCase: achievementUseCase as unknown as AchievementUseCase,
      playersUseCase: playersUseCase as unknown as GetPlayerManageViewDataUseCase,
    });
  });
  return { achievementUseCase, done };
}

describe('ManualGroupRecognitionScreen', () => {
  // The snack bar mock is shared by the whole module. Without clearing it, the call from the
  // template test would still be recorded when a later test expects none.
  beforeEach(() => vi.mocked(showAppSnackBar).mockClear());

  // The rows follow the order of preference: a given name wins even though the player has a
  // centre, then the player's centre is used, and the fixed text comes last.
  it.each([
    ['the given name', ' East ', [arjun], 'East'],
    ["the first player's centre", '', [arjun], 'Koramangala Centre'],
    ['a fallback', '', [unnamed], 'Center players'],
  ])('heads the form with %s', (_, given, players, heading) => {
    expect(centerHeading(given, players)).toBe(heading);
  });

  // The second row has only a padded last name. Joined with the empty first name it becomes "  Das
  // ", which trims to "Das".
  it.each([
    [arjun, 'Arjun Sharma'],
    [new PlayerListItemEntity({ userId: 'p3', userLastName: ' Das ' }), 'Das'],
    [unnamed, 'Player'],
  ])('names a player', (player, name) => {
    expect(recognitionPlayerName(player)).toBe(name);
  });

  // The template supplies title, message and code but not the type, so the request still carries
  // the form's initial "medal". Nobody is selected at first, hence the "Select all" click. The
  // nameless player p2 is sent like any other.
  it('fills the texts from a template, sends them with its code and confirms', async () => {
    const { achievementUseCase, done } = startFlow([arjun, unnamed]);
    await userEvent.click(await screen.findByRole('combobox', { name: 'Template' }));
    await userEvent.click(screen.getByRole('option', { name: 'Player of the Week' }));
    expect(screen.getByRole('textbox', { name: 'Shared message' })).toHaveValue('Top effort');
    await userEvent.click(screen.getByRole('button', { name: 'Select all' }));
    await userEvent.click(screen.getByRole('button', { name: 'Recognize 2 players' }));
    await expect(done).resolves.toBe(2);
    expect(achievementUseCase.createCenterGroupRecognition).toHaveBeenCalledWith('c1', {
      recipientUserIds: ['p1', 'p2'],
      message: 'Top effort',
      templateCode: 'weekly',
      title: 'Player of the Week',
      type: 'medal',
    });
    expect(showAppSnackBar).toHaveBeenCalledWith(expect.objectContaining({ message: 'Recognition awarded to 2 players', variant: 'success' }));
  });

  // One player is sent, but the mocked answer is 0 created. The form still closes with that 0, and
  // the flow shows no confirmation because nothing was awarded.
  it('returns 0 without a snack bar when nothing was created', async () => {
    const { done } = startFlow([arjun], 0);
    await userEvent.click(await screen.findByText('Arjun Sharma'));
    await userEvent.type(screen.getByRole('textbox', { name: 'Title' }), 'Star');
    await userEvent.type(screen.getByRole('textbox', { name: 'Shared message' }), 'Well done');
    await userEvent.click(screen.getByRole('button', { name: 'Recognize 1 player' }));
    await expect(done).resolves.toBe(0);
    expect(showAppSnackBar).not.toHaveBeenCalled();
  });

  // A player is picked first because the submit button is disabled while the selection is empty,
  // and validation runs only once it is clicked.
  it('checks the title before sending', async () => {
    const { achievementUseCase } = startFlow([arjun]);
    await userEvent.click(await screen.findByText('Arjun Sharma'));
    await userEvent.click(screen.getByRole('button', { name: 'Recognize 1 player' }));
    expect(screen.getByText('Enter a recognition title')).toBeVisible();
    expect(achievementUseCase.createCenterGroupRecognition).not.toHaveBeenCalled();
  });

  // The load returns one player, but an inactive one. The page must treat that like an empty list
  // and show the empty state, not an error or a form without rows.
  it('shows the empty state without active players', async () => {
    startFlow([new PlayerListItemEntity({ userId: 'p9', isActive: false })]);
    expect(await screen.findByText('No active players')).toBeVisible();
    expect(screen.getByText('Active players at this center will be available for recognition.')).toBeVisible();
  });
});
