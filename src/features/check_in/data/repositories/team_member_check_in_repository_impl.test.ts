/*
 * Tests the check-in repository together with its real remote data source; only the two network
 * functions beneath them are replaced. Each test sets a fake HTTP answer, calls the repository and
 * checks the request that went out or the result that came back. This covers the request fields,
 * the status handling and the reading of records in one pass. The last table checks the number
 * format of the position fields on its own.
 */
import { ApiClient } from '@/core/network/api_client';
import { HttpConnectionError } from '@/core/network/http_client';
import { sendMultipartRequest, type MultipartRequest } from '@/core/network/multipart_request';
import { httpAnswer } from '@/test/http_fakes';
import { decimalFieldText, TeamMemberCheckInRemoteDataSource } from '../datasources/remote/team_member_check_in_remote_data_source';
import { checkInRecordNotCreated, TeamMemberCheckInRepositoryImpl } from './team_member_check_in_repository_impl';

vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn() } }));
vi.mock('@/core/network/multipart_request', () => ({ sendMultipartRequest: vi.fn() }));

const get = vi.mocked(ApiClient.get);
const upload = vi.mocked(sendMultipartRequest);
const repository = new TeamMemberCheckInRepositoryImpl(new TeamMemberCheckInRemoteDataSource());
/**
 * The file has a media type, yet the data source sends the selfie with an empty one and takes only
 * the last segment of its name.
 */
const selfie = new File(['jpeg-bytes'], 'selfie.jpg', { type: 'image/jpeg' });

/**
 * The overrides are spread last, so a test can replace a single entry, also with undefined, and
 * keep the rest of a complete record.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  attendance_id: 'att-1',
  session_id: 's1',
  team_member_id: 'u1',
  status: 'present_verified',
  confidence: 98.5,
  checkin_latitude: 12.9352,
  checkin_longitude: 77.6245,
  checkin_accuracy: 15,
  checkin_date: '2026-12-27',
  created_at: '2026-12-27T03:35:00Z',
  updated_at: '2026-12-27T03:36:00Z',
  face_indexed_from_capture: true,
  ...overrides,
});

/**
 * Reads the first recorded upload, so it must be called after markCheckIn and relies on the calls
 * being cleared between tests.
 */
const sentUpload = (): MultipartRequest => upload.mock.calls[0][0];

// The mocks are shared by the whole file; without this, sentUpload would return the request of an
// earlier test.
beforeEach(() => vi.clearAllMocks());

