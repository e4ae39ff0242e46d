/*
 * Checks the repository against a mocked ApiClient.get: which query each report sends, how answers
 * are read and what a failure looks like to the caller. The operations table pairs each repository
 * method with its path and a valid body, and sentQuery runs one entry and returns the query it
 * sent. Later groups set their own answers to cover malformed bodies, lost connections and refused
 * statuses. The mocks are shared by the whole file and reset before each test, so every test must
 * set its answer before calling the repository.
 */
import { ApiClient } from '@/core/network/api_client';
import { HttpConnectionError } from '@/core/network/http_client';
import { reportBusinessFailureIfAvailable } from '@/services/crash_reporting_service';
import { httpAnswer } from '@/test/http_fakes';
import type { ReportQuery } from '../../domain/entities/report_query';
import { reportAnswers as answers } from '../testing/report_answers';
import { ReportsRepositoryImpl } from './reports_repository_impl';

// Replaces only the transport, so the repository's query building, status check and mappers all
// run for real.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn() } }));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

const get = vi.mocked(ApiClient.get);
const repository = new ReportsRepositoryImpl();

const allCentres: ReportQuery = { academyId: 'a1', period: '30D' };
const oneCentre: ReportQuery = { academyId: 'a1', period: '7D', centerId: 'c1' };
/**
 * Carries both a centre and a range, so this one query shows whether a report leaves out either of
 * them.
 */
const customRange: ReportQuery = { academyId: 'a1', period: 'Custom', centerId: 'c1', customStart: '2025-01-01', customEnd: '2025-01-31' };
/**
 * The dates of customRange under their query names, start before end. Change both together, since
 * rangeOf builds the expected pairs from this object.
 */
const range = { custom_start: '2025-01-01', custom_end: '2025-01-31' };

/** Each operation with a sound answer body, so the call succeeds. */
const operations = {
  getAttendanceOverview: { path: '/reports/attendance/overview', body: answers.attendanceOverview, call: (q: ReportQuery) => repository.getAttendanceOverview(q) },
  getAttendanceHeatmap: { path: '/reports/attendance/heatmap', body: answers.attendanceHeatmap, call: (q: ReportQuery) => repository.getAttendanceHeatmap(q) },
  getLowAttendanceBatches: {
    path: '/reports/attendance/low-batches',
    body: { low_attendance_batches: [answers.lowAttendanceBatch] },
    // The limit is the caller's choice here and must match the ['limit', '5'] expected below.
    // getTopRevenueBatches is called without one and is still expected to send 5.
    call: (q: ReportQuery) => repository.getLowAttendanceBatches(q, 5),
  },
  getAttendanceByCenter: { path: '/reports/attendance/by-center', body: { centers: [answers.centerAttendance] }, call: (q: ReportQuery) => repository.getAttendanceByCenter(q) },
  getRevenueOverview: { path: '/reports/revenue/overview', body: answers.revenueOverview, call: (q: ReportQuery) => repository.getRevenueOverview(q) },
  getRevenueBreakdown: { path: '/reports/revenue/breakdown', body: answers.revenueBreakdown, call: (q: ReportQuery) => repository.getRevenueBreakdown(q) },
  getTopRevenueBatches: { path: '/reports/revenue/top-batches', body: { top_batches: [answers.topRevenueBatch] }, call: (q: ReportQuery) => repository.getTopRevenueBatches(q) },
  getRevenueByCenterList: { path: '/reports/revenue/by-center', body: { centers: [answers.revenueByCenter] }, call: (q: ReportQuery) => repository.getRevenueByCenterList(q) },
  getPaymentStatusSummary: { path: '/payments/status-summary', body: answers.paymentStatusSummary, call: (q: ReportQuery) => repository.getPaymentStatusSummary(q) },
  getPlayersSummary: { path: '/reports/players/summary', body: answers.playersSummary, call: (q: ReportQuery) => repository.getPlayersSummary(q) },
  getPlayersTierDistribution: { path: '/reports/players/tier-distribution', body: answers.playersTierDistribution, call: (q: ReportQuery) => repository.getPlayersTierDistribution(q) },
  getPlayersGrowthTrend: { path: '/reports/players/growth-trend', body: answers.playersGrowthTrend, call: (q: ReportQuery) => repository.getPlayersGrowthTrend(q) },
  getCoachesOverview: { path: '/reports/coaches/overview', body: answers.coachesOverview, call: (q: ReportQuery) => repository.getCoachesOverview(q) },
  getCoachesPerformance: { path: '/reports/coaches/performance', body: { coaches: [answers.coachPerformance] }, call: (q: ReportQuery) => repository.getCoachesPerformance(q) },
  getCoachesSessionReporting: { path: '/reports/coaches/session-reporting', body: answers.coachesSessionReporting, call: (q: ReportQuery) => repository.getCoachesSessionReporting(q) },
  getCoachesActivitySummary: { path: '/reports/coaches/activity-summary', body: answers.coachesActivitySummary, call: (q: ReportQuery) => repository.getCoachesActivitySummary(q) },
} as const;

