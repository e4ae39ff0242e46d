/*
 * Exercises the attendance repository together with its real remote data source; the HTTP client
 * and the profile repository are replaced. A test sets an HTTP answer, calls the repository, then
 * checks the result or the request that was sent, so path encoding, error texts and record reading
 * are covered together. On failure the summary is expected to reject, while the week and the
 * adjustment resolve with `isSuccess: false`.
 */
import { ApiClient } from '@/core/network/api_client';
import { HttpConnectionError, HttpTimeoutError } from '@/core/network/http_client';
import { httpAnswer } from '@/test/http_fakes';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';
import { PlayerAttendanceRemoteDataSource } from '../datasources/remote/player_attendance_remote_data_source';
import { PlayerAttendanceRepositoryImpl } from './player_attendance_repository_impl';

// Vitest moves this call above the imports, so the data source already receives the replaced
// client when it loads. `get` and `put` are the only verbs it offers.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn(), put: vi.fn() } }));
/**
 * `vi.mocked` changes the type alone; these are the same functions the data source calls.
 */
const get = vi.mocked(ApiClient.get);
const put = vi.mocked(ApiClient.put);

class FakeProfiles extends PlayerProfileRepository {
  /**
   * The 93 lets the summary test show that the percentage comes from the profile and is not worked
   * out from the records.
   */
  getPlayerProfile = vi.fn(async () => new PlayerProfileEntity({ attendancePercentage: 93, isKitReceived: true, isPlanAssigned: true, isTierAssigned: true, isPaymentSettled: true, isSetupStepsComplete: true }));
  markPlayerKitReceived = vi.fn();
}

/**
 * Hands out the fake profiles as well, so a test can check that no profile was read.
 */
function repository() {
  const profiles = new FakeProfiles();
  return { profiles, repository: new PlayerAttendanceRepositoryImpl(profiles, new PlayerAttendanceRemoteDataSource()) };
}

// Clears the recorded calls, so counts start at 0 in each test. Answers set with
// `mockResolvedValue` are not removed by this, so a test has to set its own.
beforeEach(() => vi.clearAllMocks());

