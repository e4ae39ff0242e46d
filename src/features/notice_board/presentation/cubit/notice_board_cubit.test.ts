/*
 * Exercises NoticeBoardCubit against mocked use cases, without a backend or a view. A shared
 * helper builds the cubit with four mocked calls and records what it emits; the tests then
 * override the answers they care about before they drive it. The state is a plain counter, so the
 * recorded list tells how often the cubit notified: [1, 2] means twice. The data itself is read
 * from the cubit's fields. Where a test has to look at the cubit in the middle of a request, a
 * deferred promise holds the answer back until the test resolves it.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { deferred } from '@/test/deferred';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import type { NoticeBoardUseCases } from '../notice_board_use_cases_context';
import { NoticeBoardCubit } from './notice_board_cubit';

type PostsResult = OperationResultEntity<readonly NoticeBoardPostEntity[]>;

const post = (wallPostId: string, isPinned = false): NoticeBoardPostEntity => ({ wallPostId, isPinned });
const posts = (...list: NoticeBoardPostEntity[]): PostsResult => ({ isSuccess: true, data: list });
/**
 * Shared by reference: toBe(ok) passes only if the cubit hands on the very object the use case
 * returned.
 */
const ok = { isSuccess: true, data: {} };

/**
 * Unless a test overrides them, the three writes succeed and the board is empty. Nothing is loaded
 * here, so call counts start at zero and a count of 1 after an action is that action's own load.
 */
function setUp(centerId = 'c1', wantedPostId?: string) {
  const useCases = {
    getCenterNoticeBoard: { call: vi.fn<(centerId: string, skip?: number) => Promise<PostsResult>>().mockResolvedValue(posts()) },
    createNoticeBoardPost: { call: vi.fn().mockResolvedValue(ok) },
    togglePinNoticeBoardPost: { call: vi.fn().mockResolvedValue(ok) },
    deleteNoticeBoardPost: { call: vi.fn().mockResolvedValue(ok) },
  };
  // The cast switches off type checking for the mock, so a use case the cubit starts to call must
  // be added above by hand, or the call throws at run time.
  const cubit = NoticeBoardCubit.create(centerId, useCases as unknown as NoticeBoardUseCases, wantedPostId);
  const states: number[] = [];
  // Subscribing does not replay the initial 0, so the list stays empty until the cubit's first
  // notification, which is 1.
  cubit.subscribe((state) => states.push(state));
  return { cubit, useCases, states };
}

const photo = new File(['p'], 'photo.jpg');
const video = new File(['v'], 'clip.mp4');

