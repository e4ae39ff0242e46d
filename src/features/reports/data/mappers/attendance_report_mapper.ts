/*
 * Turns decoded attendance answers into report entities through the shared reading rules. Checks
 * run as the fields are read and the first broken one raises MalformedReportError, so a caller
 * gets a complete entity or none. Several rule calls discard their result: they hold the answer to
 * its expected shape although the entity has no place for the value. The overview reads its days
 * through the daily reader, while the heatmap checks its rows and cells itself.
 */
import type {
  AttendanceHeatmap,
  AttendanceOverview,
  CenterAttendance,
  DailyAttendance,
  LowAttendanceBatch,
} from '../../domain/entities/attendance_reports';
import {
  checkOptionalText,
  isReportJson,
  MalformedReportError,
  optionalNumber,
  requiredInteger,
  requiredList,
  requiredNumber,
  requiredText,
  requiredTextList,
  type ReportJson,
} from './report_json_rules';

export function dailyAttendanceFromJson(json: ReportJson): DailyAttendance {
  const record = { date: requiredText(json, 'date'), attendancePercentage: requiredNumber(json, 'attendance_percentage') };
  // Present and total are read for their checks alone: a day with a total but no present raises
  // and fails the overview that holds it.
  requiredInteger(json, 'present');
  requiredInteger(json, 'total');
  return record;
}

export function attendanceOverviewFromJson(json: ReportJson): AttendanceOverview {
  const averageAttendance = requiredNumber(json, 'average_attendance');
  const totalSessions = requiredInteger(json, 'total_sessions');
  const presentCount = requiredInteger(json, 'present_count');
  const totalCount = requiredInteger(json, 'total_count');
  const dailyBreakdown = requiredList(json, 'daily_breakdown', dailyAttendanceFromJson);
  const changePercentage = optionalNumber(json, 'change_percentage');
  requiredText(json, 'period');
  requiredText(json, 'start_date');
  requiredText(json, 'end_date');
  optionalNumber(json, 'previous_average_attendance');
  return { averageAttendance, totalSessions, presentCount, totalCount, dailyBreakdown, changePercentage };
}

/**
 * An optional sign and digits pass, such as '0' or '+1'. 'Mon' would become NaN and an empty key 0
 * in the later Number call, so both are refused here.
 */
const columnKeyPattern = /^[+-]?\d+$/;

function heatmapRow(ageGroup: string, row: unknown): Map<number, number | undefined> {
  if (!isReportJson(row)) throw new MalformedReportError(`heatmap.${ageGroup}`, 'an object');
  const cells = new Map<number, number | undefined>();
  for (const [columnKey, value] of Object.entries(row)) {
    if (!columnKeyPattern.test(columnKey)) throw new MalformedReportError(`heatmap.${ageGroup}`, 'column indexes as keys');
    if (value !== null && (typeof value !== 'number' || !Number.isFinite(value))) {
      throw new MalformedReportError(`heatmap.${ageGroup}.${columnKey}`, 'a number or null');
    }
    // A null cell keeps its column: { '0': 90.5, '1': null } becomes 0 with 90.5 and 1 with
    // undefined. A cell of 0 stays 0, since ?? replaces null but not zero.
    cells.set(Number(columnKey), value ?? undefined);
  }
  return cells;
}

export function attendanceHeatmapFromJson(json: ReportJson): AttendanceHeatmap {
  const rows = json.heatmap;
  if (!isReportJson(rows)) throw new MalformedReportError('heatmap', 'an object');
  const heatmap = new Map(Object.entries(rows).map(([ageGroup, row]) => [ageGroup, heatmapRow(ageGroup, row)] as const));
  return { heatmap, ageGroups: requiredTextList(json, 'age_groups'), days: requiredTextList(json, 'days') };
}

export function lowAttendanceBatchFromJson(json: ReportJson): LowAttendanceBatch {
  const record = {
    batchName: requiredText(json, 'batch_name'),
    centerName: requiredText(json, 'center_name'),
    attendancePercentage: requiredNumber(json, 'attendance_percentage'),
    totalSessions: requiredInteger(json, 'total_sessions'),
  };
  // These ids and the coach name must be texts although the record leaves them out; coach_id may
  // also be absent or null.
  requiredText(json, 'batch_id');
  requiredText(json, 'center_id');
  requiredText(json, 'coach_name');
  checkOptionalText(json, 'coach_id');
  return record;
}

export function centerAttendanceFromJson(json: ReportJson): CenterAttendance {
  const record = {
    centerName: requiredText(json, 'center_name'),
    attendancePercentage: requiredNumber(json, 'attendance_percentage'),
    totalSessions: requiredInteger(json, 'total_sessions'),
    presentCount: requiredInteger(json, 'present_count'),
    totalCount: requiredInteger(json, 'total_count'),
  };
  requiredText(json, 'center_id');
  return record;
}
