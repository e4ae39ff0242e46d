/*
 * Runs the profile data source against faked network and crash-reporting modules, while its
 * response handling and mappers stay real. Each test sets the answer of the faked get, post or
 * multipart call, calls one method, then checks the result and which reporter was used. Business
 * reports stand for answers that were refused or had the wrong shape, non-fatal reports for errors
 * caught on the way. The phone-change tests also pin the order of the two requests and the
 * phoneNumberStored flag.
 */
import { ApiClient } from '@/core/network/api_client';
import type { HttpResponse } from '@/core/network/http_client';
import { sendMultipartRequest } from '@/core/network/multipart_request';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { DuplicateContactFailure } from '@/shared/duplicate_contact_failure';
import { UsersProfileRemoteDataSource } from './users_profile_remote_data_source';

// Vitest hoists vi.mock above the imports, so the data source already receives these fakes when it
// loads.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn(), post: vi.fn() } }));
vi.mock('@/core/network/multipart_request', () => ({ sendMultipartRequest: vi.fn() }));
// Both fakes return a resolved promise, because the code under test awaits its reports.
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

/**
 * Builds the three fields of a response; by default the body is empty and there is no reason
 * phrase.
 */
const answer = (status: number, body = '', reasonPhrase: string | null = null): HttpResponse => ({ status, body, reasonPhrase });
/**
 * vi.mocked only changes the type, so this is the same function that the data source calls.
 */
const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const multipart = vi.mocked(sendMultipartRequest);
const businessReports = vi.mocked(reportBusinessFailureIfAvailable);
const nonFatalReports = vi.mocked(reportNonFatalIfAvailable);
/**
 * The tests expect this wording to be recognised as a duplicate contact, so it has to stay in step
 * with DuplicateContactFailureMapper.
 */
const duplicateText = 'This phone number is already registered with another account.';

const dataSource = new UsersProfileRemoteDataSource();

beforeEach(() => {
  // Clears the recorded calls, so that the call counts start from zero in each test.
  // Implementations survive it, which keeps the async reporters working but also means that a test
  // must set the answers it depends on.
  vi.clearAllMocks();
});

describe('UsersProfileRemoteDataSource.getUserDetails', () => {
  it('reports and refuses a 200 answer that is not an object', async () => {
    // An empty array is valid JSON but not a map, so the decoder gets past JSON.parse and fails on
    // the shape check.
    get.mockResolvedValue(answer(200, '[]'));
    await expect(dataSource.getUserDetails('u1')).rejects.toThrow('Unexpected user details response');
    expect(businessReports).toHaveBeenCalledWith('Unexpected user details response', { user_id: 'u1' }, 'users_profile_get_details');
    // The decoder has already reported the problem, and readRecords rethrows a
    // UsersRemoteDataException as it is. A non-fatal report here would mean the same failure was
    // reported twice.
    expect(nonFatalReports).not.toHaveBeenCalled();
  });

  it('gives the details with their image resolved', async () => {
    get.mockResolvedValue(answer(200, '{"user_id":"u1","image":"QUJD"}'));
    await expect(dataSource.getUserDetails('u1')).resolves.toMatchObject({ resolved_image: 'data:image/jpeg;base64,QUJD' });
  });
});