describe('NoticeBoardCubit loads', () => {
  it('splits the posts into all and pinned, in the backend order', async () => {
    const { cubit, useCases } = setUp();
    useCases.getCenterNoticeBoard.call.mockResolvedValue(posts(post('a', true), post('b'), post('c', true)));
    // Not awaited yet: the load sets its flag synchronously, before it waits for the use case, so
    // the flag can be read on the next line.
    const loading = cubit.loadNoticeBoard();
    expect(cubit.isLoading).toBe(true);
    await loading;
    expect(cubit.isLoading).toBe(false);
    expect(cubit.posts.map((p) => p.wallPostId)).toEqual(['a', 'b', 'c']);
    // A pinned post stays in the full list too; the pinned list is a filtered copy in the same
    // order.
    expect(cubit.pinnedPosts.map((p) => p.wallPostId)).toEqual(['a', 'c']);
    expect(cubit.hasPosts).toBe(true);
  });

  // The first request passes no skip at all, hence undefined as the first entry. With 'late'
  // wanted and missing from p0 to p29, the next request skips 30 posts.
  it.each([
    { name: 'a board for one post looks past the first page for it', wantedPostId: 'late', skips: [undefined, 30] },
    { name: 'a whole board reads the first page only', wantedPostId: undefined, skips: [undefined] },
  ])('$name', async ({ wantedPostId, skips }) => {
    const { cubit, useCases } = setUp('c1', wantedPostId);
    // Has to be a full page of 30. A shorter one counts as the end of the board, and the second
    // request would not be made.
    const fullPage = Array.from({ length: 30 }, (_, index) => post(`p${index}`));
    // In the row without a wanted post the second answer stays unused, which is why 'late' must
    // then be absent.
    useCases.getCenterNoticeBoard.call.mockResolvedValueOnce(posts(...fullPage)).mockResolvedValueOnce(posts(post('late', true)));
    await cubit.loadNoticeBoard();
    expect(useCases.getCenterNoticeBoard.call.mock.calls.map((call) => call[1])).toEqual(skips);
    expect(cubit.posts.some((p) => p.wallPostId === 'late')).toBe(wantedPostId !== undefined);
  });

  it.each([
    { name: 'with its message', result: { isSuccess: false, message: 'No access' }, message: 'No access' },
    { name: 'without a message', result: { isSuccess: false }, message: 'Unable to load notice board' },
  ])('keeps the earlier posts when a load fails $name', async ({ result, message }) => {
    const { cubit, useCases } = setUp();
    useCases.getCenterNoticeBoard.call.mockResolvedValueOnce(posts(post('a', true)));
    await cubit.loadNoticeBoard();
    // Only the second answer fails, so post 'a' in both lists afterwards shows that a failed load
    // leaves the earlier lists alone and sets the message only.
    useCases.getCenterNoticeBoard.call.mockResolvedValueOnce(result);
    await cubit.refreshNoticeBoard();
    expect(cubit.errorMessage).toBe(message);
    expect(cubit.posts.map((p) => p.wallPostId)).toEqual(['a']);
    expect(cubit.pinnedPosts).toHaveLength(1);
  });

  it('a refresh notifies once, at its end, without the loading state', async () => {
    const { cubit, states } = setUp();
    const refreshing = cubit.refreshNoticeBoard();
    expect(cubit.isLoading).toBe(false);
    // The start of a refresh is silent; its single notification comes when the load ends.
    expect(states).toEqual([]);
    await refreshing;
    expect(states).toEqual([1]);
  });

  it('applies only the answer of the load started last', async () => {
    const { cubit, useCases } = setUp();
    const first = deferred<PostsResult>();
    const second = deferred<PostsResult>();
    useCases.getCenterNoticeBoard.call.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const firstLoad = cubit.loadNoticeBoard();
    const secondLoad = cubit.refreshNoticeBoard();
    // The answers arrive in the reverse order of the requests: the newer one is applied first, and
    // the older one that follows must not overwrite it.
    second.resolve(posts(post('new')));
    await secondLoad;
    first.resolve(posts(post('old')));
    await firstLoad;
    expect(cubit.posts.map((p) => p.wallPostId)).toEqual(['new']);
    // The refresh never set this flag, yet as the latest load it clears the one set by the first
    // load. The overtaken first load no longer touches it.
    expect(cubit.isLoading).toBe(false);
  });

  it('ends the loading state and passes on a raised error', async () => {
    const { cubit, useCases, states } = setUp();
    useCases.getCenterNoticeBoard.call.mockRejectedValue(new Error('boom'));
    // A rejected call is not turned into an error message; that happens only for an answer with
    // isSuccess false.
    await expect(cubit.loadNoticeBoard()).rejects.toThrow('boom');
    expect(cubit.isLoading).toBe(false);
    // 1 is the start of the loading state, 2 its end, which is notified even though the call
    // threw.
    expect(states).toEqual([1, 2]);
  });
});

describe('NoticeBoardCubit draft', () => {
  // Blank text trims to an empty string and is stored as undefined. That equals the initial value,
  // so nothing has changed and nobody is notified.
  it.each([
    { text: '   ', stored: undefined, notified: false },
    { text: '  hi  ', stored: 'hi', notified: true },
    { text: undefined, stored: undefined, notified: false },
  ])('stores $text as $stored', ({ text, stored, notified }) => {
    const { cubit, states } = setUp();
    cubit.setDraftMessage(text);
    expect(cubit.draftMessage).toBe(stored);
    expect(states.length > 0).toBe(notified);
  });

  it('does not notify for the same message again', () => {
    const { cubit, states } = setUp();
    cubit.setDraftMessage('hi');
    // The comparison is made after trimming, so ' hi ' equals the stored 'hi'.
    cubit.setDraftMessage(' hi ');
    expect(states).toEqual([1]);
  });

  it('replaces and clears the media', () => {
    const { cubit } = setUp();
    cubit.setMedia(photo, 'image');
    // The draft holds one file at most: the video takes the place of the photo, and its type
    // changes with it.
    cubit.setMedia(video, 'video');
    expect([cubit.draftMedia, cubit.draftMediaType]).toEqual([video, 'video']);
    cubit.clearMedia();
    expect([cubit.draftMedia, cubit.draftMediaType]).toEqual([undefined, undefined]);
  });
});

