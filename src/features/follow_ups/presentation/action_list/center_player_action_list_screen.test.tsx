/*
 * Checks what the list screen shows when a reload fails, with and without rows to fall back on.
 * The screen is rendered inside a real navigator host, the snack bar is mocked, and each test
 * scripts its own reload function.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import PaymentsRoundedIcon from '@mui/icons-material/PaymentsRounded';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { CenterPlayerActionItem } from './center_player_action_item';
import { followUpListLoadFailedMessage } from './center_player_action_list_cubit';
import { CenterPlayerActionListScreen } from './center_player_action_list_screen';

// Vitest hoists this call above the imports, so the screen module receives the mocked function as
// well.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

const row: CenterPlayerActionItem = { player: new PlayerListItemEntity({ userId: 'p3', userFirstName: 'Kabir' }), context: '', statusLabel: '' };

async function showList(initialItems: readonly CenterPlayerActionItem[] | undefined, reload: () => Promise<readonly CenterPlayerActionItem[]>) {
  const props = {
    title: 'Plan Not Assigned',
    heading: 'Players needing plan assignment',
    summary: (count: number) => `${count} active players`,
    emptyTitle: 'No missing plan assignments',
    emptyMessage: 'All clear.',
    initialItems,
    onOpenPlayer: async () => undefined,
    reload,
    icon: PaymentsRoundedIcon,
    accentColor: '#E49423',
  };
  render(<NavigatorHost navigator={new NavigatorState(pageRoute(() => <CenterPlayerActionListScreen {...props} />))} />);
  // The screen reloads in a mount effect. This empty async act lets that reload settle and its
  // state reach the page, so the tests can query at once.
  await act(async () => undefined);
}

describe('CenterPlayerActionListScreen', () => {
  // The mock is shared by the whole module, so its calls are cleared after each test to keep "not
  // called" checks independent of test order.
  afterEach(() => vi.mocked(showAppSnackBar).mockClear());

  it('offers "Retry" for a first listing that failed, never the all-clear view', async () => {
    // The rejection answers the reload on mount, the empty list answers the one started by
    // "Retry".
    const reload = vi.fn<() => Promise<CenterPlayerActionItem[]>>().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce([]);
    await showList(undefined, reload);
    expect(screen.getByText(followUpListLoadFailedMessage)).toBeInTheDocument();
    expect(screen.queryByText('No missing plan assignments')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No missing plan assignments')).toBeInTheDocument();
    // Without rows the failure takes the whole body, so a snack bar would tell it twice.
    expect(showAppSnackBar).not.toHaveBeenCalled();
  });

  it('keeps the rows of a failed reload and tells the failure in a snack bar', async () => {
    // The row is there before the reload fails, so it stays on the page and the count in the
    // header still reads 1.
    await showList([row], () => Promise.reject(new Error('500')));
    expect(screen.getByText('1 active players')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: followUpListLoadFailedMessage, variant: 'error' });
  });
});
