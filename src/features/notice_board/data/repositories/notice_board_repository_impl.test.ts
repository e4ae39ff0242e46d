/*
 * Runs the repository together with the real NoticeBoardApi and endpoint helper, faking only the
 * transport and crash reporting. Each test sets a canned answer on a fake, calls the repository,
 * then checks the request sent, the result returned and, for failures, the report made. Answers
 * refused by status are expected as business failures, while dropped connections and unreadable
 * answers are expected as non-fatal errors.
 */
import { ApiClient } from '@/core/network/api_client';
import { HttpConnectionError } from '@/core/network/http_client';
import { sendMultipartRequest } from '@/core/network/multipart_request';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { httpAnswer } from '@/test/http_fakes';
import { NoticeBoardRepositoryImpl } from './notice_board_repository_impl';

// Vitest hoists these calls above the imports, so the repository's own imports already get the
// fakes. A factory replaces the whole module: an export it doesn't list is not there for the code
// under test.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn(), post: vi.fn(), delete: vi.fn(), patch: vi.fn() } }));
vi.mock('@/core/network/multipart_request', () => ({ sendMultipartRequest: vi.fn() }));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(),
  reportNonFatalIfAvailable: vi.fn(),
}));

/**
 * These are typed handles on the fakes made above, not new mocks, so an answer set here is the one
 * the API class receives.
 */
const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const del = vi.mocked(ApiClient.delete);
const patch = vi.mocked(ApiClient.patch);
const multipart = vi.mocked(sendMultipartRequest);
/**
 * One instance serves all tests because the repository keeps no state between calls.
 */
const repository = new NoticeBoardRepositoryImpl();
const invalidAnswer = 'Invalid response from server. Please try again.';

// Resetting drops recorded calls as well as canned answers, so each test must set its own. Reading
// mock.calls[0] and the checks that nothing was sent depend on this.
beforeEach(() => vi.resetAllMocks());

/**
 * No type is given, so the media types expected below can come only from the file name or from a
 * fixed value.
 */
function file(name: string): File {
  return new File(['bytes'], name);
}

describe('NoticeBoardRepositoryImpl.getCenterNoticeBoard', () => {
  it('asks for a later page of 30 from the given post on', async () => {
    get.mockResolvedValue(httpAnswer(200, { posts: [] }));
    await repository.getCenterNoticeBoard('c1', 60);
    // Query values travel as strings, so the number 60 is expected as '60'.
    expect(get).toHaveBeenCalledWith('/centers/c1/wall', expect.anything(), { skip: '60', limit: '30' });
  });

  it('asks for the first 30 posts of the encoded centre and parses them', async () => {
    // The list mixes in an entry that is no object, which must be skipped without failing the
    // page, and a post without is_pinned, which must read as not pinned.
    get.mockResolvedValue(httpAnswer(200, { posts: [{ wall_post_id: 'p1', is_pinned: true }, 'noise', { wall_post_id: 'p2' }] }));
    const result = await repository.getCenterNoticeBoard('centre/1');
    // The slash in the id is encoded as %2F; left as it is, it would split the id into two path
    // segments.
    expect(get).toHaveBeenCalledWith('/centers/centre%2F1/wall', expect.anything(), { skip: '0', limit: '30' });
    expect(result.isSuccess).toBe(true);
    expect(result.message).toBeUndefined();
    expect(result.data?.map((post) => [post.wallPostId, post.isPinned])).toEqual([
      ['p1', true],
      ['p2', false],
    ]);
  });

  it('gives a failure for a "posts" that is not a list, reported as non-fatal', async () => {
    // The request itself succeeds here. Parsing in the repository throws, and the report must
    // still carry the operation name and metadata of the API call.
    get.mockResolvedValue(httpAnswer(200, { posts: 'none' }));
    expect(await repository.getCenterNoticeBoard('c1')).toEqual({ isSuccess: false, message: invalidAnswer });
    expect(reportNonFatalIfAvailable).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'notice_board_get_center', { center_id: 'c1' });
  });

  it('reports a refusal with the centre and status', async () => {
    // The detail in the body wins over the status text 'Forbidden', and the status is added to the
    // reported metadata.
    get.mockResolvedValue(httpAnswer(403, { detail: 'Not allowed here' }, 'Forbidden'));
    expect(await repository.getCenterNoticeBoard('c1')).toEqual({ isSuccess: false, message: 'Not allowed here' });
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith('Not allowed here', { center_id: 'c1', status_code: 403 }, 'notice_board_get_center');
  });
});

