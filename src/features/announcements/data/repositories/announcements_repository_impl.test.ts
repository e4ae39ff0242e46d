/*
 * Runs the repository together with its datasource against a faked ApiClient, so each case covers
 * the path from HTTP answer to result entity. A test sets what get or post gives, calls one
 * repository method and compares the whole result, or looks at what reached the client and the
 * crash reporting mocks. Refusals are answers and go to the business failure reporter, while a
 * rejected request goes to the non-fatal one. The mocks are shared by all tests, so they are reset
 * before each.
 */
import { ApiClient } from '@/core/network/api_client';
import { HttpConnectionError } from '@/core/network/http_client';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { httpAnswer } from '@/test/http_fakes';
import { AnnouncementsRepositoryImpl } from './announcements_repository_impl';

// Vitest hoists this call above the imports, so the datasource gets the fake client too. The
// http_client module is not mocked, which leaves HttpConnectionError the real class.
vi.mock('@/core/network/api_client', () => ({
  ApiClient: { get: vi.fn(), post: vi.fn() },
}));
// Both reporters become bare mocks, so a test can read which of the two was called and with what
// context.
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(),
  reportNonFatalIfAvailable: vi.fn(),
}));

/**
 * vi.mocked only changes the type: get is the same function object the code under test calls, now
 * with the mock methods visible to TypeScript.
 */
const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const businessFailure = vi.mocked(reportBusinessFailureIfAvailable);
const nonFatal = vi.mocked(reportNonFatalIfAvailable);

/**
 * One instance serves all tests, since the repository keeps no fields between calls.
 */
const repository = new AnnouncementsRepositoryImpl();
/**
 * Entries are expected back exactly as sent, as raw maps; turning them into view items happens
 * later, in the cubit.
 */
const entry = { message: 'Pitch closed', audience: 'players' };

// The reset drops programmed answers as well as recorded calls. Without it, the check that no
// request was made and the reading of post.mock.calls[0] would see calls of earlier tests.
beforeEach(() => vi.resetAllMocks());

