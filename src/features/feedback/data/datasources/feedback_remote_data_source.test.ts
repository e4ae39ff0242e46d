/*
 * Exercises the feedback data source against faked network and crash-reporting modules, so each
 * test sets one HTTP answer and checks three things: the request sent, the result given back and
 * the report made. Two styles of failure are pinned. Marking as viewed throws an error with the
 * text to show, while the other calls resolve to a map whose "error" holds it. Refusals are
 * expected as business failures, and dropped connections or unreadable answers as non-fatal
 * errors.
 */
import { ApiClient } from '@/core/network/api_client';
import { HttpConnectionError } from '@/core/network/http_client';
import { sendMultipartRequest } from '@/core/network/multipart_request';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { httpAnswer } from '@/test/http_fakes';
import { FeedbackRemoteDataSource } from './feedback_remote_data_source';

// Vitest lifts these vi.mock calls above the imports, so the data source under test receives the
// fakes when it loads.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { patch: vi.fn(), get: vi.fn(), post: vi.fn() } }));
vi.mock('@/core/network/multipart_request', () => ({ sendMultipartRequest: vi.fn() }));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(),
  reportNonFatalIfAvailable: vi.fn(),
}));

/**
 * vi.mocked only changes the type: these are the same functions the data source calls, now with
 * the mock methods visible to TypeScript.
 */
const patch = vi.mocked(ApiClient.patch);
const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const multipart = vi.mocked(sendMultipartRequest);
const source = new FeedbackRemoteDataSource();

// Clears recorded calls and also the answers set by earlier tests, so a test that forgets to set
// one gets undefined instead of a leftover. The not.toHaveBeenCalled check below depends on this
// too.
beforeEach(() => vi.resetAllMocks());

describe('FeedbackRemoteDataSource.markFeedbackViewedByPlayer', () => {
  it('patches the encoded feedback path and ends on an object', async () => {
    patch.mockResolvedValue(httpAnswer(200, { feedback_id: 'f/1', message: 'ok' }));
    await expect(source.markFeedbackViewedByPlayer('f/1')).resolves.toBeUndefined();
    // The slash in the id has to arrive as %2F; left raw, "f/1" would split into two path segments
    // and address another route.
    expect(patch).toHaveBeenCalledWith('/feedback/f%2F1/viewed', expect.anything());
  });

  // The last row is a status 200 that still fails: the body must be a JSON object, and an empty
  // array is not one.
  it.each([
    { name: 'a refusal with a detail', answer: httpAnswer(404, { detail: 'Feedback not found' }), message: 'Feedback not found' },
    // No reason phrase: still a failure with a text.
    { name: 'a refusal without any text', answer: httpAnswer(500), message: 'Request failed (HTTP 500)' },
    { name: 'a 200 that is not an object', answer: httpAnswer(200, []), message: 'Invalid response from server. Please try again.' },
  ])('fails on $name', async ({ answer, message }) => {
    patch.mockResolvedValue(answer);
    await expect(source.markFeedbackViewedByPlayer('feedback_31')).rejects.toThrow(message);
  });

  it('reports a refusal with the id and status', async () => {
    patch.mockResolvedValue(httpAnswer(403, { detail: 'Not yours' }));
    await expect(source.markFeedbackViewedByPlayer('feedback_31')).rejects.toThrow();
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith('Not yours', { feedback_id: 'feedback_31', status_code: 403 }, 'feedback_mark_viewed');
    // The refusal is thrown after the try block has ended. Thrown inside it, the catch would
    // report the same failure a second time as non-fatal.
    expect(reportNonFatalIfAvailable).not.toHaveBeenCalled();
  });

  it('reports a dropped connection as non-fatal and fails with its text', async () => {
    patch.mockRejectedValue(new HttpConnectionError('reset'));
    await expect(source.markFeedbackViewedByPlayer('feedback_31')).rejects.toThrow(/couldn't reach the server/);
    // The metadata has no status_code here, because the connection dropped before any response
    // existed.
    expect(reportNonFatalIfAvailable).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'feedback_mark_viewed', { feedback_id: 'feedback_31' });
  });
});