describe('NoticeBoardRepositoryImpl.createNoticeBoardPost', () => {
  // The bodies are compared as exact strings: an undefined message leaves its key out, giving
  // '{}'.
  it.each([
    { name: 'a message', message: 'Kit day', body: '{"message":"Kit day"}' },
    { name: 'nothing', message: undefined, body: '{}' },
  ])('sends $name alone as a JSON object', async ({ message, body }) => {
    post.mockResolvedValue(httpAnswer(200, { wall_post_id: 'p9' }));
    const result = await repository.createNoticeBoardPost('c1', undefined, message, undefined);
    expect(post).toHaveBeenCalledWith('/centers/c1/wall', expect.objectContaining({ 'Content-Type': 'application/json' }), body);
    // Unlike the listing, a create hands back the decoded answer without turning it into a post
    // entity.
    expect(result).toEqual({ isSuccess: true, data: { wall_post_id: 'p9' } });
  });

  // The extension decides the type whatever its case, and HEIC, like jpg, goes up as image/jpeg.
  // The original file name is kept.
  it.each([
    { name: 'photo.PNG', mediaType: 'image/png' },
    { name: 'photo.webp', mediaType: 'image/webp' },
    { name: 'photo.HEIC', mediaType: 'image/jpeg' },
    { name: 'photo.jpg', mediaType: 'image/jpeg' },
  ])('uploads the photo $name as $mediaType after the message', async ({ name, mediaType }) => {
    multipart.mockResolvedValue(httpAnswer(200, {}));
    await repository.createNoticeBoardPost('c 1', file(name), 'Hello', undefined);
    const request = multipart.mock.calls[0][0];
    expect(request).toMatchObject({ method: 'POST', path: '/centers/c%201/wall', fields: [['message', 'Hello']] });
    // The type is checked on the part and on the blob inside it, since the two are set separately.
    expect(request.files?.map((part) => [part.field, part.fileName, part.mediaType, part.blob.type])).toEqual([['media', name, mediaType, mediaType]]);
  });

  // Only the declared type becomes MP4; the file name keeps its own extension.
  it.each(['clip.webm', 'clip.mov', 'clip.mp4'])('uploads the video %s as MP4 under "media", without an empty message', async (name) => {
    multipart.mockResolvedValue(httpAnswer(200, {}));
    await repository.createNoticeBoardPost('c1', undefined, undefined, file(name));
    const request = multipart.mock.calls[0][0];
    expect(request.fields).toEqual([]);
    expect(request.files?.map((part) => [part.field, part.fileName, part.mediaType])).toEqual([['media', name, 'video/mp4']]);
  });

  it('takes a 201 as a created post', async () => {
    multipart.mockResolvedValue(httpAnswer(201, { wall_post_id: 'p9' }, 'Created'));
    expect(await repository.createNoticeBoardPost('c1', file('a.png'), undefined, undefined)).toEqual({ isSuccess: true, data: { wall_post_id: 'p9' } });
  });

  // 202 is a success in HTTP terms but not among the accepted 200 and 201, so it fails just as 413
  // does.
  it.each([
    { status: 202, body: { detail: 'Queued' }, message: 'Queued' },
    { status: 413, body: { detail: 'File too large' }, message: 'File too large' },
  ])('fails on $status, taking the text from the answer', async ({ status, body, message }) => {
    post.mockResolvedValue(httpAnswer(status, body));
    expect(await repository.createNoticeBoardPost('c1', undefined, 'x', undefined)).toEqual({ isSuccess: false, message });
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith(message, { center_id: 'c1', status_code: status }, 'notice_board_create_post');
  });

  it('reports a dropped upload as non-fatal', async () => {
    // A rejected send has no answer and so no status, which is why the metadata expected below
    // holds only the centre.
    multipart.mockRejectedValue(new HttpConnectionError('reset'));
    const result = await repository.createNoticeBoardPost('c1', file('a.png'), undefined, undefined);
    expect(result.isSuccess).toBe(false);
    expect(result.message).toMatch(/couldn't reach the server/);
    expect(reportNonFatalIfAvailable).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'notice_board_create_post', { center_id: 'c1' });
  });
});

