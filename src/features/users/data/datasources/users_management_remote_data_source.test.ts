/*
 * Checks how the remote data source turns HTTP answers into users, exceptions, results and crash
 * reports, with the API client and the reporting service mocked. Each test stubs one answer, calls
 * one operation and checks the outcome, often together with which report was sent. Two styles of
 * failure are told apart: reads throw, while operations such as activation resolve to a result
 * with isSuccess false.
 */
import { ApiClient } from '@/core/network/api_client';
import { HttpConnectionError, type HttpResponse } from '@/core/network/http_client';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { UsersRemoteDataException } from '../errors/users_remote_data_exception';
import { UsersManagementRemoteDataSource } from './users_management_remote_data_source';

vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn(), post: vi.fn() } }));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

/**
 * The defaults describe an answer with no body and no reason phrase, the case in which a text has
 * to be made from the status.
 */
const answer = (status: number, body = '', reasonPhrase: string | null = null): HttpResponse => ({ status, body, reasonPhrase });
const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const businessReports = vi.mocked(reportBusinessFailureIfAvailable);
const nonFatalReports = vi.mocked(reportNonFatalIfAvailable);

const dataSource = new UsersManagementRemoteDataSource();

beforeEach(() => {
  // Clears the recorded calls, so counts start at zero in each test. Implementations survive: the
  // report stubs stay async, and a stubbed answer lasts until another test replaces it, so each
  // test that sends must set its own.
  vi.clearAllMocks();
});

describe('UsersManagementRemoteDataSource record reads', () => {
  // A bare list isn't searched for users. Entries that aren't objects are dropped, so a map and
  // the number 3 give 1. The first known key wins even when its list is empty, so the filled
  // "players" list is not used.
  it.each([
    { name: 'a bare JSON list', body: '[{"user_id":"p1"}]', expected: 0 },
    { name: 'a list holding a map and a number', body: '{"team_members":[{"user_id":"t1"},3]}', expected: 1 },
    { name: 'an empty first list', body: '{"users":[],"players":[{"user_id":"p1"}]}', expected: 0 },
  ])('a 200 answer with $name gives $expected users', async ({ body, expected }) => {
    get.mockResolvedValue(answer(200, body));
    await expect(dataSource.getAcademyPlayers('a1', '')).resolves.toHaveLength(expected);
  });

  it('refuses a 201 answer with its reason phrase after one tagged report', async () => {
    // The body is well formed, yet the read fails: for this operation 200 is the success status,
    // not the whole 2xx range.
    get.mockResolvedValue(answer(201, '{"users":[]}', 'Created'));
    await expect(dataSource.getAcademyPlayers('a1', 'c1')).rejects.toThrow(new UsersRemoteDataException('Created'));
    expect(businessReports).toHaveBeenCalledTimes(1);
    expect(businessReports).toHaveBeenCalledWith('Created', { academy_id: 'a1', center_id: 'c1', status_code: 201 }, 'users_get_players');
  });

  it('still gives a text for a refusal without a reason phrase', async () => {
    // An empty reason phrase counts as none, so the text is made from the status and the user
    // never gets a blank message.
    get.mockResolvedValue(answer(500, '', ''));
    await expect(dataSource.getAcademyCoaches('a1', '')).rejects.toThrow('Request failed (HTTP 500)');
  });

  it('turns a transport error into its user text and a non-fatal report', async () => {
    get.mockRejectedValue(new HttpConnectionError(new TypeError('fetch failed')));
    await expect(dataSource.getOwners('a1')).rejects.toBeInstanceOf(UsersRemoteDataException);
    // A transport error goes to the non-fatal channel and not to the business one, which is for
    // answers the server did give. The tag names the operation.
    expect(nonFatalReports).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'users_get_owners', { academy_id: 'a1' });
    expect(businessReports).not.toHaveBeenCalled();
  });

  it('throws "Unexpected response format" for a player profile that is a list, without a report', async () => {
    // The list is valid JSON of the wrong shape. It raises the error but is not reported on either
    // channel.
    get.mockResolvedValue(answer(200, '[]'));
    await expect(dataSource.getPlayerProfile('p1')).rejects.toThrow('Unexpected response format');
    expect(businessReports).not.toHaveBeenCalled();
    expect(nonFatalReports).not.toHaveBeenCalled();
  });

  it('refuses an empty user id before any request', async () => {
    // The check comes before the request, so an empty id costs no call and can't address a wrong
    // path.
    await expect(dataSource.getTeamMemberSnapshot('30D', '')).rejects.toThrow('User ID missing');
    expect(get).not.toHaveBeenCalled();
  });
});

