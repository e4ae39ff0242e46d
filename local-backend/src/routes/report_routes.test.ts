// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * An account whose single grant covers center_2 only, used to test what a reader limited to one
 * centre gets.
 */
const FARAH = '+919000000031';
const KORAMANGALA = 'center_1';
const INDIRANAGAR = 'center_2';

/**
 * Report answers differ from route to route. Only the two lists that many tests read are typed;
 * other keys are unknown and have to be cast where they are used.
 */
type Json = Record<string, unknown> & {
  daily_breakdown?: { date: string; revenue?: number }[];
  centers?: { center_id: string; center_name: string }[];
};

/**
 * Builds a new backend for each call and signs in the given number, the owner by default. Hook
 * settings made on the returned backend are meant for the requests sent through the same result.
 */
async function signedIn(phone: string = PHONES.owner) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  // Sends the query exactly as given and returns the raw response, for tests that expect a
  // refusal. The academy is not added here.
  const get = (path: string, query: Record<string, string>) =>
    backend.call('GET', `${path}?${new URLSearchParams(query).toString()}`, { token: accessToken });
  // For reports that must succeed: it adds the academy and fails the test at once on any status
  // but 200. The academy is spread first, so it also comes first in the query string, which the
  // request log test relies on.
  const report = async (path: string, query: Record<string, string>) => {
    const response = await get(path, { academy_id: 'acad_1', ...query });
    expect(response.status).toBe(200);
    return jsonOf<Json>(response);
  };
  // Hooks are called without a token.
  const hook = (path: string, json: unknown) => backend.call('POST', path, { json });
  return { backend, get, report, hook };
}

/**
 * The three query fields that a custom period needs; both dates are meant as included days.
 */
const custom = (start: string, end: string) => ({ period: 'Custom', custom_start: start, custom_end: end });

