import type { Hono } from 'hono';
import type { AppEnv } from '../backend_context';
import { badRequest } from '../http/api_error';
import { requiredWholeNumber } from '../http/fields';
import { jsonObjectBody } from '../http/request_body';
import { isReportFault, supportsFault, withFault, type ReportFault } from './report_faults';
import { isReportPath, REPORT_PATHS, type ReportPath } from './report_paths';

const MAX_DELAY_MS = 60_000;
// Far more than one load of every report tab asks, small enough to keep.
const MAX_LOGGED_REQUESTS = 1000;

export interface LoggedReportRequest {
  readonly path: ReportPath;
  /** The query as sent, in its order, without the "?". */
  readonly query: string;
}

/** What browser tests set on the report answers: a delay and a malformed answer per report, and a log of the queries. */
export class ReportTestHooks {
  private delays = new Map<ReportPath, number>();
  private faults = new Map<ReportPath, ReportFault>();
  private requests: LoggedReportRequest[] = [];

  record(request: LoggedReportRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_LOGGED_REQUESTS) this.requests.shift();
  }

  async wait(path: ReportPath): Promise<void> {
    const delay = this.delays.get(path);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
  }

  answer(path: ReportPath, body: object): unknown {
    const fault = this.faults.get(path);
    return fault ? withFault(path, fault, body) : body;
  }

  setDelay(path: ReportPath, delayMs: number): void {
    if (delayMs === 0) this.delays.delete(path);
    else this.delays.set(path, delayMs);
  }

  setFault(path: ReportPath, fault: ReportFault | undefined): void {
    if (fault) this.faults.set(path, fault);
    else this.faults.delete(path);
  }

  loggedRequests(): readonly LoggedReportRequest[] {
    return [...this.requests];
  }

  clear(): void {
    this.delays.clear();
    this.faults.clear();
    this.requests = [];
  }
}

/**
 * The report hooks under /__test/reports. A reset of the scenario clears them, so this must be
 * registered before the reset route.
 */
export function registerReportTestHooks(app: Hono<AppEnv>, hooks: ReportTestHooks): void {
  app.use('/__test/reset', async (c, next) => {
    await next();
    if (c.res.status === 200) hooks.clear();
  });

  // Body: {"path": "/reports/attendance/overview", "delay_ms": 300}; 0 answers at once again.
  app.post('/__test/reports/delay', async (c) => {
    const body = await jsonObjectBody(c);
    const path = reportPathOf(body.path);
    const delayMs = requiredWholeNumber(body, 'delay_ms', 0, MAX_DELAY_MS);
    hooks.setDelay(path, delayMs);
    return c.json({ path, delay_ms: delayMs });
  });

  // Body: {"path": …, "fault": "missing_key" | "fractional_integer" | "none"}; lasts until changed or reset.
  app.post('/__test/reports/malformed', async (c) => {
    const body = await jsonObjectBody(c);
    const path = reportPathOf(body.path);
    if (body.fault === 'none') {
      hooks.setFault(path, undefined);
      return c.json({ path, fault: 'none' });
    }
    if (!isReportFault(body.fault)) throw badRequest('fault must be missing_key, fractional_integer or none');
    if (!supportsFault(path, body.fault)) throw badRequest(`${path} has no integer to send as a fraction`);
    hooks.setFault(path, body.fault);
    return c.json({ path, fault: body.fault });
  });

  app.get('/__test/reports/requests', (c) => c.json({ requests: hooks.loggedRequests() }));
}

function reportPathOf(value: unknown): ReportPath {
  if (!isReportPath(value)) throw badRequest(`path must be one of: ${Object.values(REPORT_PATHS).join(', ')}`);
  return value;
}
