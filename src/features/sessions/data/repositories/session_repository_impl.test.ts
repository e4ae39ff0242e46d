/*
 * Tests the session repository together with the real remote data source, replacing just the
 * network calls and the crash reporting. Each test sets the HTTP answer, calls the repository and
 * checks the request sent, the result returned or the reports made. This covers the whole path
 * from a response body to a success or failure result. The mocks are shared, so their calls are
 * cleared before each test.
 */
import { ApiClient } from '@/core/network/api_client';
import { sendMultipartRequest } from '@/core/network/multipart_request';
import { SessionManager } from '@/services/session_manager';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { httpAnswer } from '@/test/http_fakes';
import { SessionRemoteDataSource } from '../datasources/remote/session_remote_data_source';
import { SessionRepositoryImpl } from './session_repository_impl';

// Vitest lifts these mocks above the imports, so the data source already receives the fakes when
// it loads.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn(), post: vi.fn(), put: vi.fn() } }));
vi.mock('@/core/network/multipart_request', () => ({ sendMultipartRequest: vi.fn() }));
// The fakes return promises, so code that awaits or chains a report keeps working.
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

const get = vi.mocked(ApiClient.get);
const put = vi.mocked(ApiClient.put);
const post = vi.mocked(ApiClient.post);
const upload = vi.mocked(sendMultipartRequest);
/**
 * One instance serves all tests; what differs between them is the answer of the mocked calls.
 */
const repository = new SessionRepositoryImpl(new SessionRemoteDataSource());
/**
 * Names an academy, so the lookup in the current session is not needed unless a test empties it.
 */
const query = { academyId: 'a1', centerId: 'c1', dateFrom: '2025-01-01', dateTo: '2026-12-31' };

beforeEach(() => {
  // Tests below read the first recorded call or expect none, which works only with an empty call
  // history.
  vi.clearAllMocks();
});

describe('listing sessions', () => {
  it('asks for every session of the window, cancelled ones included, and drops items that are not objects', async () => {
    // Three items of which one is an object; the text and the null must disappear without failing
    // the list.
    get.mockResolvedValue(httpAnswer(200, { sessions: [{ session_id: 's1' }, 'x', null] }));
    const result = await repository.getScheduledSessions(query);
    expect(get).toHaveBeenCalledWith('/sessions/', expect.anything(), {
      academy_id: 'a1',
      center_id: 'c1',
      date_from: '2025-01-01',
      date_to: '2026-12-31',
      upcoming_only: 'false',
      include_cancelled: 'true',
    });
    // Comparing objects ignores the order of their keys, so the order of the parameters needs this
    // separate check.
    expect(Object.keys(get.mock.calls[0][2] ?? {})).toEqual(['academy_id', 'center_id', 'date_from', 'date_to', 'upcoming_only', 'include_cancelled']);
    expect(result).toEqual({ isSuccess: true, data: expect.objectContaining({ sessions: [{ session_id: 's1' }] }) });
  });

  // With both sources of the id empty, the data source answers with an empty list itself, and the
  // repository treats that as success.
  it('gives an empty list without a request when neither the caller nor the session names an academy', async () => {
    vi.spyOn(SessionManager, 'current', 'get').mockReturnValue(undefined);
    const result = await repository.getScheduledSessions({ ...query, academyId: '' });
    expect(get).not.toHaveBeenCalled();
    expect(result.isSuccess).toBe(true);
    expect(result.data?.sessions).toEqual([]);
  });

  // A missing list counts as empty, while an error entry fails even under status 200. Its text is
  // trimmed, so " No access " becomes "No access". Without a status text the message is built from
  // the code.
  it.each([
    { name: 'a 200 without "sessions"', answer: httpAnswer(200, {}), expected: { isSuccess: true, message: undefined } },
    // The list shows the status line, not the body's message.
    { name: 'a 404 with a body message', answer: httpAnswer(404, { detail: 'Gone' }, 'Not Found'), expected: { isSuccess: false, message: 'Not Found' } },
    { name: 'a 500 without a status text', answer: httpAnswer(500, '', ''), expected: { isSuccess: false, message: 'Request failed (HTTP 500)' } },
    { name: 'a 200 carrying an error', answer: httpAnswer(200, { error: ' No access ' }), expected: { isSuccess: false, message: 'No access' } },
  ])('$name', async ({ answer, expected }) => {
    get.mockResolvedValue(answer);
    const result = await repository.getScheduledSessions(query);
    expect(result.isSuccess).toBe(expected.isSuccess);
    expect(result.message).toBe(expected.message);
    // The list is checked for successes alone; failures are described by their message.
    if (expected.isSuccess) expect(result.data?.sessions).toEqual([]);
  });

  // The two kinds of failure go to different reporters: a 503 answer is a business failure with
  // its status code, a rejected request a non-fatal error. Both carry the operation name.
  it('reports a refused list and a failed request under its tag', async () => {
    get.mockResolvedValueOnce(httpAnswer(503, '', 'Unavailable'));
    await repository.getScheduledSessions(query);
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith('Unavailable', expect.objectContaining({ academy_id: 'a1', status_code: 503 }), 'sessions_get_scheduled');
    // The rejection must not reach the caller; it comes back as a failed result.
    get.mockRejectedValueOnce(new Error('Connection refused'));
    const failed = await repository.getScheduledSessions(query);
    expect(failed.isSuccess).toBe(false);
    expect(reportNonFatalIfAvailable).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'sessions_get_scheduled', expect.anything());
  });

  // Unlike a missing list, a wrong type rejects the promise, so a caller cannot rely on getting a
  // failed result here.
  it('raises on a "sessions" entry that is not a list', async () => {
    get.mockResolvedValue(httpAnswer(200, { sessions: 'none' }));
    await expect(repository.getScheduledSessions(query)).rejects.toThrow();
  });
});

