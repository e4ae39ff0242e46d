/*
 * Tests the notification calls against a mocked REST client and mocked crash reporting, so no
 * request leaves the process. Each case sets what the client answers or rejects with, then checks
 * the value or error the caller gets and which report was made. The two reporters keep failures
 * apart: a refusal by status goes to the business one, while a lost connection or an unreadable
 * body goes to the non-fatal one. List, read and count calls turn failures into values; the
 * preference calls throw.
 */
import { ApiClient } from '@/core/network/api_client';
import { HttpConnectionError, type HttpResponse } from '@/core/network/http_client';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { NotificationApi } from './notification_api';

// Vitest moves these calls above the imports, so the API class already receives the mocks when it
// loads.
vi.mock('@/core/network/api_client', () => ({
  ApiClient: { get: vi.fn(), post: vi.fn(), patch: vi.fn() },
}));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(),
  reportNonFatalIfAvailable: vi.fn(),
}));

/**
 * These are the same mock functions, only with their mock typing.
 */
const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const patch = vi.mocked(ApiClient.patch);
const businessFailure = vi.mocked(reportBusinessFailureIfAvailable);
const nonFatal = vi.mocked(reportNonFatalIfAvailable);

/**
 * A string body goes through untouched, which lets a case send HTML or broken JSON; anything else
 * is encoded as JSON.
 */
const answer = (status: number, body: unknown = '', reasonPhrase: string | null = ''): HttpResponse => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  reasonPhrase,
});

// Drops recorded calls and set answers, so a "not called" check sees its own test only.
beforeEach(() => vi.resetAllMocks());

describe('NotificationApi.getUnreadCount', () => {
  // Outcomes are functions so that the rejected promise is created when the request is made, not
  // while the table is built, where nothing would handle it yet.
  it.each([
    { name: 'a number', outcome: () => Promise.resolve(answer(200, { unread_count: 7 })), expected: 7 },
    { name: 'the number as text', outcome: () => Promise.resolve(answer(200, { unread_count: ' 7 ' })), expected: 7 },
    { name: 'no entry', outcome: () => Promise.resolve(answer(200, { notifications: [] })), expected: 0 },
    { name: 'a text that is no number', outcome: () => Promise.resolve(answer(200, { unread_count: 'many' })), expected: 0 },
    { name: 'a refusal', outcome: () => Promise.resolve(answer(500)), expected: 0 },
    { name: 'a body that is a list', outcome: () => Promise.resolve(answer(200, [1])), expected: 0 },
    { name: 'a dropped connection', outcome: () => Promise.reject(new HttpConnectionError('reset')), expected: 0 },
  ])('gives $expected for $name', async ({ outcome, expected }) => {
    get.mockImplementation(outcome);
    expect(await NotificationApi.getUnreadCount()).toBe(expected);
  });

  it('asks for one notification only', async () => {
    get.mockResolvedValue(answer(200, { unread_count: 1 }));
    await NotificationApi.getUnreadCount();
    // The third argument holds the query parameters, whose values are sent as text.
    expect(get.mock.calls[0][2]).toEqual({ limit: '1' });
  });
});

describe('NotificationApi.getMyNotifications', () => {
  // With neither a body nor a status text, the message is built from the status code, so the error
  // entry is never blank here.
  it('returns a refusal with an empty status text as an error map with a non-empty text', async () => {
    get.mockResolvedValue(answer(502));
    const result = await NotificationApi.getMyNotifications(20);
    expect(result).toEqual({ error: 'Request failed (HTTP 502)' });
    expect(businessFailure).toHaveBeenCalledWith(
      'Request failed (HTTP 502)',
      { limit: 20, status_code: 502 },
      'notifications_get_my',
    );
  });
});