describe('the check-in status read', () => {
  it('asks for the status of the academy and centre, in that order', async () => {
    get.mockResolvedValue(httpAnswer(200, { can_check_in: true, message: null, attendance: null }));
    const result = await repository.getCheckInStatus('a1', 'c/1');
    expect(get).toHaveBeenCalledWith('/attendance/team-member-check-in/status', undefined, { academy_id: 'a1', center_id: 'c/1' });
    // The call check above ignores the order of object keys, so the order is compared separately.
    expect(Object.keys(get.mock.calls[0][2] ?? {})).toEqual(['academy_id', 'center_id']);
    // Null entries in the answer are read as undefined.
    expect(result).toMatchObject({ isSuccess: true, data: { canCheckIn: true, message: undefined, attendance: undefined } });
  });

  it.each([
    { name: 'the text "true" does not allow a check-in', body: { can_check_in: 'true' }, expected: { canCheckIn: false } },
    { name: 'a number does not allow a check-in', body: { can_check_in: 1 }, expected: { canCheckIn: false } },
    { name: 'a message of spaces is no message', body: { can_check_in: false, message: '   ' }, expected: { message: undefined } },
    { name: 'a message is trimmed', body: { message: ' Already checked in today ' }, expected: { message: 'Already checked in today' } },
    { name: 'an attendance list is no attendance', body: { attendance: [record()] }, expected: { attendance: undefined } },
    { name: 'an attendance object is read as a record', body: { attendance: record() }, expected: { attendance: { attendanceId: 'att-1', status: 'present_verified' } } },
  ])('$name', async ({ body, expected }) => {
    get.mockResolvedValue(httpAnswer(200, body));
    const result = await repository.getCheckInStatus('a1', 'c1');
    // An unusable entry does not fail the read: a can_check_in that is not a real boolean counts
    // as false, and a blank message or an attendance list is dropped.
    expect(result.isSuccess).toBe(true);
    expect(result.data).toMatchObject(expected);
  });

  it.each([
    { name: 'a 403 with a detail', answer: httpAnswer(403, { detail: ' Not allowed at this centre ' }, 'Forbidden'), message: 'Not allowed at this centre' },
    { name: 'a 500 without a status text', answer: httpAnswer(500, '', ''), message: 'Request failed (HTTP 500)' },
    { name: 'a 200 that is not an object', answer: httpAnswer(200, '[1]'), message: 'Invalid response from server. Please try again.' },
    { name: 'a 200 carrying an error', answer: httpAnswer(200, { error: 'Centre closed', can_check_in: true }), message: 'Centre closed' },
  ])('fails on $name', async ({ answer, message }) => {
    // A status other than 200 takes its text from the trimmed detail or, with neither detail nor
    // status text, from the code. A 200 fails too when its body is not an object or carries an
    // error, even beside can_check_in: true.
    get.mockResolvedValue(answer);
    expect(await repository.getCheckInStatus('a1', 'c1')).toEqual({ isSuccess: false, message });
  });

  it('fails with the connection text when the server cannot be reached', async () => {
    // The rejection is caught in the data source and turned into a failed answer, so the
    // repository resolves with a message and callers need no catch for it.
    get.mockRejectedValue(new HttpConnectionError(new Error('down')));
    expect(await repository.getCheckInStatus('a1', 'c1')).toEqual({
      isSuccess: false,
      message: "We couldn't reach the server. Please check your connection and try again.",
    });
  });
});

describe('the check-in upload', () => {
  it('sends the ids, the position with fractions and the selfie as "file"', async () => {
    upload.mockResolvedValue(httpAnswer(200, record()));
    // Accuracy is passed before the coordinates on purpose of the check below: the field order
    // comes from uploadFields, not from the argument.
    const result = await repository.markCheckIn({ academyId: 'a1', centerId: 'c1', accuracy: 15, latitude: 12.9352, longitude: 77.6245, selfie });
    const request = sentUpload();
    expect(request).toMatchObject({ method: 'POST', path: '/attendance/team-member-check-in' });
    // Comparing the array of pairs fixes the order as well as the texts; the whole number 15 goes
    // out as "15.0".
    expect(request.fields).toEqual([
      ['academy_id', 'a1'],
      ['center_id', 'c1'],
      ['checkin_latitude', '12.9352'],
      ['checkin_longitude', '77.6245'],
      ['checkin_accuracy', '15.0'],
    ]);
    expect(request.files).toHaveLength(1);
    expect(request.files?.[0]).toMatchObject({ field: 'file', fileName: 'selfie.jpg' });
    expect(result).toMatchObject({ isSuccess: true, data: { attendanceId: 'att-1', confidence: 98.5, checkinAccuracy: 15 } });
  });

  it('sends only the ids and the file without a position', async () => {
    upload.mockResolvedValue(httpAnswer(200, record()));
    await repository.markCheckIn({ academyId: 'a1', centerId: 'c1', selfie });
    // An undefined position value is skipped, not sent as an empty field.
    expect(sentUpload().fields).toEqual([
      ['academy_id', 'a1'],
      ['center_id', 'c1'],
    ]);
  });

  it.each([
    { name: 'a record without an attendance id', answer: httpAnswer(200, record({ attendance_id: undefined })), message: checkInRecordNotCreated },
    { name: 'a record with an empty attendance id', answer: httpAnswer(200, record({ attendance_id: '' })), message: checkInRecordNotCreated },
    { name: 'a 201, whatever its body', answer: httpAnswer(201, record(), 'Created'), message: 'Created' },
    { name: 'a 400 outside the area', answer: httpAnswer(400, { detail: 'You are outside the check-in area of this center.' }), message: 'You are outside the check-in area of this center.' },
    { name: 'a 409 without a body', answer: httpAnswer(409, '', ''), message: 'Request failed (HTTP 409)' },
  ])('fails on $name', async ({ answer, message }) => {
    // A 200 alone does not prove a check-in: the record also needs a non-empty attendance id. A
    // 201 fails even with a complete record, because the data source accepts no other status than
    // 200.
    upload.mockResolvedValue(answer);
    expect(await repository.markCheckIn({ academyId: 'a1', centerId: 'c1', selfie })).toEqual({ isSuccess: false, message });
  });
});