describe('NoticeBoardCubit creates', () => {
  // A picture travels as the second argument and a video inside the options; the place that is not
  // used is undefined. The second row also shows that media is enough without a message.
  it.each([
    { name: 'a message and a photo', media: photo, type: 'image' as const, message: 'Kit', args: [photo, { message: 'Kit', videoFile: undefined }] },
    { name: 'a video alone', media: video, type: 'video' as const, message: undefined, args: [undefined, { message: undefined, videoFile: video }] },
  ])('sends $name in one request, then clears the draft and reloads', async ({ media, type, message, args }) => {
    const { cubit, useCases } = setUp();
    cubit.setDraftMessage(message);
    cubit.setMedia(media, type);
    const result = await cubit.createPost();
    expect(result).toBe(ok);
    expect(useCases.createNoticeBoardPost.call).toHaveBeenCalledWith('c1', ...args);
    expect([cubit.draftMessage, cubit.draftMedia, cubit.isSubmitting]).toEqual([undefined, undefined, false]);
    // The helper loads nothing, so this one call is the reload after the create.
    expect(useCases.getCenterNoticeBoard.call).toHaveBeenCalledTimes(1);
  });

  // The rows without a centre do have a draft, and those without a draft have a centre, so each
  // message can come from one check only.
  it.each([
    { name: 'without a centre', centerId: '', draft: 'x', create: (c: NoticeBoardCubit) => c.createPost(), message: 'Select a center first.' },
    { name: 'without a draft', centerId: 'c1', draft: undefined, create: (c: NoticeBoardCubit) => c.createPost(), message: 'Add a message or media.' },
    { name: 'a styled post without a centre', centerId: '', draft: 'x', create: (c: NoticeBoardCubit) => c.createStyledTextPost(photo), message: 'Select a center first.' },
    { name: 'a styled post without text', centerId: 'c1', draft: undefined, create: (c: NoticeBoardCubit) => c.createStyledTextPost(photo), message: 'Add text first.' },
  ])('refuses $name before any request', async ({ centerId, draft, create, message }) => {
    const { cubit, useCases, states } = setUp(centerId);
    cubit.setDraftMessage(draft);
    // Setting the draft 'x' has already notified. The array is emptied in place because the
    // subscriber keeps pushing to this same one.
    states.length = 0;
    expect(await create(cubit)).toEqual({ isSuccess: false, message });
    expect(useCases.createNoticeBoardPost.call).not.toHaveBeenCalled();
    // A refusal returns before the submitting state begins, so there is nothing to redraw.
    expect(states).toEqual([]);
  });

  it('keeps the draft after a failed create and does not reload', async () => {
    const { cubit, useCases } = setUp();
    useCases.createNoticeBoardPost.call.mockResolvedValue({ isSuccess: false, message: 'Too large' });
    cubit.setDraftMessage('Kit');
    expect(await cubit.createPost()).toEqual({ isSuccess: false, message: 'Too large' });
    // The draft survives so that the user can try again without typing it anew.
    expect(cubit.draftMessage).toBe('Kit');
    expect(useCases.getCenterNoticeBoard.call).not.toHaveBeenCalled();
  });

  it('returns the success of a create whose reload fails', async () => {
    const { cubit, useCases } = setUp();
    useCases.getCenterNoticeBoard.call.mockResolvedValue({ isSuccess: false, message: 'Offline' });
    cubit.setDraftMessage('Kit');
    // The post exists by then, so the caller gets the create's success; the failed reload shows
    // only in the error message.
    expect(await cubit.createPost()).toBe(ok);
    expect(cubit.errorMessage).toBe('Offline');
  });

  it('sends a styled post as the picture alone', async () => {
    const { cubit, useCases } = setUp();
    const picture = new File(['png'], 'notice_board_text_post_1.png');
    cubit.setDraftMessage('Kit day');
    await cubit.createStyledTextPost(picture);
    // Exactly two arguments: the draft's text is not sent as a message beside the picture.
    expect(useCases.createNoticeBoardPost.call).toHaveBeenCalledWith('c1', picture);
    expect(cubit.draftMessage).toBeUndefined();
  });

  it('is submitting until the reload after the create has ended', async () => {
    const { cubit, useCases } = setUp();
    const reload = deferred<PostsResult>();
    useCases.getCenterNoticeBoard.call.mockReturnValue(reload.promise);
    cubit.setDraftMessage('Kit');
    const creating = cubit.createPost();
    expect(cubit.isSubmitting).toBe(true);
    // Waits until the create has succeeded and the reload has been requested. The reload is still
    // unanswered here, so the next check falls between the two.
    await vi.waitFor(() => expect(useCases.getCenterNoticeBoard.call).toHaveBeenCalled());
    expect(cubit.isSubmitting).toBe(true);
    reload.resolve(posts(post('new')));
    await creating;
    expect(cubit.isSubmitting).toBe(false);
  });

  it('sends a second tap while a create runs no second time', async () => {
    const { cubit, useCases } = setUp();
    const answer = deferred<typeof ok>();
    useCases.createNoticeBoardPost.call.mockReturnValue(answer.promise);
    cubit.setDraftMessage('Kit');
    const first = cubit.createPost();
    // The first call has stored its promise before it returned, so this one receives that promise
    // and sends nothing.
    const second = cubit.createPost();
    answer.resolve(ok);
    expect(await Promise.all([first, second])).toEqual([ok, ok]);
    expect(useCases.createNoticeBoardPost.call).toHaveBeenCalledTimes(1);
  });

  it('ends submitting and passes on a raised error', async () => {
    const { cubit, useCases } = setUp();
    useCases.createNoticeBoardPost.call.mockRejectedValue(new Error('disk'));
    cubit.setDraftMessage('Kit');
    await expect(cubit.createPost()).rejects.toThrow('disk');
    expect(cubit.isSubmitting).toBe(false);
    // The second attempt proves that the failed promise was let go; if it were kept, this call
    // would reject with 'disk' again. The draft is still there, so it passes the check for
    // content.
    useCases.createNoticeBoardPost.call.mockResolvedValue(ok);
    expect(await cubit.createPost()).toBe(ok);
  });
});