describe('updating a session', () => {
  // The last case gives the changes in a mixed order to show that the body's order does not follow
  // the caller's. The value false for the cancellation must survive, and no changes at all still
  // send an empty object.
  it.each([
    { name: 'only the cancellation', changes: { isCancelled: true }, body: { is_cancelled: true } },
    { name: 'nothing', changes: {}, body: {} },
    {
      name: 'every value, in the backend order',
      changes: { notes: 'n', isCancelled: false, sessionType: 'match', endTime: '19:00:00', startTime: '18:00:00' },
      body: { start_time: '18:00:00', end_time: '19:00:00', session_type: 'match', notes: 'n', is_cancelled: false },
    },
  ])('sends $name', async ({ changes, body }) => {
    put.mockResolvedValue(httpAnswer(200, {}));
    // The space in the id shows the encoding, which turns "s 1" into s%201 in the path.
    expect(await repository.updateScheduledSession('s 1', changes)).toEqual({ isSuccess: true });
    const [path, sent, headers] = put.mock.calls[0];
    expect(path).toBe('/sessions/s%201');
    // Compares the key order, which the equality check on the next line would not notice.
    expect(Object.keys(JSON.parse(String(sent)))).toEqual(Object.keys(body));
    expect(JSON.parse(String(sent))).toEqual(body);
    expect(headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  // Here the detail of the body wins over the status text, the reverse of the list. With neither
  // present the message falls back to the status code.
  it.each([
    { name: 'a 404 with a detail', answer: httpAnswer(404, { detail: 'Session not found' }, 'Not Found'), message: 'Session not found' },
    { name: 'a 400 without body or status text', answer: httpAnswer(400, '', ''), message: 'Request failed (HTTP 400)' },
    { name: 'a 200 carrying an error', answer: httpAnswer(200, { error: 'Locked' }), message: 'Locked' },
  ])('fails on $name', async ({ answer, message }) => {
    put.mockResolvedValue(answer);
    expect(await repository.updateScheduledSession('s1', { notes: 'x' })).toEqual({ isSuccess: false, message });
  });

  // The %j prints the id as JSON, so the blank ids can be told apart in the test names.
  it.each(['', '   '])('refuses the blank session id %j without a request', async (sessionId) => {
    expect(await repository.updateScheduledSession(sessionId, { isCancelled: true })).toEqual({ isSuccess: false, message: 'Session details are missing.' });
    expect(put).not.toHaveBeenCalled();
  });
});

describe('capturing attendance from a team photo', () => {
  const photo = new File(['jpeg'], 'team.jpg', { type: 'image/jpeg' });
  // Captures with a centre by default; an empty text stands for no centre.
  const capture = (centerId = 'c1') => repository.markAttendance({ academyId: 'a1', batchId: 'b1', centerId, photo });

  it('sends the fields in order, the centre only when given, and the photo as "file"', async () => {
    upload.mockResolvedValue(httpAnswer(200, { session_id: 'att1' }));
    await capture('');
    const request = upload.mock.calls[0][0];
    // Arrays inside toMatchObject must match in length, so this also proves that no center_id
    // field was sent.
    expect(request).toMatchObject({ method: 'POST', path: '/attendance/', fields: [['academy_id', 'a1'], ['batch_id', 'b1']] });
    // The photo was created as image/jpeg, yet it goes out as application/octet-stream under its
    // own file name.
    expect(request.files?.map((file) => [file.field, file.fileName, file.blob.type])).toEqual([['file', 'team.jpg', 'application/octet-stream']]);
  });

  // Success hangs on a session id that is not blank. " att1 " is trimmed to att1 and absent lists
  // become empty ones, while a blank id fails even though players were returned.
  it.each([
    { name: 'a session id and no lists', body: { session_id: ' att1 ' }, expected: { isSuccess: true, data: { sessionId: 'att1', enrolledAttendance: [], unenrolledAttendance: [], eligibleNonAttendance: [] } } },
    { name: 'a blank session id', body: { session_id: ' ', enrolled_attendance: [{ player_id: 'p1' }] }, expected: { isSuccess: false, message: 'Attendance session could not be created.' } },
    { name: 'no session id', body: {}, expected: { isSuccess: false, message: 'Attendance session could not be created.' } },
    { name: 'an error entry', body: { error: 'Photo unreadable' }, expected: { isSuccess: false, message: 'Photo unreadable' } },
  ])('answers $name', async ({ body, expected }) => {
    upload.mockResolvedValue(httpAnswer(200, body));
    expect(await capture()).toEqual(expected);
  });

  // Items pass through unconverted: the confidence 78.4 stays a text, the other stays a number,
  // and the key names keep their underscores.
  it('keeps the lists as received', async () => {
    const enrolled = [{ player_id: 'p1', name: 'Arjun', confidence: 91.3 }];
    upload.mockResolvedValue(httpAnswer(200, { session_id: 'att1', enrolled_attendance: enrolled, unenrolled_attendance: [{ user_id: 'p9', confidence: '78.4' }] }));
    const result = await capture();
    expect(result.data?.enrolledAttendance).toEqual(enrolled);
    expect(result.data?.unenrolledAttendance).toEqual([{ user_id: 'p9', confidence: '78.4' }]);
  });

  // The empty status text leaves the detail as the message. Capture bypasses the reporting path,
  // so neither reporter may be called, in contrast to a refused list.
  it('fails with the resolved message on a refusal and reports nothing', async () => {
    upload.mockResolvedValue(httpAnswer(415, { detail: 'Only images are accepted' }, ''));
    expect(await capture()).toEqual({ isSuccess: false, message: 'Only images are accepted' });
    expect(reportBusinessFailureIfAvailable).not.toHaveBeenCalled();
    expect(reportNonFatalIfAvailable).not.toHaveBeenCalled();
  });
});

describe('finalizing attendance', () => {
  it('sends the adjustments with both overrides off', async () => {
    post.mockResolvedValue(httpAnswer(200, { status: 'ok' }));
    expect(await repository.finalizeAttendance({}, 'att1')).toEqual({ isSuccess: true });
    // The skipped second argument is the headers; for put, above, they come third.
    const [path, , body] = post.mock.calls[0];
    expect(path).toBe('/attendance/att1/finalize');
    expect(JSON.parse(String(body))).toEqual({ adjustments: {}, allow_capacity_override: false, allow_eligibility_override: false });
  });

  // An error under status 200 and a real refusal must look the same to the caller. For the 403 the
  // detail is used, not "Forbidden".
  it.each([
    { name: 'a 200 carrying an error', answer: httpAnswer(200, { error: 'Already finalized' }), message: 'Already finalized' },
    { name: 'a 403', answer: httpAnswer(403, { detail: 'Not allowed' }, 'Forbidden'), message: 'Not allowed' },
  ])('fails on $name', async ({ answer, message }) => {
    post.mockResolvedValue(answer);
    expect(await repository.finalizeAttendance({ p1: 'present' }, 'att1')).toEqual({ isSuccess: false, message });
  });

  // The id is part of the path, so a blank one fails before post is reached.
  it('refuses a blank attendance session id without a request', async () => {
    expect((await repository.finalizeAttendance({ p1: 'present' }, '')).isSuccess).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });
});