describe('UsersManagementRemoteDataSource.getGrantsWithBundles', () => {
  // The table is built before any test runs, so each stub is wrapped in a function; set directly,
  // the last one would apply to all three cases. For toThrow a string has to be contained in the
  // message, while a class is checked by type.
  it.each([
    { name: 'a 500 answer', send: () => get.mockResolvedValue(answer(500, '', '')), expected: 'Request failed (HTTP 500)' },
    { name: 'a 200 answer that is not JSON', send: () => get.mockResolvedValue(answer(200, '<html>')), expected: UsersRemoteDataException },
    { name: 'a refused connection', send: () => get.mockRejectedValue(new HttpConnectionError(new TypeError('fetch failed'))), expected: UsersRemoteDataException },
  ])('raises for $name, so that no failure reads as an academy without team members', async ({ send, expected }) => {
    send();
    await expect(dataSource.getGrantsWithBundles('a1')).rejects.toThrow(expected);
  });

  it('sends nothing for an empty academy id', async () => {
    // An empty academy id gives an empty list, unlike an empty user id in the snapshot read, which
    // throws.
    await expect(dataSource.getGrantsWithBundles('')).resolves.toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('UsersManagementRemoteDataSource result operations', () => {
  it('gives the body error of a 200 answer as a failure, without a report', async () => {
    // Status 200 isn't enough here: an error field in the body makes the result a failure and
    // supplies its message.
    post.mockResolvedValue(answer(200, '{"error":"User is the last owner"}'));
    await expect(dataSource.activateUser('u1')).resolves.toMatchObject({ isSuccess: false, message: 'User is the last owner' });
    expect(businessReports).not.toHaveBeenCalled();
    expect(nonFatalReports).not.toHaveBeenCalled();
  });

  it('reports a 200 activation answer that is not an object and fails', async () => {
    // For activation and deactivation an array is no valid answer. Unlike the player profile read,
    // this case is also sent as a non-fatal report.
    post.mockResolvedValue(answer(200, '[]'));
    await expect(dataSource.deactivateUser('u1')).resolves.toMatchObject({ isSuccess: false, message: 'Unexpected response format' });
    expect(nonFatalReports).toHaveBeenCalledTimes(1);
  });

  it('fails a refusal without a reason phrase with a non-empty text', async () => {
    // Here the reason phrase is null rather than empty, and the same status text takes its place
    // in both the result and the report.
    post.mockResolvedValue(answer(403, '', null));
    await expect(dataSource.activateUser('u1')).resolves.toMatchObject({ isSuccess: false, message: 'Request failed (HTTP 403)' });
    expect(businessReports).toHaveBeenCalledWith('Request failed (HTTP 403)', { user_id: 'u1', status_code: 403 }, 'users_activate');
  });

  // This operation is more lenient than activation: the body [] counts as success. An empty body
  // isn't JSON and still fails with a readable text.
  it.each([
    { name: 'the body []', body: '[]', expected: { isSuccess: true } },
    { name: 'a message', body: '{"message":"Kit handed over"}', expected: { isSuccess: true, message: 'Kit handed over' } },
    { name: 'an empty body', body: '', expected: { isSuccess: false, message: 'Invalid response from server. Please try again.' } },
  ])('marks a kit received answered 200 with $name', async ({ body, expected }) => {
    post.mockResolvedValue(answer(200, body));
    // toEqual ignores properties that are undefined, so the first case holds whether message is
    // absent or undefined.
    await expect(dataSource.markPlayerKitReceived('p1')).resolves.toEqual(expected);
  });

  it('refuses an empty user id without a request', async () => {
    // The missing id comes back as a failed result, where the snapshot read throws the same text.
    await expect(dataSource.activateUser('')).resolves.toMatchObject({ isSuccess: false, message: 'User ID missing' });
    expect(post).not.toHaveBeenCalled();
  });
});