describe('PlayerAttendanceRepositoryImpl', () => {
  it('refuses a blank player id before any request, except for the history', async () => {
    const { repository: repo, profiles } = repository();
    // Two spaces have a length of 2, so a check that did not trim would let them through.
    await expect(repo.loadAttendanceSummary('  ')).rejects.toThrow('Player ID is missing.');
    await expect(repo.getAttendanceAdjustmentWeek('  ', new Date(2026, 0, 5))).resolves.toEqual({ isSuccess: false, message: 'Player ID is missing.' });
    await expect(repo.adjustAttendance('  ', 's1', 'present')).resolves.toEqual({ isSuccess: false, message: 'Attendance session details are missing.' });
    expect(profiles.getPlayerProfile).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();

    // The history has no such guard, so the same blank id does reach the client. The count of 1
    // relies on the refused calls above having sent nothing.
    get.mockResolvedValue(httpAnswer(200, { attendance: [] }));
    await repo.getAttendance('  ');
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('reads a refused history as no records and keeps the records it gets', async () => {
    const { repository: repo } = repository();
    // A `Once` answer serves a single call, so the 404 is used up before the second half of the
    // test.
    get.mockResolvedValueOnce(httpAnswer(404, { detail: 'Not found' }));
    await expect(repo.getAttendance('p1')).resolves.toEqual({ records: [] });

    // Three entries go in and two records come out. The text `junk` is no object and is dropped,
    // while the entry dated `soon` stays with an undefined date and an empty status. The padded `
    // Present ` is read as `present`.
    get.mockResolvedValueOnce(httpAnswer(200, { attendance: [{ date: '2026-01-05', status: ' Present ', coach_name: 'Rahul' }, 'junk', { date: 'soon' }] }));
    const summary = await repo.loadAttendanceSummary('p1');
    expect(summary.profile.attendancePercentage).toBe(93);
    expect(summary.records.map((record) => [record.status, record.date === undefined, record.raw.coach_name])).toEqual([
      ['present', false, 'Rahul'],
      ['', true, undefined],
    ]);
    expect(get).toHaveBeenLastCalledWith('/attendance/', expect.anything(), { player_id: 'p1' });
  });

  it.each([
    // The browser gives no reason phrase for a 500: still a failure, with the tab's own text.
    { name: 'an error answer with an empty status text', answer: () => get.mockResolvedValue(httpAnswer(500, '', '')), expected: 'Unable to load player attendance.' },
    { name: 'a refused connection', answer: () => get.mockRejectedValue(new HttpConnectionError(new TypeError('Failed to fetch'))), expected: "We couldn't reach the server. Please check your connection and try again." },
    { name: 'a time-out', answer: () => get.mockRejectedValue(new HttpTimeoutError()), expected: 'The request timed out. Please try again.' },
    { name: 'a 200 answer naming an error', answer: () => get.mockResolvedValue(httpAnswer(200, { error: 'Attendance is being rebuilt' })), expected: 'Attendance is being rebuilt' },
  ])('fails the summary for $name instead of reading no records', async ({ answer, expected }) => {
    const { repository: repo } = repository();
    // The rows hold functions because they all set the same mock: set while the table was being
    // built, the last row would overwrite the others.
    answer();
    await expect(repo.loadAttendanceSummary('p1')).rejects.toThrow(expected);
  });

  // Five sessions go in and three are kept: the one with an empty id and the one without an id are
  // dropped.
  it('asks for the week by its local date and sorts the sessions it keeps', async () => {
    const { repository: repo } = repository();
    get.mockResolvedValue(
      httpAnswer(200, {
        player_id: 'p1',
        week_start: '2026-01-05',
        sessions: [
          { session_id: 's_evening', date: '2026-01-06', start_time: '17:30' },
          { session_id: 's_morning', date: '2026-01-06', start_time: '09:00', status: 'PRESENT' },
          { session_id: '', date: '2026-01-05' },
          { date: '2026-01-05' },
          { session_id: 's_undated', title: '' },
        ],
      }),
    );
    // The hour and the space are deliberate inputs: 15:00 must not show in `week_start`, and the
    // space must reach the path encoded.
    const result = await repo.getAttendanceAdjustmentWeek('p 1', new Date(2026, 0, 5, 15));
    expect(get).toHaveBeenCalledWith('/attendance/players/p%201/adjustable-sessions', expect.anything(), { week_start: '2026-01-05' });
    const sessions = result.data!.sessions;
    // The undated session comes first, then the two of 6 January by start time, although the
    // answer lists the evening one before the morning one.
    expect(sessions.map((session) => session.sessionId)).toEqual(['s_undated', 's_morning', 's_evening']);
    // A missing title becomes `Untitled session`, but a title sent as empty stays empty. A missing
    // status reads as `unmarked`, and `PRESENT` is lowercased.
    expect(sessions.map((session) => [session.title, session.sessionType, session.status])).toEqual([
      ['', 'training', 'unmarked'],
      ['Untitled session', 'training', 'present'],
      ['Untitled session', 'training', 'unmarked'],
    ]);
  });

  it.each([
    { name: 'a refusal with its own text', answer: httpAnswer(403, { detail: 'Not allowed at this centre' }, ''), week: 'Not allowed at this centre', adjust: 'Not allowed at this centre' },
    // The browser gives no reason phrase: still a failure, with the screen's own text.
    { name: 'a refusal without any text', answer: httpAnswer(403, '', null), week: 'Unable to load attendance sessions.', adjust: 'Unable to update attendance.' },
    { name: 'a 200 answer naming an error', answer: httpAnswer(200, { error: 'Session is in the future' }), week: 'Session is in the future', adjust: 'Session is in the future' },
  ])('fails the week and the adjustment for $name', async ({ answer, week, adjust }) => {
    // The same answer is given to both verbs. The expected texts differ only where the refusal
    // carries no text, because each request then falls back on its own message.
    const { repository: repo } = repository();
    get.mockResolvedValue(answer);
    put.mockResolvedValue(answer);
    await expect(repo.getAttendanceAdjustmentWeek('p1', new Date(2026, 0, 5))).resolves.toEqual({ isSuccess: false, message: week });
    await expect(repo.adjustAttendance('p1', 's1', 'present')).resolves.toEqual({ isSuccess: false, message: adjust });
  });

  // An error of two spaces counts as no error, so the second row is a success and its own
  // `message` is passed on.
  it.each([
    { name: 'no message', body: {}, expected: 'Attendance updated successfully' },
    { name: 'a blank error', body: { error: '  ', message: 'Saved' }, expected: 'Saved' },
  ])('saves a status answered with $name', async ({ body, expected }) => {
    const { repository: repo } = repository();
    put.mockResolvedValue(httpAnswer(200, body));
    // The slash in the session id has to arrive as `%2F`; left as it is, it would split the id
    // into two path segments.
    await expect(repo.adjustAttendance('p1', 's/1', 'unmarked')).resolves.toEqual({ isSuccess: true, message: expected });
    expect(put).toHaveBeenCalledWith('/attendance/players/p1/sessions/s%2F1', JSON.stringify({ status: 'unmarked' }), expect.objectContaining({ 'Content-Type': 'application/json' }));
  });
});
