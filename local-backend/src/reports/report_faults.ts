import { REPORT_PATHS, type ReportPath } from './report_paths';

export const REPORT_FAULTS = ['missing_key', 'fractional_integer'] as const;
export type ReportFault = (typeof REPORT_FAULTS)[number];

type JsonPath = readonly (string | number)[];

interface FaultTargets {
  /** A key the app requires (where the report has one), dropped by "missing_key". */
  readonly requiredKey: JsonPath;
  /** An integer key, sent as 72.5 by "fractional_integer"; none where the report has no integer. */
  readonly integerKey?: JsonPath;
}

// Where a report holds only lenient keys, its fault lands on one of those, and the app still reads it.
const TARGETS: Readonly<Record<ReportPath, FaultTargets>> = {
  [REPORT_PATHS.attendanceOverview]: { requiredKey: ['end_date'], integerKey: ['total_sessions'] },
  [REPORT_PATHS.attendanceHeatmap]: { requiredKey: ['days'] },
  [REPORT_PATHS.lowAttendanceBatches]: {
    requiredKey: ['low_attendance_batches'],
    integerKey: ['low_attendance_batches', 0, 'total_sessions'],
  },
  [REPORT_PATHS.attendanceByCenter]: { requiredKey: ['centers'], integerKey: ['centers', 0, 'total_sessions'] },
  [REPORT_PATHS.revenueOverview]: { requiredKey: ['total_revenue'], integerKey: ['payment_count'] },
  [REPORT_PATHS.revenueBreakdown]: { requiredKey: ['breakdown'] },
  [REPORT_PATHS.topRevenueBatches]: { requiredKey: ['top_batches'] },
  [REPORT_PATHS.revenueByCenter]: { requiredKey: ['centers'] },
  [REPORT_PATHS.paymentStatusSummary]: { requiredKey: ['paid_players'], integerKey: ['paid_players'] },
  [REPORT_PATHS.playersSummary]: { requiredKey: ['retention_rate'], integerKey: ['total_players'] },
  [REPORT_PATHS.playersTierDistribution]: { requiredKey: ['distribution'], integerKey: ['total_players'] },
  [REPORT_PATHS.playersGrowthTrend]: {
    requiredKey: ['daily_breakdown', 0, 'date'],
    integerKey: ['daily_breakdown', 0, 'new_enrollments'],
  },
  [REPORT_PATHS.coachesOverview]: { requiredKey: ['session_reporting'], integerKey: ['feedback_completion'] },
  [REPORT_PATHS.coachesPerformance]: { requiredKey: ['coaches'], integerKey: ['coaches', 0, 'sessions_handled'] },
  [REPORT_PATHS.coachesSessionReporting]: {
    requiredKey: ['daily_trend', 0, 'date'],
    integerKey: ['reporting_data', 0, 'total_sessions'],
  },
  [REPORT_PATHS.coachesActivitySummary]: { requiredKey: ['active_coaches'], integerKey: ['active_coaches'] },
};

export const FRACTIONAL_INTEGER = 72.5;

export function isReportFault(value: unknown): value is ReportFault {
  return typeof value === 'string' && (REPORT_FAULTS as readonly string[]).includes(value);
}

export function supportsFault(path: ReportPath, fault: ReportFault): boolean {
  return fault === 'missing_key' || TARGETS[path].integerKey !== undefined;
}

/** A copy of a report's answer with the fault applied; an answer without the target key (an empty list) stays whole. */
export function withFault(path: ReportPath, fault: ReportFault, answer: object): unknown {
  const target = fault === 'missing_key' ? TARGETS[path].requiredKey : TARGETS[path].integerKey;
  const copy: unknown = structuredClone(answer);
  if (!target) return copy;
  const parent = target.slice(0, -1).reduce<unknown>((node, key) => childOf(node, key), copy);
  const last = target[target.length - 1];
  if (typeof parent !== 'object' || parent === null || !(last in parent)) return copy;
  const holder = parent as Record<string | number, unknown>;
  if (fault === 'missing_key') delete holder[last];
  else holder[last] = FRACTIONAL_INTEGER;
  return copy;
}

function childOf(node: unknown, key: string | number): unknown {
  if (typeof node !== 'object' || node === null) return undefined;
  return (node as Record<string | number, unknown>)[key];
}