describe('reading a check-in record', () => {
  it.each([
    { name: 'a numeric text confidence', overrides: { confidence: ' 87.25 ' }, expected: { confidence: 87.25 } },
    { name: 'a non-numeric confidence', overrides: { confidence: 'high' }, expected: { confidence: undefined } },
    { name: 'a missing accuracy', overrides: { checkin_accuracy: undefined }, expected: { checkinAccuracy: undefined } },
    { name: 'an empty creation time', overrides: { created_at: '' }, expected: { createdAt: undefined } },
    { name: 'an untrimmed id', overrides: { attendance_id: ' att-2 ' }, expected: { attendanceId: ' att-2 ' } },
  ])('$name', async ({ overrides, expected }) => {
    // Numbers are read leniently, so " 87.25 " becomes 87.25 and "high" becomes undefined. Ids are
    // kept as sent, with their surrounding spaces.
    upload.mockResolvedValue(httpAnswer(200, record(overrides)));
    expect((await repository.markCheckIn({ academyId: 'a1', centerId: 'c1', selfie })).data).toMatchObject(expected);
  });

  it.each([
    { name: 'the creation time', created: '2026-12-27T03:35:00Z', updated: '2026-12-27T04:00:00Z', expected: Date.UTC(2026, 11, 27, 3, 35) },
    { name: 'the update time when the creation time is empty', created: '', updated: '2026-12-27T04:00:00Z', expected: Date.UTC(2026, 11, 27, 4, 0) },
    // A time without an offset is a local time, as the phone reads it.
    { name: 'a local update time', created: '', updated: '2026-12-27T09:05:00', expected: new Date(2026, 11, 27, 9, 5).getTime() },
    { name: 'nothing when a present creation time does not parse', created: 'soon', updated: '2026-12-27T04:00:00Z', expected: undefined },
    { name: 'nothing without either time', created: undefined, updated: undefined, expected: undefined },
  ])('checked in at: $name', async ({ created, updated, expected }) => {
    // The update time stands in only when the creation time is empty. A creation time that is
    // present but unreadable, such as "soon", gives no time at all instead of falling back.
    upload.mockResolvedValue(httpAnswer(200, record({ created_at: created, updated_at: updated })));
    const checkedInAt = (await repository.markCheckIn({ academyId: 'a1', centerId: 'c1', selfie })).data?.checkedInAt;
    // Comparing milliseconds lets one assertion cover both a parsed time and the undefined left
    // when there is none.
    expect(checkedInAt?.getTime()).toBe(expected);
  });
});

// Whole numbers, zero included, gain ".0", while a value that already has a fraction keeps its
// shortest text.
it.each([
  { value: 15, text: '15.0' },
  { value: 12.9352, text: '12.9352' },
  { value: -0.5, text: '-0.5' },
  { value: 0, text: '0.0' },
])('writes $value as "$text"', ({ value, text }) => {
  expect(decimalFieldText(value)).toBe(text);
});