/**
 * Derived from the table, so a misspelt or removed operation name in the lists below fails type
 * checking.
 */
type Operation = keyof typeof operations;

/**
 * Runs one operation against its valid body and returns the query as key and value pairs.
 * Comparing pairs makes the order count, which toEqual on two objects would ignore, and a key sent
 * with an undefined value would show up as an extra pair.
 */
async function sentQuery(operation: Operation, query: ReportQuery): Promise<[string, string][]> {
  const { body, call, path } = operations[operation];
  get.mockResolvedValue(httpAnswer(200, body));
  await call(query);
  // Calls are counted from the last reset, so use this helper once per test; a second use would
  // see two calls.
  expect(get).toHaveBeenCalledTimes(1);
  expect(get.mock.calls[0][0]).toBe(path);
  return Object.entries(get.mock.calls[0][2] ?? {});
}

// Clears the recorded calls and the answers set by the previous test, which keeps
// get.mock.calls[0] the current test's own request. getReport ignores what the reporter resolves
// to, so resetting that mock does no harm.
beforeEach(() => vi.resetAllMocks());

describe('queries, in the order sent', () => {
  // The expected query of a report without extra keys. For customRange it gives academy_id a1,
  // period Custom, center_id c1, custom_start 2025-01-01 and custom_end 2025-01-31, in that order.
  const plain = (query: ReportQuery) => [['academy_id', 'a1'], ['period', query.period], ...centreOf(query), ...rangeOf(query)];
  const centreOf = (query: ReportQuery) => (query.centerId ? [['center_id', query.centerId]] : []);
  // Looks only at customStart and then returns both fixed dates, so a query with another range
  // would need its own expectation.
  const rangeOf = (query: ReportQuery) => (query.customStart ? Object.entries(range) : []);

  // Reports that send the plain period query and nothing more. One that gains a fixed or trailing
  // key belongs in the table further down.
  const periodOperations: Operation[] = [
    'getAttendanceOverview',
    'getAttendanceHeatmap',
    'getRevenueOverview',
    'getRevenueBreakdown',
    'getPlayersGrowthTrend',
    'getCoachesOverview',
    'getCoachesPerformance',
    'getCoachesSessionReporting',
    'getCoachesActivitySummary',
  ];

  // Every check inside runs once per filter, so a key that leaks in or gets lost only with a
  // centre or a range is still caught.
  describe.each([
    { filter: 'all centres', query: allCentres },
    { filter: 'one centre', query: oneCentre },
    { filter: 'a custom range', query: customRange },
  ])('with $filter', ({ query }) => {
    it.each(periodOperations)('%s', async (operation) => {
      expect(await sentQuery(operation, query)).toEqual(plain(query));
    });

    it.each([
      { operation: 'getLowAttendanceBatches', fixed: [['threshold', '70'], ['limit', '5']], trailing: [] },
      { operation: 'getTopRevenueBatches', fixed: [['limit', '5']], trailing: [] },
      { operation: 'getPlayersSummary', fixed: [], trailing: [['offset_days', '7']] },
    ] as const)('$operation adds its fixed keys', async ({ operation, fixed, trailing }) => {
      // Splits the plain query after the period, because fixed keys go between the period and the
      // filters while trailing keys go last. Low-attendance batches with customRange give
      // academy_id, period, threshold 70, limit 5, center_id, custom_start, custom_end; the
      // players summary ends with offset_days 7.
      const [academy, period, ...rest] = plain(query);
      expect(await sentQuery(operation, query)).toEqual([academy, period, ...fixed, ...rest, ...trailing]);
    });

    // The by-centre lists compare every centre, so a picked centre is never sent.
    it.each(['getAttendanceByCenter', 'getRevenueByCenterList'] as const)('%s never sends the centre', async (operation) => {
      // The range must survive while the centre is dropped; customRange has both and so tests the
      // two at once.
      expect(await sentQuery(operation, query)).toEqual([['academy_id', 'a1'], ['period', query.period], ...rangeOf(query)]);
    });

    it('the payment status always covers 7D, without a range', async () => {
      // The period is 7D even when the query says 30D or Custom. With customRange only academy_id,
      // period 7D and center_id c1 remain.
      expect(await sentQuery('getPaymentStatusSummary', query)).toEqual([['academy_id', 'a1'], ['period', '7D'], ...centreOf(query)]);
    });

    it('the tier distribution takes neither a period nor a range', async () => {
      expect(await sentQuery('getPlayersTierDistribution', query)).toEqual([['academy_id', 'a1'], ...centreOf(query)]);
    });
  });

  it('the drill-down asks for a larger limit', async () => {
    get.mockResolvedValue(httpAnswer(200, { low_attendance_batches: [] }));
    await expect(repository.getLowAttendanceBatches(oneCentre, 100)).resolves.toEqual([]);
    // Query values are strings, so the number 100 passed in is expected as '100'.
    expect(get.mock.calls[0][2]).toMatchObject({ limit: '100' });
  });

  it('the centre list asks by academy only and reads lenient entries', async () => {
    get.mockResolvedValue(httpAnswer(200, { centers: [{ id: 42, center_name: 'Koramangala Centre' }] }));
    // The numeric id 42 comes back as the string '42', and center_name fills the entity's name.
    await expect(repository.getCenters('a1')).resolves.toEqual([{ id: '42', name: 'Koramangala Centre' }]);
    expect(get).toHaveBeenCalledWith('/centers/', expect.anything(), { academy_id: 'a1' });
  });
});