describe('report figures', () => {
  // The figures fit together across rows: 30500 for one centre and 18000 for the other make 48500
  // for all in 7D, and 118000 and 74000 make 192000 in 30D. The custom ranges come to 2500 a day,
  // as 25000 over ten days and 5000 over two.
  it.each<{ name: string; query: Record<string, string>; attendance: number; revenue: number }>([
    { name: 'all centres 7D', query: { period: '7D' }, attendance: 84.3, revenue: 48500 },
    { name: 'all centres 30D', query: { period: '30D' }, attendance: 81.7, revenue: 192000 },
    { name: 'all centres 90D', query: { period: '90D' }, attendance: 80.2, revenue: 561000 },
    { name: 'Koramangala 7D', query: { period: '7D', center_id: KORAMANGALA }, attendance: 88.1, revenue: 30500 },
    { name: 'Koramangala 30D', query: { period: '30D', center_id: KORAMANGALA }, attendance: 86.0, revenue: 118000 },
    { name: 'Indiranagar 7D', query: { period: '7D', center_id: INDIRANAGAR }, attendance: 79.4, revenue: 18000 },
    { name: 'Indiranagar 30D', query: { period: '30D', center_id: INDIRANAGAR }, attendance: 76.9, revenue: 74000 },
    { name: 'a custom range of ten days', query: custom('2025-12-01', '2025-12-10'), attendance: 82.5, revenue: 25000 },
    { name: 'a custom range at one centre', query: { ...custom('2025-12-01', '2025-12-02'), center_id: INDIRANAGAR }, attendance: 82.5, revenue: 5000 },
  ])('$name', async ({ query, attendance, revenue }) => {
    const { report } = await signedIn();
    const overview = await report('/reports/attendance/overview', query);
    const takings = await report('/reports/revenue/overview', query);
    expect(overview.average_attendance).toBe(attendance);
    expect(takings.total_revenue).toBe(revenue);
    // The days must add up to the total exactly, with no rounding difference left over. A day
    // without revenue counts as 0, since adding undefined would turn the sum into NaN.
    expect(takings.daily_breakdown?.reduce((sum, day) => sum + (day.revenue ?? 0), 0)).toBe(revenue);
  });

  // Today counts as one of the days: 7D ending on 2026-01-05 starts on 2025-12-30, not on the
  // 29th.
  it.each([
    { period: '7D', days: 7 },
    { period: '30D', days: 30 },
    { period: '90D', days: 90 },
  ])('gives one day of $period per entry, ending today', async ({ period, days }) => {
    const { report } = await signedIn();
    // Three reports are asked for the same period, so that their charts cover the same number of
    // days and end together.
    for (const path of ['/reports/attendance/overview', '/reports/revenue/overview', '/reports/players/growth-trend']) {
      const dates = (await report(path, { period })).daily_breakdown?.map((day) => day.date);
      expect(dates).toHaveLength(days);
      expect(dates?.at(-1)).toBe('2026-01-05');
    }
  });

  // The range crosses the end of November, so the four dates show that both ends are included and
  // that the month rolls over correctly.
  it('reads a custom range from its first to its last day, with its change left out', async () => {
    const { report } = await signedIn();
    const overview = await report('/reports/attendance/overview', custom('2025-11-29', '2025-12-02'));
    expect(overview).toMatchObject({ period: 'Custom', start_date: '2025-11-29', end_date: '2025-12-02' });
    expect(overview.daily_breakdown?.map((day) => day.date)).toEqual(['2025-11-29', '2025-11-30', '2025-12-01', '2025-12-02']);
    // The key has to be absent altogether; a null value would fail this check.
    expect(overview).not.toHaveProperty('change_percentage');
  });

  it('serves the cards of every tab', async () => {
    const { report } = await signedIn();
    const week = { period: '7D' };
    const heatmap = await report('/reports/attendance/heatmap', week);
    expect(heatmap.age_groups).toEqual(['U12', 'U14', 'U16']);
    expect(heatmap.days).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // The heatmap is nested by two keys. Flattening it to a plain list of cells allows counting
    // the empty ones without knowing where they are.
    const cells = Object.values(heatmap.heatmap as Record<string, Record<string, number | null>>).flatMap(Object.values);
    // Exactly one cell is null, so a client always meets a gap in the grid as well as numbers.
    expect(cells.filter((cell) => cell === null)).toHaveLength(1);

    // Takes one field from each row of the named list, so that the checks below compare content
    // and order in one go.
    const names = (answer: Json, key: string, field: string) => (answer[key] as Record<string, unknown>[]).map((row) => row[field]);
    expect(names(await report('/reports/revenue/breakdown', week), 'breakdown', 'category')).toEqual(['Fees', 'Merchandise', 'Camp / Events']);
    // Six batches lie below the threshold of 70. A limit of 5 has to cut one off, while the limit
    // of 100 in the next request returns all six, lowest attendance first.
    expect(await report('/reports/attendance/low-batches', { ...week, threshold: '70', limit: '5' })).toMatchObject({
      low_attendance_batches: expect.toSatisfy((rows: unknown[]) => rows.length === 5),
    });
    expect(names(await report('/reports/attendance/low-batches', { ...week, threshold: '70', limit: '100' }), 'low_attendance_batches', 'attendance_percentage')).toEqual([
      52.4, 58.9, 61.2, 64.7, 66.3, 68.8,
    ]);
    // The five batches come with the highest revenue first.
    expect(names(await report('/reports/revenue/top-batches', { ...week, limit: '5' }), 'top_batches', 'revenue')).toEqual([9760, 7320, 6120, 5490, 4680]);

    const tiers = await report('/reports/players/tier-distribution', {});
    expect(names(tiers, 'distribution', 'age_category_code')).toEqual(['U12', 'U14', 'U16']);
    // The tiers sit inside the age groups, so they are flattened before the search for the one
    // entry whose tier is null.
    const tierNames = (tiers.distribution as { tiers: { tier: string | null }[] }[]).flatMap((group) => group.tiers.map(({ tier }) => tier));
    expect(tierNames.filter((tier) => tier === null)).toHaveLength(1);
    expect(tiers.total_players).toBe(64);

    // This asks with an offset of seven days, and still expects the total of 64 players that the
    // tier distribution gave.
    expect(await report('/reports/players/summary', { ...week, offset_days: '7' })).toMatchObject({ total_players: 64, active_players: 52 });
    expect(await report('/reports/coaches/overview', week)).toMatchObject({ feedback_completion: 78, session_reporting: 91 });
    // The percentage follows from the two counts: 31 paid of 40 players is 77.5.
    expect(await report('/payments/status-summary', week)).toMatchObject({ total_players_with_payments: 40, paid_players: 31, paid_percentage: 77.5 });
  });

  // No centre is named in the query, and the owner gets both. The 30D percentages are the same
  // 86.0 and 76.9 that the overview gives for each centre alone.
  it('holds every centre in the lists that compare centres', async () => {
    const { report } = await signedIn();
    const attendance = await report('/reports/attendance/by-center', { period: '30D' });
    expect(attendance.centers).toEqual([
      expect.objectContaining({ center_id: KORAMANGALA, center_name: 'Koramangala Centre', attendance_percentage: 86.0 }),
      expect.objectContaining({ center_id: INDIRANAGAR, center_name: 'Indiranagar Centre', attendance_percentage: 76.9 }),
    ]);
    const revenue = await report('/reports/revenue/by-center', { period: '30D' });
    expect(revenue.centers?.map((center) => center.center_id)).toEqual([KORAMANGALA, INDIRANAGAR]);
  });
});