describe('NoticeBoardCubit pin and delete', () => {
  it.each([
    { name: 'success', result: ok, reloads: 1 },
    { name: 'failure', result: { isSuccess: false, message: 'No right' }, reloads: 0 },
  ])('reloads after a pin change only on $name', async ({ result, reloads }) => {
    const { cubit, useCases } = setUp();
    useCases.togglePinNoticeBoardPost.call.mockResolvedValue(result);
    expect(await cubit.togglePin('p1')).toBe(result);
    expect(useCases.togglePinNoticeBoardPost.call).toHaveBeenCalledWith('c1', 'p1');
    // The cubit does not flip the pin itself, so a success needs the reload to show it, while
    // after a failure there is nothing new to fetch.
    expect(useCases.getCenterNoticeBoard.call).toHaveBeenCalledTimes(reloads);
  });

  it('removes the only pinned post from both lists without a reload', async () => {
    const { cubit, useCases } = setUp();
    useCases.getCenterNoticeBoard.call.mockResolvedValue(posts(post('p1', true)));
    await cubit.loadNoticeBoard();
    await cubit.deletePost('p1');
    // The post sits in both lists, and hasPosts is true while either holds one, so it must leave
    // both.
    expect([cubit.posts, cubit.pinnedPosts, cubit.hasPosts]).toEqual([[], [], false]);
    // The one call is the load the test made itself.
    expect(useCases.getCenterNoticeBoard.call).toHaveBeenCalledTimes(1);
  });

  it('keeps the lists when a delete fails', async () => {
    const { cubit, useCases } = setUp();
    useCases.getCenterNoticeBoard.call.mockResolvedValue(posts(post('p1')));
    await cubit.loadNoticeBoard();
    useCases.deleteNoticeBoardPost.call.mockResolvedValue({ isSuccess: false, message: 'No right' });
    await cubit.deletePost('p1');
    // The local removal happens only after a successful answer.
    expect(cubit.posts).toHaveLength(1);
  });

  it('updates its fields but no longer notifies once closed', async () => {
    const { cubit, useCases, states } = setUp();
    useCases.getCenterNoticeBoard.call.mockResolvedValue(posts(post('p1')));
    const loading = cubit.refreshNoticeBoard();
    // Closes the cubit while the load is still waiting. The answer is then stored as usual, but
    // the notification at the end is held back.
    await cubit.close();
    await loading;
    expect(cubit.posts).toHaveLength(1);
    expect(states).toEqual([]);
  });
});
