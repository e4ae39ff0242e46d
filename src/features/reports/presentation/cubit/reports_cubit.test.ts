/*
 * Runs ReportsCubit with the real use cases on top of a fake repository, so the filter is followed
 * from a cubit call down to the repository arguments. Every test builds its own cubit and fakes
 * through setUp and reads the published states from a list. Promises that a test settles by hand
 * hold back single answers, which makes overlapping, late and closed loads repeatable without
 * timers. Crash reporting is replaced by a mock shared by all tests, whose recorded calls are
 * cleared before each one.
 */
import { reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { deferred } from '@/test/deferred';
import type { ReportsRepository } from '../../domain/repositories/reports_repository';
import { GetAttendanceReportsUseCase } from '../../domain/usecases/get_attendance_reports_use_case';
import { GetCoachReportsUseCase } from '../../domain/usecases/get_coach_reports_use_case';
import { GetPlayerReportsUseCase } from '../../domain/usecases/get_player_reports_use_case';
import { GetRevenueReportsUseCase } from '../../domain/usecases/get_revenue_reports_use_case';
import { ReportsCubit } from './reports_cubit';
import type { LoadedReports, ReportsState } from './reports_state';

// Vitest hoists this call above the imports, so the cubit gets the mock as well. The mock returns
// a promise because the cubit awaits the report before it gives up on a request.
vi.mock('@/services/crash_reporting_service', () => ({ reportNonFatalIfAvailable: vi.fn(async () => {}) }));

/**
 * getCenters fills no report of a load, so it is kept out of the table and gets no fake.
 */
type RepositoryOperation = Exclude<keyof ReportsRepository, 'getCenters'>;

/** Which repository operation fills which report of a load. */
const operationOf: Record<keyof LoadedReports, RepositoryOperation> = {
  attendanceOverview: 'getAttendanceOverview',
  attendanceHeatmap: 'getAttendanceHeatmap',
  lowAttendanceBatches: 'getLowAttendanceBatches',
  attendanceByCenter: 'getAttendanceByCenter',
  revenueOverview: 'getRevenueOverview',
  revenueBreakdown: 'getRevenueBreakdown',
  playersSummary: 'getPlayersSummary',
  coachesOverview: 'getCoachesOverview',
  revenueByCenter: 'getRevenueByCenterList',
  topRevenueBatches: 'getTopRevenueBatches',
  playersTierDistribution: 'getPlayersTierDistribution',
  playersGrowthTrend: 'getPlayersGrowthTrend',
  coachesPerformance: 'getCoachesPerformance',
  coachesSessionReporting: 'getCoachesSessionReporting',
  coachesActivitySummary: 'getCoachesActivitySummary',
  paymentStatusSummary: 'getPaymentStatusSummary',
};

const reportNames = Object.keys(operationOf) as (keyof LoadedReports)[];

/** A repository whose every report answers a record that names its operation. */
function fakeRepository() {
  // Each answer carries the name of its own operation, so a report filed under the wrong key shows
  // up in a comparison.
  const fakes = Object.fromEntries(
    Object.values(operationOf).map((operation) => [operation, vi.fn(async () => ({ from: operation }))]),
  ) as Record<RepositoryOperation, ReturnType<typeof vi.fn>>;
  // The cast goes through `unknown` because the fakes lack getCenters and answer records of
  // another shape.
  return { fakes, repository: fakes as unknown as ReportsRepository };
}

function setUp() {
  const { fakes, repository } = fakeRepository();
  const cubit = new ReportsCubit({
    academyId: 'a1',
    attendanceUseCase: new GetAttendanceReportsUseCase(repository),
    revenueUseCase: new GetRevenueReportsUseCase(repository),
    playerUseCase: new GetPlayerReportsUseCase(repository),
    coachUseCase: new GetCoachReportsUseCase(repository),
  });
  const states: ReportsState[] = [];
  // Collects what is published from here on; the initial state does not appear in the list.
  cubit.subscribe((state) => states.push(state));
  return { cubit, fakes, states };
}

const filterOf = (cubit: ReportsCubit) => ({
  period: cubit.period,
  centerId: cubit.centerId,
  customStart: cubit.customStart,
  customEnd: cubit.customEnd,
});

// The crash reporting mock outlives a test, and exact call counts such as 1 and 16 hold only when
// earlier calls are forgotten.
beforeEach(() => vi.clearAllMocks());

it('starts with nothing loaded, 7D and all centres, and loads nothing by itself', () => {
  const { cubit, fakes } = setUp();
  expect(cubit.state).toEqual({ status: 'initial' });
  expect(filterOf(cubit)).toEqual({ period: '7D', centerId: undefined, customStart: undefined, customEnd: undefined });
  expect(fakes.getAttendanceOverview).not.toHaveBeenCalled();
});

it('sends the sixteen requests together and places each answer by its report', async () => {
  const { cubit, fakes, states } = setUp();
  const slow = deferred<unknown>();
  // Holds back only the next call; later calls get the usual answer again.
  fakes.getAttendanceOverview.mockReturnValueOnce(slow.promise);
  const load = cubit.loadAllReports('7D');
  await Promise.resolve();
  // The overview is still pending here, so sixteen calls show that no request waits for the answer
  // of another.
  for (const operation of Object.values(operationOf)) expect(fakes[operation]).toHaveBeenCalledTimes(1);
  expect(states).toEqual([{ status: 'loading' }]);
  slow.resolve({ from: 'late overview' });
  await load;
  const loaded = Object.fromEntries(reportNames.map((name) => [name, { from: operationOf[name] }]));
  // The overview arrives last yet lands under its own key, so placement follows the name and not
  // the order of arrival.
  expect(states[1]).toEqual({ status: 'loaded', ...loaded, attendanceOverview: { from: 'late overview' } });
});

it('hands each report the parts of the filter it takes', async () => {
  const { cubit, fakes } = setUp();
  await cubit.loadAllReports('Custom', 'c1', '2025-01-01', '2025-01-31');
  const query = { academyId: 'a1', period: 'Custom', centerId: 'c1', customStart: '2025-01-01', customEnd: '2025-01-31' };
  expect(fakes.getAttendanceOverview).toHaveBeenCalledWith(query);
  // The 5 is not passed by reportRequests; it is added on the way through the use case.
  expect(fakes.getLowAttendanceBatches).toHaveBeenCalledWith(query, 5);
  // Checks for the key itself, because deep equality would treat a centerId of undefined like a
  // missing one.
  expect(fakes.getAttendanceByCenter.mock.calls[0][0]).not.toHaveProperty('centerId');
  expect(fakes.getRevenueByCenterList.mock.calls[0][0]).toEqual({ academyId: 'a1', period: 'Custom', customStart: '2025-01-01', customEnd: '2025-01-31' });
  expect(fakes.getPaymentStatusSummary).toHaveBeenCalledWith({ academyId: 'a1', centerId: 'c1' });
  expect(fakes.getPlayersTierDistribution).toHaveBeenCalledWith({ academyId: 'a1', centerId: 'c1' });
});

// Each case starts from a full custom filter, so anything a change drops or keeps becomes visible,
// then checks both the cubit's getters and the query that was sent.
describe('filter changes', () => {
  const custom = { period: 'Custom', centerId: 'c1', customStart: '2025-01-01', customEnd: '2025-01-31' } as const;
  it.each([
    { name: 'a preset period drops the range, keeps the centre', change: (c: ReportsCubit) => c.updatePeriod('30D'), expected: { period: '30D', centerId: 'c1' } },
    { name: 'a new range keeps the centre', change: (c: ReportsCubit) => c.updateCustomDateRange('2025-02-01', '2025-02-10'), expected: { ...custom, customStart: '2025-02-01', customEnd: '2025-02-10' } },
    { name: 'a centre keeps the custom range', change: (c: ReportsCubit) => c.updateCenter('c2'), expected: { ...custom, centerId: 'c2' } },
    { name: 'no centre means all centres', change: (c: ReportsCubit) => c.updateCenter(undefined), expected: { ...custom, centerId: undefined } },
    { name: 'a refresh repeats the filter', change: (c: ReportsCubit) => c.refreshReports(), expected: custom },
  ])('$name', async ({ change, expected }) => {
    const { cubit, fakes } = setUp();
    await cubit.loadAllReports(custom.period, custom.centerId, custom.customStart, custom.customEnd);
    // Forgets the call of the preparing load but keeps the fake's answer, so the check below can
    // only match the request caused by the change.
    fakes.getCoachesOverview.mockClear();
    await change(cubit);
    // Rows for a preset period name no days; the defaults spell out that both must then be
    // undefined, and a row's own values override them.
    const filter = { customStart: undefined, customEnd: undefined, ...expected };
    expect(filterOf(cubit)).toEqual(filter);
    expect(fakes.getCoachesOverview).toHaveBeenCalledWith({ academyId: 'a1', ...filter });
  });

  it('a preset centre change keeps the preset period', async () => {
    const { cubit } = setUp();
    await cubit.loadAllReports('90D');
    await cubit.updateCenter('c2');
    expect(filterOf(cubit)).toEqual({ period: '90D', centerId: 'c2', customStart: undefined, customEnd: undefined });
  });
});

describe('failures', () => {
  it('a failed report is absent, the others shown, and it is reported', async () => {
    const { cubit, fakes } = setUp();
    // A gateway error on one of sixteen requests must leave fifteen reports, counted below.
    fakes.getAttendanceHeatmap.mockRejectedValue(new Error('Failed to load attendance heatmap: Bad Gateway'));
    await cubit.loadAllReports('30D', 'c1');
    expect(cubit.state.status).toBe('loaded');
    const loaded = cubit.state as LoadedReports;
    expect(loaded.attendanceHeatmap).toBeUndefined();
    expect(reportNames.filter((name) => loaded[name] !== undefined)).toHaveLength(15);
    expect(reportNonFatalIfAvailable).toHaveBeenCalledTimes(1);
    // The original message is kept behind a prefix, the second argument is the stack, and the
    // context holds the academy and period but not the centre.
    expect(reportNonFatalIfAvailable).toHaveBeenCalledWith(
      new Error('Partial report load failure: Failed to load attendance heatmap: Bad Gateway'),
      expect.any(String),
      'reports_partial_load',
      { academy_id: 'a1', period: '30D' },
    );
  });

  it('when every report fails the load fails, and "Try Again" repeats its filter', async () => {
    const { cubit, fakes, states } = setUp();
    for (const fake of Object.values(fakes)) fake.mockRejectedValue(new Error('Failed: Forbidden'));
    await cubit.loadAllReports('Custom', 'c1', '2025-01-01', '2025-01-31');
    expect(states).toEqual([{ status: 'loading' }, { status: 'error', message: 'Unable to load reports.' }]);
    // One report per failed request; the failure of the load as a whole adds no seventeenth.
    expect(reportNonFatalIfAvailable).toHaveBeenCalledTimes(16);
    for (const fake of Object.values(fakes)) fake.mockResolvedValue({ from: 'retry' });
    // Works without arguments because the filter is stored before the requests go out and a failed
    // load leaves it in place.
    await cubit.refreshReports();
    expect(cubit.state.status).toBe('loaded');
    expect(fakes.getCoachesOverview).toHaveBeenLastCalledWith({
      academyId: 'a1',
      period: 'Custom',
      centerId: 'c1',
      customStart: '2025-01-01',
      customEnd: '2025-01-31',
    });
  });
});

describe('overlapping loads', () => {
  it('only the load started last is shown, whichever ends first', async () => {
    const { cubit, fakes, states } = setUp();
    const first = deferred<unknown>();
    // The first load calls this operation first and takes the held answer, so the second can
    // finish while the first still waits.
    fakes.getAttendanceOverview.mockReturnValueOnce(first.promise);
    const firstLoad = cubit.updatePeriod('7D');
    const secondLoad = cubit.updatePeriod('30D');
    await secondLoad;
    first.resolve({ from: 'stale 7D' });
    await firstLoad;
    // Two loads show a single `loading`, since a second equal state is not published again, and
    // the overtaken load ends without publishing.
    expect(states.map((state) => state.status)).toEqual(['loading', 'loaded']);
    expect((cubit.state as LoadedReports).attendanceOverview).toEqual({ from: 'getAttendanceOverview' });
    expect(cubit.period).toBe('30D');
  });

  it('a later load shows loading again over a loaded state', async () => {
    const { cubit, states } = setUp();
    await cubit.loadAllReports('7D');
    await cubit.loadAllReports('90D');
    // The second `loading` does appear here because the state in between was `loaded`, which
    // differs from it.
    expect(states.map((state) => state.status)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
  });
});

it('publishes nothing once closed', async () => {
  const { cubit, fakes, states } = setUp();
  const pending = deferred<unknown>();
  fakes.getCoachesOverview.mockReturnValueOnce(pending.promise);
  const load = cubit.loadAllReports('7D');
  // Closes while one answer is outstanding, so the load finishes afterwards and its result must
  // reach neither the subscribers nor the state.
  await cubit.close();
  pending.resolve({});
  await load;
  expect(states).toEqual([{ status: 'loading' }]);
  expect(cubit.state).toEqual({ status: 'loading' });
});