// Runs the same instant under two process time zones. It falls on different calendar days in them,
// so an implementation tied to one fixed zone fails in one of the two runs.
describe.each(['Asia/Kolkata', 'UTC'])('the last day of a preset period in %s', (zone) => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it('is the backend’s local today', async () => {
    // The zone is set before the backend is built and before any report date is worked out.
    process.env.TZ = zone;
    const { backend, report } = await signedIn();
    // 01:30 on 5 January in India, still 4 January in UTC.
    backend.clock.setNow(new Date('2026-01-04T20:00:00.000Z'));
    const dates = (await report('/reports/attendance/overview', { period: '7D' })).daily_breakdown?.map((day) => day.date);
    // Preset periods end on the process's local day, so the expected date follows the zone under
    // test.
    const today = zone === 'UTC' ? '2026-01-04' : '2026-01-05';
    expect(dates?.at(-1)).toBe(today);
  });
});

describe('who reads reports', () => {
  // The rows separate three kinds of refusal: 403 when the caller may not read that scope, 404 for
  // a centre that does not exist, and 400 for a bad period or date. Leaving out the centre asks
  // for the whole academy, which a grant for one centre does not cover. The month in 2025-13-01
  // does not exist.
  it.each<{ name: string; phone: string; query: Record<string, string>; status: number }>([
    { name: 'a centre grant, for its own centre', phone: FARAH, query: { period: '7D', center_id: INDIRANAGAR }, status: 200 },
    { name: 'a centre grant, for another centre', phone: FARAH, query: { period: '7D', center_id: KORAMANGALA }, status: 403 },
    { name: 'a centre grant, for the whole academy', phone: FARAH, query: { period: '7D' }, status: 403 },
    { name: 'a coach', phone: PHONES.coach, query: { period: '7D', center_id: KORAMANGALA }, status: 403 },
    { name: 'a player', phone: PHONES.player, query: { period: '7D' }, status: 403 },
    { name: 'an unknown centre', phone: PHONES.owner, query: { period: '7D', center_id: 'center_missing' }, status: 404 },
    { name: 'an unknown period', phone: PHONES.owner, query: { period: '14D' }, status: 400 },
    { name: 'a bad custom date', phone: PHONES.owner, query: custom('2025-13-01', '2025-12-02'), status: 400 },
  ])('$name: $status', async ({ phone, query, status }) => {
    const { get } = await signedIn(phone);
    // The same answer is expected from an attendance, a coaches and a payments path, so a route
    // that skips the shared rules would stand out.
    for (const path of ['/reports/attendance/overview', '/reports/coaches/activity-summary', '/payments/status-summary']) {
      expect((await get(path, { academy_id: 'acad_1', ...query })).status).toBe(status);
    }
  });

  it('signs Farah Khan in with one centre bundle that reads reports, and lists only her centre', async () => {
    const { backend, get } = await signedIn(FARAH);
    // Signing in again on the same backend gives access to the sign-in answer, which signedIn does
    // not pass on.
    const { answer } = await backend.signIn(FARAH);
    expect(answer.user).toMatchObject({
      user_first_name: 'Farah',
      access_bundles: [
        expect.objectContaining({ scope: 'center', center_id: INDIRANAGAR, capabilities: ['center.read', 'academy.reports.read'] }),
      ],
    });
    // The centre list names no centre in its query, so the narrowing to one centre comes from the
    // caller's grant.
    const { centers } = await jsonOf<Json>(await get('/centers/', { academy_id: 'acad_1' }));
    expect(centers?.map((center) => center.center_id)).toEqual([INDIRANAGAR]);
  });

  // Unlike the overview, which refuses a centre grant that names no centre, these lists answer 200
  // and drop the centres the caller may not read.
  it('gives a centre grant the lists that compare centres with its centres only', async () => {
    const { report } = await signedIn(FARAH);
    for (const path of ['/reports/attendance/by-center', '/reports/revenue/by-center']) {
      const { centers } = await report(path, { period: '7D' });
      expect(centers?.map((center) => center.center_name)).toEqual(['Indiranagar Centre']);
    }
  });

  // Naming the permitted centre is not enough by itself: the rows of each list must also belong to
  // it.
  it('gives a centre grant no figure of another centre in its own reports', async () => {
    const { report } = await signedIn(FARAH);
    const week = { period: '7D', center_id: INDIRANAGAR };
    const low = await report('/reports/attendance/low-batches', { ...week, threshold: '70', limit: '100' });
    const top = await report('/reports/revenue/top-batches', { ...week, limit: '5' });
    const coaches = await report('/reports/coaches/performance', week);
    // Rows of three different lists are reduced to their centre names. Comparing sets ignores
    // repeats, and it would fail if all three lists were empty, so the check cannot pass on no
    // data.
    const centreNames = [low.low_attendance_batches, top.top_batches, coaches.coaches].flatMap((rows) =>
      (rows as { center_name: string }[]).map((row) => row.center_name),
    );
    expect(new Set(centreNames)).toEqual(new Set(['Indiranagar Centre']));
    // These 26 players are the centre's share of the 64 that the owner sees for the academy.
    expect(await report('/reports/players/tier-distribution', { center_id: INDIRANAGAR })).toMatchObject({ total_players: 26 });
  });

  it('refuses a request without a token', async () => {
    const { backend } = await signedIn();
    // The call goes to the backend directly because the get helper always adds the token. The
    // query is valid, which leaves the missing token as the reason for 401.
    expect((await backend.call('GET', '/reports/attendance/overview?academy_id=acad_1&period=7D')).status).toBe(401);
  });
});

