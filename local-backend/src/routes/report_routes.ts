/*
 * Binds report paths to GET handlers that share one wrapper, which notes the request for tests,
 * waits if a test holds it, builds the body and sends it as JSON. A handler first settles whose
 * figures may be read, as a subject or a list of centres, then works out the reporting window, and
 * passes both to a report builder. The builders hold the arithmetic, while query parsing, defaults
 * and range checks stay here. Requests share no state except the optional test hooks.
 */
import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { localDateBefore } from '../days';
import { optionalNumber, optionalWholeNumber } from '../http/fields';
import { badRequest } from '../http/api_error';
import { requiredQuery } from '../http/request_body';
import {
  attendanceByCenter,
  attendanceHeatmap,
  attendanceOverview,
  lowAttendanceBatches,
} from '../reports/attendance_reports';
import {
  coachesActivitySummary,
  coachesOverview,
  coachesPerformance,
  coachesSessionReporting,
} from '../reports/coach_reports';
import { playersGrowthTrend, playersSummary, playersTierDistribution } from '../reports/player_reports';
import { REPORT_PATHS, type ReportPath } from '../reports/report_paths';
import { reportCenters, reportScope } from '../reports/report_scope';
import { reportSubject, type ReportSubject } from '../reports/report_subject';
import { registerReportTestHooks, ReportTestHooks } from '../reports/report_test_hooks';
import { reportWindow, type ReportWindow } from '../reports/report_window';
import {
  paymentStatusSummary,
  revenueBreakdown,
  revenueByCenter,
  revenueOverview,
  topRevenueBatches,
} from '../reports/revenue_reports';

const DEFAULT_THRESHOLD = 70;
/**
 * Both batch lists fall back to this when the query has no limit, and both cap a given limit at
 * MAX_LIMIT.
 */
const DEFAULT_LIMIT = 5;
const MAX_LIMIT = 500;

/**
 * The result is used without being awaited. An async function would still satisfy this type, but
 * its promise would be serialised as an empty object, so builders must be synchronous.
 */
type Answer = (c: Context<AppEnv>) => object;

/**
 * The academy's reports, computed from a fixed set of figures. A caller needs "academy.reports.read"
 * in the academy; a centre grant reads only its centres' reports, and the lists that compare centres
 * hold only those centres.
 */
export function registerReportRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store, clock, settings } = ctx;
  // With the setting off this stays undefined, so the optional calls in serve do nothing and the
  // built body goes out unchanged.
  const hooks = settings.testHooks ? new ReportTestHooks() : undefined;
  if (hooks) registerReportTestHooks(app, hooks);

  const serve = (path: ReportPath, answer: Answer) =>
    app.get(path, async (c) => {
      // Recorded before anything is checked, so a request that is later refused is still noted.
      // The leading question mark is dropped: "?academy_id=acad_1&limit=5" is kept as
      // "academy_id=acad_1&limit=5".
      hooks?.record({ path, query: new URL(c.req.url).search.replace(/^\?/, '') });
      await hooks?.wait(path);
      // Built after the wait, so it reflects the store as it is once the request is released. An
      // error thrown here also comes before the hooks see a body.
      const body = answer(c);
      return c.json(hooks ? hooks.answer(path, body) : body);
    });

  const academyIdOf = (c: Context<AppEnv>) => requiredQuery(c, 'academy_id');
  // Today comes from the context's clock rather than the system time, so a fixed clock gives fixed
  // windows.
  const windowOf = (c: Context<AppEnv>): ReportWindow =>
    reportWindow(
      { period: c.req.query('period'), customStart: c.req.query('custom_start'), customEnd: c.req.query('custom_end') },
      localDateBefore(clock.now(), 0),
    );
  // A center_id that is missing, empty or only spaces becomes undefined, so all three ask for the
  // same scope.
  const subjectOf = (c: Context<AppEnv>): ReportSubject =>
    reportSubject(reportScope(store, c.var.caller, academyIdOf(c), c.req.query('center_id')?.trim() || undefined));
  const centersOf = (c: Context<AppEnv>) => reportCenters(store, c.var.caller, academyIdOf(c));
  // Resolves the subject before the window, so an error about the caller's scope comes ahead of
  // one about the period.
  const byWindow = (build: (subject: ReportSubject, window: ReportWindow) => object): Answer => (c) => {
    const subject = subjectOf(c);
    return build(subject, windowOf(c));
  };

  serve(REPORT_PATHS.attendanceOverview, byWindow(attendanceOverview));
  serve(REPORT_PATHS.attendanceHeatmap, byWindow(attendanceHeatmap));
  serve(REPORT_PATHS.lowAttendanceBatches, (c) => {
    const subject = subjectOf(c);
    const query = c.req.query();
    const threshold = optionalNumber(query, 'threshold') ?? DEFAULT_THRESHOLD;
    // Both ends are accepted: 0 and 100 pass, 100.5 is refused. An explicit 0 is kept, since the
    // default replaces only a missing value.
    if (threshold < 0 || threshold > 100) throw badRequest('threshold must be a percentage from 0 to 100');
    const limit = optionalWholeNumber(query, 'limit', 1, MAX_LIMIT) ?? DEFAULT_LIMIT;
    return lowAttendanceBatches(subject, windowOf(c), threshold, limit);
  });
  serve(REPORT_PATHS.attendanceByCenter, (c) => {
    // The centres are resolved from the caller and academy alone, and before the window; a
    // center_id in the query has no effect on this comparison.
    const centers = centersOf(c);
    return attendanceByCenter(academyIdOf(c), centers, windowOf(c));
  });
  serve(REPORT_PATHS.revenueOverview, byWindow(revenueOverview));
  serve(REPORT_PATHS.revenueBreakdown, byWindow(revenueBreakdown));
  serve(REPORT_PATHS.topRevenueBatches, (c) => {
    const subject = subjectOf(c);
    const limit = optionalWholeNumber(c.req.query(), 'limit', 1, MAX_LIMIT) ?? DEFAULT_LIMIT;
    return topRevenueBatches(subject, windowOf(c), limit);
  });
  serve(REPORT_PATHS.revenueByCenter, (c) => {
    const centers = centersOf(c);
    return revenueByCenter(academyIdOf(c), centers, windowOf(c));
  });
  // The summary is always of the last seven days; its period is still checked.
  serve(REPORT_PATHS.paymentStatusSummary, byWindow(paymentStatusSummary));
  serve(REPORT_PATHS.playersSummary, byWindow(playersSummary));
  // Takes no window, so the period and custom dates are not read, and a malformed period is not
  // refused here.
  serve(REPORT_PATHS.playersTierDistribution, (c) => playersTierDistribution(subjectOf(c)));
  serve(REPORT_PATHS.playersGrowthTrend, byWindow(playersGrowthTrend));
  serve(REPORT_PATHS.coachesOverview, byWindow(coachesOverview));
  serve(REPORT_PATHS.coachesPerformance, byWindow(coachesPerformance));
  serve(REPORT_PATHS.coachesSessionReporting, byWindow(coachesSessionReporting));
  serve(REPORT_PATHS.coachesActivitySummary, byWindow(coachesActivitySummary));
}