describe('AnnouncementsRepositoryImpl.getCenterAnnouncements', () => {
  // A bare list is wrapped under "announcements", an object passes through with its other entries
  // such as total, and a number counts as an empty list. An "error" entry turns even a 200 into a
  // failure, with its text trimmed: ' Centre closed ' becomes 'Centre closed'. For a 403, the
  // body's detail wins over the status text 'Forbidden'.
  it.each([
    { name: 'a bare list', outcome: httpAnswer(200, [entry]), expected: { isSuccess: true, data: { announcements: [entry] } } },
    { name: 'an object', outcome: httpAnswer(200, { announcements: [entry], total: 1 }), expected: { isSuccess: true, data: { announcements: [entry], total: 1 } } },
    { name: 'a number', outcome: httpAnswer(200, 7), expected: { isSuccess: true, data: { announcements: [] } } },
    { name: 'an object with an error entry', outcome: httpAnswer(200, { error: ' Centre closed ' }), expected: { isSuccess: false, message: 'Centre closed' } },
    { name: 'a refusal with a detail', outcome: httpAnswer(403, { detail: 'Not your centre' }, 'Forbidden'), expected: { isSuccess: false, message: 'Not your centre' } },
    // Browsers often give no status text: the failure still has a text.
    { name: 'a refusal with no status text', outcome: httpAnswer(500), expected: { isSuccess: false, message: 'Request failed (HTTP 500)' } },
    { name: 'a body that is not JSON', outcome: httpAnswer(200, '<html>'), expected: { isSuccess: false, message: 'Invalid response from server. Please try again.' } },
  ])('reads $name', async ({ outcome, expected }) => {
    // Refusals such as 403 and 500 also resolve; a rejected promise stands for a request that got
    // no answer.
    get.mockResolvedValue(outcome);
    expect(await repository.getCenterAnnouncements('center_1', 50)).toEqual(expected);
  });

  it('asks for the centre by an encoded path with the limit', async () => {
    get.mockResolvedValue(httpAnswer(200, []));
    // The slash in this id must not split the path: 'centre/1' has to arrive as the single segment
    // 'centre%2F1'. The numeric limit 50 travels as the query text '50'.
    await repository.getCenterAnnouncements('centre/1', 50);
    expect(get).toHaveBeenCalledWith('/announcements/center/centre%2F1', expect.anything(), { limit: '50' });
  });

  it('refuses a blank centre without a request', async () => {
    // Two spaces count as no id at all. The refusal comes back as an ordinary failed result, not
    // as a thrown error.
    expect(await repository.getCenterAnnouncements('  ', 50)).toEqual({ isSuccess: false, message: 'Center ID missing' });
    expect(get).not.toHaveBeenCalled();
  });

  it('reports a refusal with the centre, the limit and the status', async () => {
    // With neither body nor status text, the reported message is built from the status alone.
    get.mockResolvedValue(httpAnswer(502));
    await repository.getCenterAnnouncements('center_1', 50);
    // The context keeps limit as the number 50, unlike the query, which carries it as text. The
    // last argument names the operation, so reports of the different calls can be told apart.
    expect(businessFailure).toHaveBeenCalledWith(
      'Request failed (HTTP 502)',
      { center_id: 'center_1', limit: 50, status_code: 502 },
      'announcements_get_center',
    );
  });

  it('reports a dropped connection as non-fatal and fails with the connection text', async () => {
    // The rejection must not reach the caller: the repository still resolves, with a failed
    // result.
    get.mockRejectedValue(new HttpConnectionError('reset'));
    const result = await repository.getCenterAnnouncements('center_1', 50);
    expect(result.isSuccess).toBe(false);
    expect(result.message).toMatch(/couldn't reach the server/);
    // No status code is expected in this context, because a dropped connection has no answer to
    // take one from.
    expect(nonFatal).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'announcements_get_center', {
      center_id: 'center_1',
      limit: 50,
    });
  });
});

describe('AnnouncementsRepositoryImpl.createAnnouncement', () => {
  // The success row expects a bare { isSuccess: true }: the backend's 'Created' text and the new
  // id are dropped. An empty list, which is a fine answer when reading announcements, is an
  // invalid one here.
  it.each([
    { name: 'an object', outcome: httpAnswer(200, { announcement_id: 'a1', message: 'Created' }), expected: { isSuccess: true } },
    { name: 'an object with an error entry', outcome: httpAnswer(200, { error: 'Message too long' }), expected: { isSuccess: false, message: 'Message too long' } },
    { name: 'a list', outcome: httpAnswer(200, []), expected: { isSuccess: false, message: 'Invalid response from server. Please try again.' } },
    // Only 200 is success.
    { name: 'a 201', outcome: httpAnswer(201, { announcement_id: 'a1' }), expected: { isSuccess: false, message: 'Request failed (HTTP 201)' } },
    { name: 'a refusal with a detail', outcome: httpAnswer(403, { detail: 'You cannot post updates here' }), expected: { isSuccess: false, message: 'You cannot post updates here' } },
  ])('reads $name', async ({ outcome, expected }) => {
    post.mockResolvedValue(outcome);
    expect(await repository.createAnnouncement('players', 'center_1', 'Pitch closed')).toEqual(expected);
  });

  it('posts the three values as JSON', async () => {
    post.mockResolvedValue(httpAnswer(200, {}));
    await repository.createAnnouncement('players', 'center_1', 'Pitch closed');
    // The recorded arguments are taken apart because the body is a string. Parsing it before
    // comparing keeps the test independent of the order of the JSON keys.
    const [path, headers, body] = post.mock.calls[0];
    expect(path).toBe('/announcements');
    // toMatchObject leaves room for further headers beside the content type.
    expect(headers).toMatchObject({ 'Content-Type': 'application/json' });
    expect(JSON.parse(body as string)).toEqual({ center_id: 'center_1', message: 'Pitch closed', audience: 'players' });
  });

  it('reports a refusal with the centre, the audience and the status', async () => {
    post.mockResolvedValue(httpAnswer(403, { detail: 'No' }));
    // The expected context holds the centre, the audience and the status, but not the
    // announcement's text 'Hi'.
    await repository.createAnnouncement('all', 'center_1', 'Hi');
    expect(businessFailure).toHaveBeenCalledWith('No', { center_id: 'center_1', audience: 'all', status_code: 403 }, 'announcements_create');
  });
});