describe('the report test hooks', () => {
  // Each row names a path, a fault and a check of what the fault does to the answer. Integer
  // fields turn into 72.5, which a client that expects whole numbers has to cope with.
  it.each([
    { name: 'a missing required key', path: '/reports/coaches/overview', fault: 'missing_key', check: (body: Json) => expect(body).not.toHaveProperty('session_reporting') },
    { name: 'a fraction for an integer', path: '/reports/coaches/overview', fault: 'fractional_integer', check: (body: Json) => expect(body.feedback_completion).toBe(72.5) },
    {
      name: 'a fraction inside a list',
      path: '/reports/attendance/low-batches',
      fault: 'fractional_integer',
      // The fault must reach into list rows too; the first row is enough to show it.
      check: (body: Json) => expect((body.low_attendance_batches as { total_sessions: number }[])[0].total_sessions).toBe(72.5),
    },
    { name: 'a missing list', path: '/reports/revenue/top-batches', fault: 'missing_key', check: (body: Json) => expect(body).not.toHaveProperty('top_batches') },
  ])('serves $name until a reset', async ({ path, fault, check }) => {
    const { report, hook } = await signedIn();
    expect((await hook('/__test/reports/malformed', { path, fault })).status).toBe(200);
    // The status is still 200, because report insists on it; only the body is damaged.
    check(await report(path, { period: '7D' }));
    // A different report is read while the fault is set, to show that the fault stays with the
    // path it was given for.
    expect(await report('/reports/attendance/overview', { period: '7D' })).toHaveProperty('end_date');

    await hook('/__test/reset', { scenario: 'demo-academy' });
    const { report: again } = await signedIn();
    expect(JSON.stringify(await again(path, { period: '7D' }))).not.toContain('72.5');
  });

  // Bad hook settings are refused at once, so a typing error in a test cannot pass as a fault that
  // had no effect. The heatmap is a real path, but it has no integer to damage.
  it.each([
    { name: 'an unknown path', json: { path: '/reports/unknown', fault: 'missing_key' } },
    { name: 'an unknown fault', json: { path: '/reports/coaches/overview', fault: 'garbled' } },
    { name: 'a fraction where the report has no integer', json: { path: '/reports/attendance/heatmap', fault: 'fractional_integer' } },
    { name: 'a negative delay', json: { path: '/reports/coaches/overview', delay_ms: -1 }, hookPath: '/__test/reports/delay' },
  ])('refuses $name', async ({ json, hookPath }) => {
    const { hook } = await signedIn();
    // Only the delay case names its own hook; the others fall back to the malformed hook.
    expect((await hook(hookPath ?? '/__test/reports/malformed', json)).status).toBe(400);
  });

  it('delays only the named report', async () => {
    const { report, hook } = await signedIn();
    await hook('/__test/reports/delay', { path: '/reports/players/summary', delay_ms: 150 });
    // Measures from sending the request until the answer is parsed, status check included.
    const timed = async (path: string) => {
      const started = performance.now();
      await report(path, { period: '7D' });
      return performance.now() - started;
    };
    // The delay is 150 ms and the limit 140, which leaves 10 ms for timers that fire slightly
    // early. The same limit then shows that the other report did not wait.
    expect(await timed('/reports/players/summary')).toBeGreaterThanOrEqual(140);
    expect(await timed('/reports/players/growth-trend')).toBeLessThan(140);
  });

  it('logs each report query as sent', async () => {
    const { report, get, backend } = await signedIn();
    await report('/reports/attendance/by-center', { period: '7D' });
    await report('/reports/attendance/overview', { period: '30D', center_id: KORAMANGALA });
    // This goes through get because the period is refused, and report would fail the test on that
    // status.
    await get('/reports/attendance/overview', { academy_id: 'acad_1', period: 'bad' });
    const log = await jsonOf<{ requests: unknown[] }>(await backend.call('GET', '/__test/reports/requests'));
    // The log keeps the order of the requests and the order of the keys in each query, and it
    // includes the refused one. The comparison is exact, so a further logged request would also
    // fail it.
    expect(log.requests).toEqual([
      { path: '/reports/attendance/by-center', query: 'academy_id=acad_1&period=7D' },
      { path: '/reports/attendance/overview', query: 'academy_id=acad_1&period=30D&center_id=center_1' },
      { path: '/reports/attendance/overview', query: 'academy_id=acad_1&period=bad' },
    ]);
  });

  it('lets the failure hook fail one report', async () => {
    const { get, hook } = await signedIn();
    // The endpoint is named by method and path, without the query.
    await hook('/__test/fail-next', { endpoint: 'GET /reports/attendance/heatmap', status: 500 });
    expect((await get('/reports/attendance/heatmap', { academy_id: 'acad_1', period: '7D' })).status).toBe(500);
    // The same request succeeds the second time, so the failure is used up by one request.
    expect((await get('/reports/attendance/heatmap', { academy_id: 'acad_1', period: '7D' })).status).toBe(200);
  });
});
