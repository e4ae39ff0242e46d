/*
 * Runs the screen inside a navigator with mocked use cases and swipes its rows through pointer
 * events. It covers the success that removes a row and leads to the empty view, and the refusals
 * that keep the row and show an error. Each test needs the same order: fake the element sizes,
 * render, let the first load settle, then swipe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { stubPointerEvents } from '@/test/pointer_events';
import type { MarkPlayerKitReceivedUseCase } from '@/features/player/domain/usecases/mark_player_kit_received_use_case';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { GetPendingPlayerKitHandoversUseCase } from '../../domain/usecases/get_pending_player_kit_handovers_use_case';
import { PlayerKitHandoverScreen } from './player_kit_handover_screen';

// With the snackbar mocked, the tests check the arguments it receives instead of looking for its
// text on the page.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

stubPointerEvents();

/** jsdom lays nothing out: give the list and its rows the sizes a phone would. */
function layOut() {
  // A plain function, not an arrow, so that `this` is the element being measured. The list alone
  // gets a height, as the window in which its rows appear.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'kit_handover_list' ? 800 : 0;
  });
  // Rows are told by their data-index attribute; 84 equals the item height the screen estimates.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-index') === null ? 0 : 84;
  });
}

/**
 * Gives back the mocked marking call, so a test can check which id was recorded and how often.
 */
async function showScreen(players: PlayerListItemEntity[], mark: (id: string) => Promise<OperationResultEntity>) {
  const useCases = {
    pendingHandovers: { call: vi.fn(async () => players) } as unknown as GetPendingPlayerKitHandoversUseCase,
    markKitReceived: { call: vi.fn(mark) } as unknown as MarkPlayerKitReceivedUseCase,
  };
  render(<NavigatorHost navigator={new NavigatorState(pageRoute(() => <PlayerKitHandoverScreen academyId="a1" centerId="c1" useCases={useCases} />))} />);
  // The cubit starts loading as the screen is first rendered; this empty act lets that promise
  // settle, so the rows exist before a swipe looks for them.
  await act(async () => undefined);
  return useCases.markKitReceived.call;
}

/**
 * Drags the row 190 pixels to the right, from 10 to 200. The release is awaited inside act because
 * the recording it sets off is asynchronous.
 */
async function swipe(name: string) {
  const row = screen.getByRole('group', { name });
  fireEvent.pointerDown(row, { pointerId: 1, clientX: 10 });
  fireEvent.pointerMove(row, { pointerId: 1, clientX: 200 });
  await act(async () => fireEvent.pointerUp(row, { pointerId: 1, clientX: 200 }));
}

describe('PlayerKitHandoverScreen', () => {
  beforeEach(layOut);
  // Restoring undoes the height spies on the shared prototypes; the snackbar mock is cleared so
  // that calls from one test do not count in the next.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.mocked(showAppSnackBar).mockClear();
  });

  it('records a swiped player, then shows the empty view', async () => {
    // The padded id shows both uses: marking gets the trimmed 'p3', while the removal must use '
    // p3 ' as listed, or the empty view would not appear.
    const mark = await showScreen([new PlayerListItemEntity({ userId: ' p3 ', userFirstName: 'Kabir', userLastName: 'Singh' })], async () => ({ isSuccess: true }));
    expect(screen.getByText(/^1 active player still need kit handover\./)).toBeInTheDocument();
    await swipe('Kabir Singh');
    expect(mark).toHaveBeenCalledWith('p3');
    expect(await screen.findByText('All pending kit handovers are complete')).toBeInTheDocument();
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Kabir Singh marked as kit received.', variant: 'success', durationMs: 4000 });
  });

  // An id of one space trims to nothing and is refused before the use case is asked, hence zero
  // calls. The other two reach it once: 'Forbidden' is shown as given, and a missing text is
  // replaced by the default.
  it.each([
    { name: 'a player without an id', userId: ' ', answer: { isSuccess: true }, message: 'Unable to identify this player.', calls: 0 },
    { name: 'a failure without a text', userId: 'p3', answer: { isSuccess: false }, message: 'Unable to save handover.', calls: 1 },
    { name: 'a failure with a text', userId: 'p3', answer: { isSuccess: false, message: 'Forbidden' }, message: 'Forbidden', calls: 1 },
  ])('keeps the row for $name', async ({ userId, answer, message, calls }) => {
    const mark = await showScreen([new PlayerListItemEntity({ userId, userFirstName: 'Kabir' })], async () => answer);
    await swipe('Kabir');
    expect(mark).toHaveBeenCalledTimes(calls);
    expect(showAppSnackBar).toHaveBeenCalledWith({ message, variant: 'error', durationMs: 4000 });
    expect(screen.getByRole('group', { name: 'Kabir' })).toBeInTheDocument();
  });
});