describe('NoticeBoardRepositoryImpl delete and pin', () => {
  // Both ids contain a slash so that the encoding of each path segment is checked. The table feeds
  // the three tests that follow, as delete and pin differ only in method, path and tag.
  const operations = [
    { name: 'delete', send: del, run: () => repository.deleteNoticeBoardPost('c/1', 'p/2'), path: '/centers/c%2F1/wall/p%2F2', tag: 'notice_board_delete_post' },
    { name: 'pin', send: patch, run: () => repository.togglePinNoticeBoardPost('c/1', 'p/2'), path: '/centers/c%2F1/wall/p%2F2/pin', tag: 'notice_board_toggle_pin' },
  ];

  it.each(operations)('$name: sends to the encoded post and keeps the answer', async ({ send, run, path }) => {
    send.mockResolvedValue(httpAnswer(200, { wall_post_id: 'p/2' }));
    expect(await run()).toEqual({ isSuccess: true, data: { wall_post_id: 'p/2' } });
    expect(send).toHaveBeenCalledWith(path, expect.anything());
  });

  it.each(operations)('$name: a 500 without any text still fails with a text', async ({ send, run, tag }) => {
    // With neither a body nor a status text to quote, the message falls back to one built from the
    // status code.
    send.mockResolvedValue(httpAnswer(500, '', ''));
    expect(await run()).toEqual({ isSuccess: false, message: 'Request failed (HTTP 500)' });
    // Calls about one post report the post's id and not the centre's.
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith('Request failed (HTTP 500)', { wall_post_id: 'p/2', status_code: 500 }, tag);
  });

  it.each(operations)('$name: a 200 with an empty body is an invalid answer', async ({ send, run, tag }) => {
    // The status is accepted but there is no JSON object to read, so this counts as a non-fatal
    // error and not as a refusal.
    send.mockResolvedValue(httpAnswer(200, ''));
    expect(await run()).toEqual({ isSuccess: false, message: invalidAnswer });
    expect(reportNonFatalIfAvailable).toHaveBeenCalledWith(expect.any(Error), expect.anything(), tag, { wall_post_id: 'p/2' });
  });
});

describe('NoticeBoardRepositoryImpl refusals before any request', () => {
  // The last two cases pass a centre, because the centre is checked first and its text would
  // otherwise hide the one about the post.
  it.each([
    { name: 'a load', run: () => repository.getCenterNoticeBoard(''), message: 'Select a center first.' },
    { name: 'a create', run: () => repository.createNoticeBoardPost('', undefined, 'x', undefined), message: 'Select a center first.' },
    { name: 'a delete', run: () => repository.deleteNoticeBoardPost('', 'p1'), message: 'Select a center first.' },
    { name: 'a pin', run: () => repository.togglePinNoticeBoardPost('', 'p1'), message: 'Select a center first.' },
    { name: 'a delete without post', run: () => repository.deleteNoticeBoardPost('c1', ''), message: 'Select a post first.' },
    { name: 'a pin without post', run: () => repository.togglePinNoticeBoardPost('c1', ''), message: 'Select a post first.' },
  ])('refuses $name', async ({ run, message }) => {
    expect(await run()).toEqual({ isSuccess: false, message });
    // Every way of sending is checked, so a refusal can't slip through on another method.
    for (const send of [get, post, del, patch, multipart]) expect(send).not.toHaveBeenCalled();
  });
});
