/*
 * Runs the single-post page in a real navigator against a fake board, from the first load to
 * pinning and deleting. A test prepares the fake, renders through the shared helper, then checks
 * the page, the recorded snack bar calls or the navigator's stack. The snack bar and the media
 * widget are mocked, while the state holder and the card are the real ones.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { deferred } from '@/test/deferred';
import { NoticeBoardUseCasesProvider } from '../notice_board_use_cases_context';
import { NoticeBoardPostScreen } from './notice_board_post_screen';
import { boardPost, FakeNoticeBoard } from './testing/fake_notice_board';

// The mock draws nothing and records its calls, so outcomes are checked by message and variant,
// not by text on the page.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('../video/notice_board_media_content', () => ({ NoticeBoardMediaContent: () => <div data-testid="media" /> }));
const snackBars = vi.mocked(showAppSnackBar);

/**
 * The page lies on top of a "Notifications" route, so the stack starts at 2 and drops to 1 when
 * the page closes. The navigator is returned for checks on that stack.
 */
function renderPostScreen(board: FakeNoticeBoard, postId = 'p2', canManage = true) {
  const navigator = new NavigatorState(pageRoute(() => <p>Notifications</p>));
  // Not awaited: the promise of a push settles when the route closes, and the page has not even
  // been rendered yet.
  void navigator.push(pageRoute(() => <NoticeBoardPostScreen centerId="center_1" postId={postId} title="Notice Board Post" canManage={canManage} />));
  render(
    <NoticeBoardUseCasesProvider value={board.useCases()}>
      <NavigatorHost navigator={navigator} />
    </NoticeBoardUseCasesProvider>,
  );
  return navigator;
}

/** A pull far enough down the list to refresh it. */
function pullDown() {
  // The not-found view and the post view use the same test id, so the pull works on either.
  const list = screen.getByTestId('notice_board_post_list');
  fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(list);
}

/**
 * Looks again at each call and gives null when there is no card, so it serves both inside waitFor
 * and after it.
 */
const card = () => screen.queryByTestId('notice_board_post_card');

// The mock is shared by the tests; without this, a message from an earlier one could satisfy a
// later check.
beforeEach(() => snackBars.mockClear());

describe('NoticeBoardPostScreen', () => {
  it('shows the post the notification names, with its actions for a manager', async () => {
    // p1 comes first, so the page has to pick p2 by its id and not by its place.
    renderPostScreen(new FakeNoticeBoard([boardPost('p1'), boardPost('p2', { message: 'Rondo drill' })]));
    expect(await screen.findByText('Notice board post')).toBeInTheDocument();
    expect(screen.getByText('Rondo drill')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Post actions' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Notice Board Post' })).toBeInTheDocument();
  });

  it('offers no actions to a reader', async () => {
    renderPostScreen(new FakeNoticeBoard([boardPost('p2')]), 'p2', false);
    // The card must be there first: while the board loads there is no actions button for anyone,
    // and the check below would prove nothing.
    await waitFor(() => expect(card()).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Post actions' })).not.toBeInTheDocument();
  });

  it('says a post not on the board is not found, and shows it once a pull brings it', async () => {
    const board = new FakeNoticeBoard([boardPost('p1')]);
    // The load succeeds but lacks p9, which is a different case from a failed load.
    renderPostScreen(board, 'p9');
    expect(await screen.findByText('Post not found')).toBeInTheDocument();
    expect(screen.getByText('This notice board post is no longer available. Pull down to refresh.')).toBeInTheDocument();
    // Swapped in after the first load, so the page can learn of the new post only through the
    // pull.
    board.posts = [boardPost('p9', { message: 'Late post' })];
    pullDown();
    expect(await screen.findByText('Late post')).toBeInTheDocument();
  });

  it('closes after a deletion, with the result', async () => {
    const navigator = renderPostScreen(new FakeNoticeBoard([boardPost('p2')]));
    await waitFor(() => expect(card()).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Post actions' }));
    // The menu entry deletes at once on this page; no question has to be answered in between.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'Post deleted', variant: 'success' }));
    // The page reports first and then removes its route, leaving the one beneath.
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(screen.getByText('Notifications')).toBeInTheDocument();
  });

  it.each([
    { name: 'with its text', answer: { isSuccess: false, message: 'Post not found' }, text: 'Post not found' },
  ])('stays open after a failed deletion $name', async ({ answer, text }) => {
    const board = new FakeNoticeBoard([boardPost('p2')]);
    board.deleteAnswer = answer;
    const navigator = renderPostScreen(board);
    await waitFor(() => expect(card()).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Post actions' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: text, variant: 'error' }));
    // The message and the closing happen in one go in the page, so once the error has been
    // reported a wrong closing would already show here.
    expect(navigator.stack).toHaveLength(2);
    expect(card()).toBeInTheDocument();
  });

  it('toggles the pin and reports it', async () => {
    const board = new FakeNoticeBoard([boardPost('p2')]);
    renderPostScreen(board);
    await waitFor(() => expect(card()).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Post actions' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Pin to notice board' }));
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'Post updated', variant: 'success' }));
    // Checks that the page drew the changed post as well, not just that it reported success.
    expect(await screen.findByText('Pinned')).toBeInTheDocument();
  });

  it('offers a retry after a failed first load and shows the ring while it loads again', async () => {
    const board = new FakeNoticeBoard([boardPost('p2', { message: 'Back again' })]);
    // Stays pending until the test resolves it, which holds the page in its loading state long
    // enough to see the ring.
    const retry = deferred<{ isSuccess: true; data: ReturnType<typeof boardPost>[] }>();
    // Answers are used in the order pushed: the first load fails, the retry waits.
    board.loads.push(() => Promise.resolve({ isSuccess: false, message: 'No connection' }), () => retry.promise);
    renderPostScreen(board);
    expect(await screen.findByText('Unable to load notice board post')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The page tests for an error before it tests for loading, so the ring can show only if the
    // retry has cleared the old error.
    expect(await screen.findByRole('progressbar', { name: 'Loading notice board post' })).toBeInTheDocument();
    retry.resolve({ isSuccess: true, data: [boardPost('p2', { message: 'Back again' })] });
    expect(await screen.findByText('Back again')).toBeInTheDocument();
  });
});