describe('UsersProfileRemoteDataSource phone-number change', () => {
  it('tells a number of another account apart in a refused precheck, without a report', async () => {
    // Both a detail and a reason phrase are present, so the expected message shows that the detail
    // wins over 'Conflict'.
    post.mockResolvedValue(answer(409, JSON.stringify({ detail: duplicateText }), 'Conflict'));
    const result = await dataSource.precheckPhoneChange('+919000000002', 'u1');
    expect(result).toMatchObject({ isSuccess: false, message: duplicateText });
    expect(result.failure).toBeInstanceOf(DuplicateContactFailure);
    expect(businessReports).not.toHaveBeenCalled();
  });

  it('passes a precheck answered 200 without reading the body', async () => {
    // This body would make JSON.parse throw, so a success proves that only the status is looked
    // at.
    post.mockResolvedValue(answer(200, 'not json'));
    await expect(dataSource.precheckPhoneChange('+919000000002', 'u1')).resolves.toEqual({
      isSuccess: true,
      message: 'Phone number can be verified',
    });
  });

  it('sends no profile update when the new number is refused, and reports nothing', async () => {
    post.mockResolvedValue(answer(400, '{"detail":"Invalid ID token"}', 'Bad Request'));
    const result = await dataSource.updateUserProfile('id-token', '+919000000002', 'u1');
    expect(result).toMatchObject({ isSuccess: false, message: 'Invalid ID token', phoneNumberStored: false });
    // The text does not name a duplicate number, so the result carries no failure object, only the
    // message.
    expect(result.failure).toBeUndefined();
    expect(multipart).not.toHaveBeenCalled();
    expect(businessReports).not.toHaveBeenCalled();
  });

  it('turns an update error of a duplicate number into a duplicate-contact failure', async () => {
    post.mockResolvedValue(answer(200, '{}'));
    // The status is 200 but the body holds an error, so the failure comes from the mapped result
    // and not from the status check.
    multipart.mockResolvedValue(answer(200, JSON.stringify({ error: duplicateText })));
    const result = await dataSource.updateUserProfile('id-token', '+919000000002', 'u1');
    expect(result.isSuccess).toBe(false);
    expect(result.failure).toBeInstanceOf(DuplicateContactFailure);
  });

  it('gives the stored number and the profile message when both requests pass', async () => {
    post.mockResolvedValue(answer(200, '{"message":"Phone number updated successfully"}'));
    // Both answers carry a message; the one expected below is from this second request.
    multipart.mockResolvedValue(answer(200, '{"message":"Profile updated successfully"}'));
    await expect(dataSource.updateUserProfile('id-token', '+919000000002', 'u1')).resolves.toEqual({
      isSuccess: true,
      message: 'Profile updated successfully',
      phoneNumberStored: true,
    });
  });

  // The rows reach two different exits, the status check and the catch block, and both must keep
  // phoneNumberStored true. Each put is a function called inside the test, since setting both
  // outcomes while the table is built would leave only the last one.
  it.each([
    { name: 'the profile save is refused', put: () => multipart.mockResolvedValue(answer(500, '', '')) },
    { name: 'the profile save cannot be sent', put: () => multipart.mockRejectedValue(new TypeError('Failed to fetch')) },
  ])('says the number was stored when $name', async ({ put }) => {
    post.mockResolvedValue(answer(200, '{}'));
    put();
    await expect(dataSource.updateUserProfile('id-token', '+919000000002', 'u1')).resolves.toMatchObject({
      isSuccess: false,
      phoneNumberStored: true,
    });
  });

  it('says the number was not stored when the first request cannot be sent', async () => {
    // The rejection comes before the flag is raised, so the catch block returns it as false.
    post.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(dataSource.updateUserProfile('id-token', '+919000000002', 'u1')).resolves.toMatchObject({
      isSuccess: false,
      phoneNumberStored: false,
    });
    expect(multipart).not.toHaveBeenCalled();
  });

  it('reports a refused profile update with its resolved text', async () => {
    post.mockResolvedValue(answer(200, '{}'));
    // With neither a body nor a reason phrase to quote, the text falls back to the status number.
    multipart.mockResolvedValue(answer(500, '', ''));
    await expect(dataSource.updateUserProfile('id-token', '+919000000002', 'u1')).resolves.toMatchObject({
      isSuccess: false,
      message: 'Request failed (HTTP 500)',
      phoneNumberStored: true,
    });
    expect(businessReports).toHaveBeenCalledWith('Request failed (HTTP 500)', { user_id: 'u1', status_code: 500 }, 'users_profile_update');
  });
});

describe('UsersProfileRemoteDataSource uploads and requests', () => {
  const photo = new File(['bytes'], 'face.PNG', { type: 'image/png' });

  it('gives the backend message of a refused photo', async () => {
    multipart.mockResolvedValue(answer(413, '{"detail":"Photo too large"}', 'Payload Too Large'));
    await expect(dataSource.updateProfilePhoto(photo, 'u1')).resolves.toMatchObject({ isSuccess: false, message: 'Photo too large' });
    expect(businessReports).toHaveBeenCalledTimes(1);
  });

  it('fails a photo answered 200 with a body that is not an object', async () => {
    // The body is a JSON string, which parses but is refused by decodeObject. That error lands in
    // the catch block, hence one non-fatal report.
    multipart.mockResolvedValue(answer(200, '"ok"'));
    await expect(dataSource.updateProfilePhoto(photo, 'u1')).resolves.toMatchObject({ isSuccess: false });
    expect(nonFatalReports).toHaveBeenCalledTimes(1);
  });

  it('asks for deletion with a null reason when none is given', async () => {
    post.mockResolvedValue(answer(200, '{"message":"Request received"}'));
    await expect(dataSource.requestAccountDeletion()).resolves.toEqual({ isSuccess: true, message: 'Request received' });
    // The third argument of post is the JSON body. The key must be present with null; an undefined
    // reason would have been dropped and left {}.
    expect(JSON.parse(String(post.mock.calls[0][2]))).toEqual({ reason: null });
  });
});