describe('AnnouncementsRepositoryImpl.getMyAnnouncements', () => {
  // The feed is read more strictly than a centre's list: only a bare list yields entries. An
  // object gives an empty list even when it has an "announcements" entry, as the second row shows.
  it.each([
    { name: 'a list', outcome: httpAnswer(200, [entry]), expected: { isSuccess: true, data: { announcements: [entry] } } },
    { name: 'an object', outcome: httpAnswer(200, { announcements: [entry] }), expected: { isSuccess: true, data: { announcements: [] } } },
    { name: 'a refusal with a detail', outcome: httpAnswer(401, { detail: 'Sign in again' }), expected: { isSuccess: false, message: 'Sign in again' } },
    { name: 'a refusal with no status text', outcome: httpAnswer(500), expected: { isSuccess: false, message: 'Request failed (HTTP 500)' } },
  ])('reads $name', async ({ outcome, expected }) => {
    get.mockResolvedValue(outcome);
    expect(await repository.getMyAnnouncements(8)).toEqual(expected);
  });

  it('asks for the feed with the limit as text', async () => {
    get.mockResolvedValue(httpAnswer(200, []));
    await repository.getMyAnnouncements(8);
    expect(get).toHaveBeenCalledWith('/announcements/feed', expect.anything(), { limit: '8' });
  });

  it('reports a refusal with the limit and the status', async () => {
    // A 503 without a body gives the status-only text, and the context has no centre because the
    // feed is not asked for by centre.
    get.mockResolvedValue(httpAnswer(503));
    await repository.getMyAnnouncements(8);
    expect(businessFailure).toHaveBeenCalledWith('Request failed (HTTP 503)', { limit: 8, status_code: 503 }, 'announcements_get_my');
  });

  it('reports a dropped connection as non-fatal', async () => {
    // As for a centre's list, the error is reported and the caller still gets a failed result.
    get.mockRejectedValue(new HttpConnectionError('reset'));
    expect((await repository.getMyAnnouncements(8)).isSuccess).toBe(false);
    expect(nonFatal).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'announcements_get_my', { limit: 8 });
  });
});

describe('AnnouncementsRepositoryImpl.markMessagesSeen', () => {
  // Unlike creating an announcement, marking passes the backend's message on when there is one. An
  // empty object is still a success.
  it.each([
    { name: 'an object with a message', outcome: httpAnswer(200, { message: 'Marked' }), expected: { isSuccess: true, message: 'Marked' } },
    { name: 'an object without one', outcome: httpAnswer(200, {}), expected: { isSuccess: true } },
    { name: 'a refusal', outcome: httpAnswer(401, { detail: 'Sign in again' }), expected: { isSuccess: false, message: 'Sign in again' } },
  ])('reads $name', async ({ outcome, expected }) => {
    post.mockResolvedValue(outcome);
    expect(await repository.markMessagesSeen()).toEqual(expected);
  });

  it('marks all with an empty id list', async () => {
    post.mockResolvedValue(httpAnswer(200, {}));
    await repository.markMessagesSeen();
    // An empty id list stands for all announcements. The body is compared as the exact JSON
    // string, so an added key would fail here.
    expect(post).toHaveBeenCalledWith('/announcements/mark-seen', expect.anything(), JSON.stringify({ announcement_ids: [] }));
  });
});
