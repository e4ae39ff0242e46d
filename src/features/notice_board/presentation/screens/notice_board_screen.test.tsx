/*
 * Runs the pinned wall in a real navigator against a fake board: layout, long press, tap and
 * retry. As jsdom has no layout, sizes are patched in before rendering, and the long-press tests
 * move a fake clock instead of waiting. What reached the board is read from the fake's request
 * log, and what the user was told from the mocked snack bar.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { stubPointerEvents } from '@/test/pointer_events';
import { NoticeBoardUseCasesProvider } from '../notice_board_use_cases_context';
import { NoticeBoardScreen } from './notice_board_screen';
import { boardPost, FakeNoticeBoard } from './testing/fake_notice_board';

vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
// Gives a resolved promise because the screen chains a catch onto the call.
vi.mock('@/platform/haptics', () => ({ impactMedium: vi.fn(() => Promise.resolve()) }));
vi.mock('../video/notice_board_media_content', () => ({ NoticeBoardMediaContent: () => <div data-testid="media" /> }));
const snackBars = vi.mocked(showAppSnackBar);
stubPointerEvents();

const boardWidth = 400;

/** jsdom lays nothing out: the board gets a browser's width and the list a viewport. */
function layOut() {
  // Each element reports 400 by 800; the cast is needed because the other DOMRect fields are left
  // out.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width: boardWidth, height: 800 }) as DOMRect);
  // A plain function, not an arrow, so that "this" is the element being asked. Only the list gets
  // a height of 800; the others keep 0.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'notice_board_grid' ? 800 : 0;
  });
}

function renderBoard(board: FakeNoticeBoard, canManage = false) {
  // Has to come before render, since the tile width is taken from the measured board.
  layOut();
  const navigator = new NavigatorState(pageRoute(() => <NoticeBoardScreen centerId="center_1" title="Notice Board" canManage={canManage} />));
  render(
    <NoticeBoardUseCasesProvider value={board.useCases()}>
      <NavigatorHost navigator={navigator} />
    </NoticeBoardUseCasesProvider>,
  );
  return navigator;
}

const tiles = () => screen.queryAllByTestId('notice_board_tile');
const heightOf = (element: HTMLElement) => getComputedStyle(element).height;

beforeEach(() => snackBars.mockClear());
// Undoes the patches on Element.prototype, which would otherwise reach into later tests.
afterEach(() => vi.restoreAllMocks());

describe('NoticeBoardScreen', () => {
  it('lays the pinned posts out two to a run, each tile as high as its content gives', async () => {
    const board = new FakeNoticeBoard([
      boardPost('video', { isPinned: true, mediaUrl: 'https://x/v.webm', mediaThumbnailUrl: 'https://x/t.png', mediaType: 'video' }),
      boardPost('loose'),
      boardPost('image', { isPinned: true, mediaUrl: 'https://x/p.png', mediaType: 'image' }),
      boardPost('text', { isPinned: true, message: 'a'.repeat(29) }),
    ]);
    renderBoard(board);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    const runs = screen.getAllByRole('listitem');
    // "loose" is not pinned and stays off the wall, so three tiles remain: a full run and a single
    // one.
    expect(runs.map((run) => within(run).queryAllByTestId('notice_board_tile').length)).toEqual([2, 1]);
    // The board is 400 wide, so a tile is 200. The video's 112.5 is 9/16 of that, the picture is
    // as high as it is wide, and the 29-letter text gets 80.
    expect(tiles().map(heightOf)).toEqual(['112.5px', '200px', '80px']);
    expect(screen.getByRole('heading', { level: 1, name: 'Notice Board' })).toBeInTheDocument();
  });

  it('lets a reader only look: no hint, and a long press does nothing', async () => {
    // With shouldAdvanceTime the fake clock also runs along with real time, so waitFor can still
    // poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const board = new FakeNoticeBoard([boardPost('image', { isPinned: true, mediaUrl: 'https://x/p.png', mediaType: 'image' })]);
    renderBoard(board, false);
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(screen.queryByText('hold to unpin')).not.toBeInTheDocument();
    fireEvent.pointerDown(tiles()[0] as HTMLElement, { clientX: 5, clientY: 5 });
    // Longer than the 600 ms that are enough to unpin in the manager's test below, so a press that
    // counted would have fired by now.
    await act(() => vi.advanceTimersByTimeAsync(800));
    // Only the first load is in the log; a PIN entry would mean the press had worked.
    expect(board.requests).toEqual(['GET center_1']);
    vi.useRealTimers();
  });

  it('unpins the last post with a long press, then offers the empty board to pull', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const board = new FakeNoticeBoard([boardPost('image', { isPinned: true, mediaUrl: 'https://x/p.png', mediaType: 'image' })]);
    renderBoard(board, true);
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(screen.getByText('hold to unpin')).toBeInTheDocument();
    fireEvent.pointerDown(tiles()[0] as HTMLElement, { clientX: 5, clientY: 5 });
    // No pointerup is sent: the unpin comes from holding long enough, not from letting go.
    await act(() => vi.advanceTimersByTimeAsync(600));
    vi.useRealTimers();
    expect(await screen.findByText('No pinned posts')).toBeInTheDocument();
    // The order matters: the first load, the toggle, then a reload that brings the board without
    // the pin.
    expect(board.requests).toEqual(['GET center_1', 'PIN center_1/image', 'GET center_1']);
    expect(snackBars).toHaveBeenCalledWith({ message: 'Removed from notice board', variant: 'success' });
    expect(screen.getByText('Pull down to refresh after pinning a post.')).toBeInTheDocument();
  });

  it('keeps the tile and tells why when the unpin is refused', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const board = new FakeNoticeBoard([boardPost('text', { isPinned: true })]);
    // The fake refuses the toggle, and its text should reach the user unchanged.
    board.pinAnswer = { isSuccess: false, message: 'You do not have permission to manage this notice board.' };
    renderBoard(board, true);
    await waitFor(() => expect(tiles()).toHaveLength(1));
    fireEvent.pointerDown(tiles()[0] as HTMLElement, { clientX: 5, clientY: 5 });
    await act(() => vi.advanceTimersByTimeAsync(600));
    vi.useRealTimers();
    await waitFor(() =>
      expect(snackBars).toHaveBeenCalledWith({ message: 'You do not have permission to manage this notice board.', variant: 'error' }),
    );
    // Checked after the error was reported, so the attempt is over and the tile has outlived it.
    expect(tiles()).toHaveLength(1);
  });

  it('shows a tapped post in front of the board', async () => {
    const board = new FakeNoticeBoard([boardPost('text', { isPinned: true, message: 'Jersey collection' })]);
    // Rendered as a reader, which shows that opening a post needs no manager rights.
    renderBoard(board);
    await waitFor(() => expect(tiles()).toHaveLength(1));
    fireEvent.click(tiles()[0] as HTMLElement);
    // A text post opens as a dialog; a picture post would take the full-screen preview instead.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Jersey collection')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('offers a retry after a failed first load', async () => {
    const board = new FakeNoticeBoard([boardPost('text', { isPinned: true })]);
    // Only one failure is queued, so the retry is answered from the fake's own posts.
    board.loads.push(() => Promise.resolve({ isSuccess: false, message: 'No connection' }));
    renderBoard(board);
    expect(await screen.findByText('Unable to load notice board')).toBeInTheDocument();
    expect(screen.getByText('No connection')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(tiles()).toHaveLength(1));
  });
});