describe('answers', () => {
  // Each answer has status 200, so the request counts as a success and the failure comes from
  // decoding or reading the body.
  it.each([
    { name: 'a missing list key', body: {} },
    { name: 'a null list', body: { coaches: null } },
    { name: 'a list of non-objects', body: { coaches: ['x'] } },
    { name: 'a body that is a list', body: [] },
    { name: 'a body that is no JSON', body: 'oops' },
  ])('$name fails the report as a malformed answer', async ({ body }) => {
    get.mockResolvedValue(httpAnswer(200, body));
    await expect(repository.getCoachesPerformance(oneCentre)).rejects.toThrow(SyntaxError);
    // Only the branch for a status other than 200 reports a business failure; a body that can't be
    // read goes straight to the caller.
    expect(reportBusinessFailureIfAvailable).not.toHaveBeenCalled();
  });

  // The counterpart of the missing and null lists above: a list that is present but empty is a
  // valid answer.
  it('an empty list is an empty report', async () => {
    get.mockResolvedValue(httpAnswer(200, { coaches: [] }));
    await expect(repository.getCoachesPerformance(oneCentre)).resolves.toEqual([]);
  });

  it('a lost connection reaches the caller unchanged', async () => {
    const lost = new HttpConnectionError('offline');
    get.mockRejectedValue(lost);
    // toBe compares identity, so wrapping the error or copying it into a new one would fail here.
    await expect(repository.getAttendanceOverview(oneCentre)).rejects.toBe(lost);
  });
});