describe('NotificationApi.markNotificationRead', () => {
  // Only 200 counts as success. A 204 raises no exception, so the catch branch with its report is
  // not reached.
  it('gives false for 204 without a report', async () => {
    post.mockResolvedValue(answer(204));
    expect(await NotificationApi.markNotificationRead('n1')).toBe(false);
    expect(nonFatal).not.toHaveBeenCalled();
  });

  it('gives false for a dropped connection and reports it with the id', async () => {
    post.mockRejectedValue(new HttpConnectionError('reset'));
    // The space shows that the report carries the id as given, not in a form changed for the path.
    expect(await NotificationApi.markNotificationRead('n 1')).toBe(false);
    expect(nonFatal).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'notifications_mark_read', {
      notification_id: 'n 1',
    });
  });
});

describe('NotificationApi preferences', () => {
  // Only the JSON value true switches the setting on; 'true' and 1 are not converted.
  it.each([
    { name: 'JSON true', body: { push_enabled: true }, expected: true },
    { name: 'the word as text', body: { push_enabled: 'true' }, expected: false },
    { name: 'the number 1', body: { push_enabled: 1 }, expected: false },
  ])('reads push_enabled given as $name as $expected', async ({ body, expected }) => {
    get.mockResolvedValue(answer(200, body));
    expect((await NotificationApi.getPreferences()).pushEnabled).toBe(expected);
  });

  // Asks for false and is answered with true: the result comes from the answer's body.
  it('returns the value the backend kept, not the one asked for', async () => {
    patch.mockResolvedValue(answer(200, { push_enabled: true }));
    expect((await NotificationApi.updatePreferences(false)).pushEnabled).toBe(true);
  });

  // The detail text of the body wins over the status text 'Forbidden'.
  it('throws the detail text of a 403 and reports it with the status', async () => {
    get.mockResolvedValue(answer(403, { detail: 'Notifications are not available for you' }, 'Forbidden'));
    await expect(NotificationApi.getPreferences()).rejects.toThrow('Notifications are not available for you');
    expect(businessFailure).toHaveBeenCalledWith(
      'Notifications are not available for you',
      { status_code: 403 },
      'notifications_get_preferences',
    );
  });

  it('throws a non-empty text for a refusal with an empty status text', async () => {
    patch.mockResolvedValue(answer(500, '', null));
    await expect(NotificationApi.updatePreferences(true)).rejects.toThrow('Request failed (HTTP 500)');
    // The report joins the requested value with the status.
    expect(businessFailure).toHaveBeenCalledWith(
      'Request failed (HTTP 500)',
      { push_enabled: true, status_code: 500 },
      'notifications_update_preferences',
    );
  });

  // The HTML page fails to parse and the list parses but is no object; both end in the same error
  // despite the 200.
  it.each([
    { name: 'an HTML page', body: '<html><body>Bad gateway</body></html>' },
    { name: 'a JSON list', body: '[true]' },
  ])('throws the invalid-response text for a 200 with $name and reports it as non-fatal', async ({ body }) => {
    patch.mockResolvedValue(answer(200, body));
    await expect(NotificationApi.updatePreferences(true)).rejects.toThrow(
      new Error('Invalid response from server. Please try again.'),
    );
    expect(nonFatal).toHaveBeenCalledWith(
      new Error('Invalid response from server. Please try again.'),
      expect.anything(),
      'notifications_update_preferences',
      { push_enabled: true },
    );
    // A 200 is not a refusal, so the failure is reported once, as non-fatal only.
    expect(businessFailure).not.toHaveBeenCalled();
  });

  it('throws the transport text for a connection error and reports it as non-fatal', async () => {
    get.mockRejectedValue(new HttpConnectionError('reset'));
    await expect(NotificationApi.getPreferences()).rejects.toThrow(/couldn't reach the server/);
    // A read has no request value to add, so its metadata is an empty object.
    expect(nonFatal).toHaveBeenCalledWith(
      expect.any(Error),
      expect.anything(),
      'notifications_get_preferences',
      {},
    );
  });
});
