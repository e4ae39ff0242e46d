/* Dates are yyyy-MM-dd texts as the backend sends them; percentages run from 0 to 100. */

export interface DailyAttendance {
  readonly date: string;
  readonly attendancePercentage: number;
}

export interface AttendanceOverview {
  readonly averageAttendance: number;
  readonly totalSessions: number;
  readonly presentCount: number;
  readonly totalCount: number;
  readonly dailyBreakdown: readonly DailyAttendance[];
  readonly changePercentage?: number;
}

/** Attendance by age group (rows) and day (columns). */
export interface AttendanceHeatmap {
  /** Age group → column index into `days` → percentage, undefined where there is none; backend order. */
  readonly heatmap: ReadonlyMap<string, ReadonlyMap<number, number | undefined>>;
  readonly ageGroups: readonly string[];
  readonly days: readonly string[];
}

export interface LowAttendanceBatch {
  readonly batchName: string;
  readonly centerName: string;
  readonly attendancePercentage: number;
  readonly totalSessions: number;
}

export interface CenterAttendance {
  readonly centerName: string;
  readonly attendancePercentage: number;
  readonly totalSessions: number;
  readonly presentCount: number;
  readonly totalCount: number;
}