describe('FeedbackRemoteDataSource feedback lists', () => {
  // Both lists go through the same tests, so each row carries what differs: the call, the path,
  // the query and what is reported.
  const lists = [
    {
      name: 'the player\'s own list',
      // The space in the id is deliberate: the query is expected as a plain map with the raw
      // value, so the data source must not encode it beforehand.
      load: () => source.getFeedbacksForPlayer('acad 1'),
      path: '/feedback/player',
      query: { academy_id: 'acad 1' },
      operation: 'feedback_get_player',
      metadata: { academy_id: 'acad 1' },
    },
    {
      name: 'a player\'s list for staff',
      load: () => source.getFeedbacksForCoach('acad 1', 'user_player_1'),
      path: '/feedback/coach',
      query: { player_id: 'user_player_1', academy_id: 'acad 1' },
      operation: 'feedback_get_coach',
      metadata: { academy_id: 'acad 1', player_id: 'user_player_1' },
    },
  ];

  it.each(lists)('$name: asks with the query and hands back the answer', async ({ load, path, query }) => {
    get.mockResolvedValue(httpAnswer(200, { feedbacks: [] }));
    await expect(load()).resolves.toEqual({ feedbacks: [] });
    expect(get).toHaveBeenCalledWith(path, expect.anything(), query);
  });

  it.each(lists)('$name: a refusal gives its reason phrase and is reported', async ({ load, operation, metadata }) => {
    // The body's detail and the reason phrase differ on purpose. These lists show the phrase,
    // "Forbidden", and leave "No access" unused, unlike requestFeedback, which prefers the detail.
    get.mockResolvedValue(httpAnswer(403, { detail: 'No access' }, 'Forbidden'));
    await expect(load()).resolves.toEqual({ error: 'Forbidden' });
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith('Forbidden', { ...metadata, status_code: 403 }, operation);
  });

  it.each(lists)('$name: a refusal without a reason phrase still fails', async ({ load }) => {
    get.mockResolvedValue(httpAnswer(500));
    await expect(load()).resolves.toEqual({ error: 'Request failed' });
  });

  it.each(lists)('$name: a 200 that is not an object or a dropped connection gives the resolver\'s text', async ({ load, operation, metadata }) => {
    // Each answer is queued for one call, so the first load meets the array and the second the
    // dropped connection.
    get.mockResolvedValueOnce(httpAnswer(200, []));
    await expect(load()).resolves.toEqual({ error: 'Invalid response from server. Please try again.' });
    get.mockRejectedValueOnce(new HttpConnectionError('reset'));
    await expect(load()).resolves.toEqual({ error: expect.stringMatching(/couldn't reach the server/) });
    // Looks at the latest report, so it speaks for the dropped connection whatever the first load
    // reported.
    expect(reportNonFatalIfAvailable).toHaveBeenLastCalledWith(expect.any(Error), expect.anything(), operation, metadata);
  });
});

describe('FeedbackRemoteDataSource request lists', () => {
  it('asks for a centre\'s requests with the limit and keeps the status of a refusal', async () => {
    get.mockResolvedValueOnce(httpAnswer(200, { requests: [] }));
    await expect(source.getFeedbackRequests('acad_1', 'center_1')).resolves.toEqual({ requests: [] });
    // The limit travels as the text '50' in the query but is reported as the number 50 further
    // down.
    expect(get).toHaveBeenCalledWith('/feedback/requests', expect.anything(), { academy_id: 'acad_1', center_id: 'center_1', limit: '50' });
    get.mockResolvedValueOnce(httpAnswer(403, '', 'Forbidden'));
    // Of the GET lists, this one adds the status to a refusal, through its own refusalAnswer; the
    // lists tested above give the error text alone.
    await expect(source.getFeedbackRequests('acad_1', 'center_1')).resolves.toEqual({ error: 'Forbidden', status: 403 });
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith(
      'Forbidden',
      { academy_id: 'acad_1', center_id: 'center_1', limit: 50, status_code: 403 },
      'feedback_get_requests',
    );
  });

  it('asks for the player\'s own requests by academy', async () => {
    get.mockResolvedValue(httpAnswer(200, { requests: [{ status: 'requested' }] }));
    await expect(source.getPlayerRequests('acad_1')).resolves.toEqual({ requests: [{ status: 'requested' }] });
    expect(get).toHaveBeenCalledWith('/feedback/requests/player', expect.anything(), { academy_id: 'acad_1' });
  });
});

describe('FeedbackRemoteDataSource.createFeedback', () => {
  // One section with text, one of blanks and one empty, so a single request shows trimming and
  // both ways of being left out.
  const feedback = { academyId: 'acad_1', playerId: 'user_player_1', positive: '  Good first touch ', correction: '   ', actionTask: '', files: [] };

  it('sends the ids and only the sections that are not blank, trimmed', async () => {
    multipart.mockResolvedValue(httpAnswer(200, { message: 'Saved' }));
    await expect(source.createFeedback(feedback)).resolves.toEqual({ message: 'Saved' });
    // The fields are compared as an ordered list of pairs: ids first, then the sections that
    // remain. Of the three sections only "positive" survives, trimmed to "Good first touch".
    expect(multipart).toHaveBeenCalledWith({
      method: 'POST',
      path: '/feedback/',
      fields: [['academy_id', 'acad_1'], ['player_id', 'user_player_1'], ['positive', 'Good first touch']],
      files: [],
    });
  });

  it('sends one "file" part per file, by name and as octet-stream', async () => {
    multipart.mockResolvedValue(httpAnswer(200, {}));
    // One file declares image/png and the other no type at all; both must go out as
    // application/octet-stream, so the file's own type is overridden.
    const files = [new File(['a'], 'telestrate_1.png', { type: 'image/png' }), new File(['b'], 'clip.mp4')];
    await source.createFeedback({ ...feedback, files });
    // Reads the first argument of the first call. The fallback to an empty list satisfies the
    // optional type, and the comparison below would then fail.
    const parts = multipart.mock.calls[0][0].files ?? [];
    expect(parts.map((part) => [part.field, part.fileName, part.blob.type])).toEqual([
      ['file', 'telestrate_1.png', 'application/octet-stream'],
      ['file', 'clip.mp4', 'application/octet-stream'],
    ]);
  });

  it.each([
    { name: '200', answer: httpAnswer(200, { message: 'Saved' }), expected: { message: 'Saved' } },
    // A 201 already saved the feedback; a failure would invite a second save.
    { name: '201', answer: httpAnswer(201, { message: 'Created' }), expected: { message: 'Created' } },
    { name: 'a refusal with a reason phrase', answer: httpAnswer(403, { detail: 'x' }, 'Forbidden'), expected: { error: 'Forbidden' } },
    { name: 'a refusal without one', answer: httpAnswer(500), expected: { error: 'Request failed' } },
  ])('answers $name', async ({ answer, expected }) => {
    multipart.mockResolvedValue(answer);
    await expect(source.createFeedback(feedback)).resolves.toEqual(expected);
  });

  it('reports whether files were attached', async () => {
    multipart.mockResolvedValue(httpAnswer(500, '', 'Server Error'));
    await source.createFeedback(feedback);
    // has_files is false because the shared feedback has an empty file list; the report says
    // whether there were files, not which.
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith(
      'Server Error',
      { academy_id: 'acad_1', player_id: 'user_player_1', has_files: false, status_code: 500 },
      'feedback_create',
    );
  });
});

describe('FeedbackRemoteDataSource.requestFeedback', () => {
  // Undefined and an empty string are different inputs: the first leaves coach_id out of the body,
  // the second sends "coach_id=" with nothing after it. A truthiness check in the data source
  // would merge the two.
  it.each([
    { name: 'without a coach only the academy', coachId: undefined, body: 'academy_id=acad_1' },
    { name: 'with a coach both ids', coachId: 'user_coach_1', body: 'academy_id=acad_1&coach_id=user_coach_1' },
    { name: 'an empty coach id as it is', coachId: '', body: 'academy_id=acad_1&coach_id=' },
  ])('sends $name, form-encoded', async ({ coachId, body }) => {
    post.mockResolvedValue(httpAnswer(201, { message: 'Request sent' }));
    await expect(source.requestFeedback('acad_1', coachId)).resolves.toEqual({ message: 'Request sent' });
    expect(post).toHaveBeenCalledWith('/feedback/request', expect.objectContaining({ 'Content-Type': 'application/x-www-form-urlencoded' }), body);
  });

  // The text is chosen in steps: a detail, flattened to one line, then the reason phrase, then the
  // fixed text. The list in the first row becomes "Coach is busy, pick another".
  it.each([
    { name: 'a detail list', answer: httpAnswer(400, { detail: ['Coach is busy', { msg: 'pick another' }] }), error: 'Coach is busy, pick another' },
    { name: 'no detail: the reason phrase', answer: httpAnswer(409, {}, 'Conflict'), error: 'Conflict' },
    { name: 'no detail and no reason phrase', answer: httpAnswer(500, {}), error: 'Request failed' },
  ])('fails on $name, with the status', async ({ answer, error }) => {
    post.mockResolvedValue(answer);
    await expect(source.requestFeedback('acad_1', undefined)).resolves.toEqual({ error, status: answer.status });
  });

  // The body is parsed before the status is looked at, so the HTML of a 502 throws and ends in the
  // catch. That is why the result has neither "Bad Gateway" nor a status.
  it('reads an answer that is not JSON as a broken answer, whatever its status', async () => {
    post.mockResolvedValue(httpAnswer(502, '<html>Bad gateway</html>', 'Bad Gateway'));
    await expect(source.requestFeedback('acad_1', undefined)).resolves.toEqual({ error: 'Invalid response from server. Please try again.' });
    // A missing coach is reported as null, although the request itself leaves the field out.
    expect(reportNonFatalIfAvailable).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'feedback_request', { academy_id: 'acad_1', coach_id: null });
  });
});