describe('refusals', () => {
  // The 201 and 204 rows show that other success codes are refused as well. An empty reason phrase
  // is replaced by a text with the status, so 403 gives "Failed to load attendance overview:
  // Request failed (HTTP 403)".
  it.each([
    { status: 500, reason: 'Internal Server Error', text: 'Internal Server Error' },
    { status: 201, reason: 'Created', text: 'Created' },
    { status: 204, reason: 'No Content', text: 'No Content' },
    // Browsers often give no status text; the failure still says what happened.
    { status: 403, reason: '', text: 'Request failed (HTTP 403)' },
  ])('status $status fails with its text and is reported', async ({ status, reason, text }) => {
    // The body is a valid overview, which leaves the status as the only cause of the failure.
    get.mockResolvedValue(httpAnswer(status, answers.attendanceOverview, reason));
    await expect(repository.getAttendanceOverview(oneCentre)).rejects.toThrow(`Failed to load attendance overview: ${text}`);
    // The reporter gets the bare reason, without the "Failed to load" prefix that the thrown error
    // carries. The status is merged into the report's own metadata.
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith(
      text,
      { academy_id: 'a1', period: '7D', center_id: 'c1', status_code: status },
      'reports_attendance_overview',
    );
  });

  // The metadata follows what each report sends: no centre for revenue by centre although
  // oneCentre has one, and no period for payment status or tier distribution. The matcher treats
  // an undefined property like an absent one, so center_id: undefined matches either form.
  it.each([
    {
      name: 'centres',
      call: () => repository.getCenters('a1'),
      text: 'Failed to load centers: ',
      tag: 'reports_centers',
      metadata: { academy_id: 'a1' },
    },
    {
      name: 'top batches',
      call: () => repository.getTopRevenueBatches(allCentres),
      text: 'Failed to load top revenue batches: ',
      tag: 'reports_top_revenue_batches',
      metadata: { academy_id: 'a1', period: '30D', center_id: undefined, limit: 5 },
    },
    {
      name: 'revenue by centre',
      call: () => repository.getRevenueByCenterList(oneCentre),
      text: 'Failed to load revenue by center: ',
      tag: 'reports_revenue_by_center',
      metadata: { academy_id: 'a1', period: '7D' },
    },
    {
      name: 'payment status',
      call: () => repository.getPaymentStatusSummary(oneCentre),
      text: 'Failed to load payment status summary: ',
      tag: 'reports_payment_status_summary',
      metadata: { academy_id: 'a1', center_id: 'c1' },
    },
    {
      name: 'tier distribution',
      call: () => repository.getPlayersTierDistribution(oneCentre),
      text: 'Failed to load tier distribution: ',
      tag: 'reports_players_tier_distribution',
      metadata: { academy_id: 'a1', center_id: 'c1' },
    },
    {
      name: 'session reporting',
      call: () => repository.getCoachesSessionReporting(oneCentre),
      text: 'Failed to load session reporting: ',
      tag: 'reports_coaches_session_reporting',
      metadata: { academy_id: 'a1', period: '7D', center_id: 'c1' },
    },
  ])('a refused $name report names itself', async ({ call, text, tag, metadata }) => {
    get.mockResolvedValue(httpAnswer(502, '', 'Bad Gateway'));
    // A string given to toThrow matches any message containing it, so this proves that the prefix
    // and reason appear together, not that they are the whole message.
    await expect(call()).rejects.toThrow(`${text}Bad Gateway`);
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith('Bad Gateway', { ...metadata, status_code: 502 }, tag);
  });
});

// Unlike the other reports, this list doesn't let connection and reading errors through unchanged.
// The caller gets an Error whose message can be shown as it is.
describe('the low-attendance list resolves every failure to a user text', () => {
  it('a refusal is reported first and keeps its text', async () => {
    get.mockResolvedValue(httpAnswer(500, '', 'Internal Server Error'));
    const failure = repository.getLowAttendanceBatches(oneCentre, 5);
    // Passing an Error compares the full message, so extra text around the refusal would fail the
    // test.
    await expect(failure).rejects.toThrow(new Error('Failed to load low attendance batches: Internal Server Error'));
    // getReport awaits the reporter before it throws, so the call is already recorded once the
    // rejection has been seen. The threshold is the number 70 here, whereas the query sends it as
    // the string '70'.
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith(
      'Internal Server Error',
      { academy_id: 'a1', period: '7D', center_id: 'c1', threshold: 70, status_code: 500 },
      'reports_low_attendance_batches',
    );
  });

  // The entries hold functions because the table is built before any test runs; an answer set at
  // that point would be wiped by the reset in beforeEach. The empty object in the list has none of
  // a batch's keys, so it is the element reader that refuses it.
  it.each([
    { name: 'a lost connection', answer: () => get.mockRejectedValue(new HttpConnectionError('offline')), text: "We couldn't reach the server. Please check your connection and try again." },
    { name: 'a malformed answer', answer: () => get.mockResolvedValue(httpAnswer(200, { low_attendance_batches: [{}] })), text: 'Invalid response from server. Please try again.' },
  ])('$name', async ({ answer, text }) => {
    answer();
    // The original error's own text, such as 'offline', must not show: the whole message has to
    // equal the user text.
    await expect(repository.getLowAttendanceBatches(oneCentre, 5)).rejects.toThrow(new Error(text));
  });
});
