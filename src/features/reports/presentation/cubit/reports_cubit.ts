/*
 * Keeps the current filter and turns each change of it into a full load of all reports. The public
 * update methods work out the next filter and go through loadAllReports, which publishes
 * `loading`, sends the requests together and publishes one result. Loads may overlap: each takes a
 * token from latestLoad, and one that has been overtaken publishes no result.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import { reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import type { ReportPeriod, ReportQuery } from '../../domain/entities/report_query';
import { reportRequests, type ReportUseCases } from './report_requests';
import {
  reportsInitial,
  reportsLoadFailedMessage,
  reportsLoading,
  reportsStatesEqual,
  type LoadedReports,
  type ReportName,
  type ReportsState,
} from './reports_state';

export interface ReportsCubitArgs extends ReportUseCases {
  readonly academyId: string;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Holds the reports filter and loads the sixteen reports of a filter together. A failed report
 * is left out; only when every one failed does the load fail.
 */
export class ReportsCubit extends Cubit<ReportsState> {
  readonly academyId: string;
  private readonly useCases: ReportUseCases;
  private readonly latestLoad = new LatestLoad();
  private filter: Omit<ReportQuery, 'academyId'> = { period: '7D' };

  constructor(args: ReportsCubitArgs) {
    super(reportsInitial, reportsStatesEqual);
    this.academyId = args.academyId;
    this.useCases = args;
  }

  get period(): ReportPeriod {
    return this.filter.period;
  }

  /** None means all centres. */
  get centerId(): string | undefined {
    return this.filter.centerId;
  }

  get customStart(): string | undefined {
    return this.filter.customStart;
  }

  get customEnd(): string | undefined {
    return this.filter.customEnd;
  }

  async loadAllReports(period: ReportPeriod, centerId?: string, customStart?: string, customEnd?: string): Promise<void> {
    const isLatest = this.latestLoad.begin();
    try {
      this.emit(reportsLoading);
      // Stored before anything is sent, so a refresh after a failure repeats this filter and an
      // update made during the load builds on it.
      this.filter = { period, centerId, customStart, customEnd };
      const requests = reportRequests(this.useCases, { academyId: this.academyId, ...this.filter });
      // Calling `map` starts every request at once. guarded turns a failed request into undefined,
      // so one failure does not make Promise.all reject.
      const started = (Object.entries(requests) as [ReportName, () => Promise<unknown>][]).map(
        async ([name, request]) => [name, await this.guarded(request, period)] as const,
      );
      const results = await Promise.all(started);
      // A newer load owns the state by now; publishing here would show reports of an older filter.
      if (!isLatest()) return;
      const reports = Object.fromEntries(results) as LoadedReports;
      const anyLoaded = results.some(([, report]) => report !== undefined);
      this.emit(anyLoaded ? { status: 'loaded', ...reports } : { status: 'error', message: reportsLoadFailedMessage });
    } catch {
      // Reached when something outside a request throws, for instance while the requests are being
      // built or when reporting a failure itself fails.
      if (isLatest()) this.emit({ status: 'error', message: reportsLoadFailedMessage });
    }
  }

  updatePeriod(period: Exclude<ReportPeriod, 'Custom'>): Promise<void> {
    // Passing no days clears an earlier custom range.
    return this.loadAllReports(period, this.centerId);
  }

  /** Both days as yyyy-MM-dd. */
  updateCustomDateRange(start: string, end: string): Promise<void> {
    return this.loadAllReports('Custom', this.centerId, start, end);
  }

  /** None loads all centres; a custom range is kept. */
  updateCenter(centerId?: string): Promise<void> {
    return this.period === 'Custom'
      ? this.loadAllReports('Custom', centerId, this.customStart, this.customEnd)
      : this.loadAllReports(this.period, centerId);
  }

  refreshReports(): Promise<void> {
    return this.loadAllReports(this.period, this.centerId, this.customStart, this.customEnd);
  }

  /** The report, or none when its request failed; the failure is reported, never raised. */
  private async guarded<T>(request: () => Promise<T>, period: ReportPeriod): Promise<T | undefined> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection slip past this
      // catch.
      return await request();
    } catch (error) {
      const failure = new Error(`Partial report load failure: ${errorText(error)}`);
      // Uses the period passed in, since a newer load may have replaced the stored filter by the
      // time this request fails.
      await reportNonFatalIfAvailable(failure, failure.stack, 'reports_partial_load', { academy_id: this.academyId, period });
      return undefined;
    }
  }
}
