/*
 * Builds the attendance answers from a scope's figures and a report window. The counts are worked
 * out from rates: sessions a day, players a session and an average percentage for the window. That
 * average drives the overview, the heatmap and the totals, while the low-attendance list uses each
 * batch's own figure. The totals are shared with the per-centre rows and the coach reports, so the
 * same figures and window give the same numbers in each.
 */
import type { Center } from '../records';
import { HEATMAP_AT_7D, HEATMAP_DAYS, QUIET_FIGURES, type ScopeFigures } from './report_fixture';
import { dailyPercentage, oneDecimal, sessionsOver, wholeNumber } from './report_numbers';
import {
  averageAttendance,
  centerFixture,
  presetChange,
  windowDates,
  type ReportSubject,
} from './report_subject';
import type { ReportWindow } from './report_window';

// The academy average the heatmap's cells are written at.
const HEATMAP_BASE_AVERAGE = 84.3;

/**
 * When there is no change for the window, both comparison keys are left out instead of being sent
 * empty. With an average of 84 and a change of 4, the previous average is 80.
 */
export function attendanceOverview({ figures }: ReportSubject, window: ReportWindow) {
  const average = averageAttendance(figures, window);
  const change = presetChange(figures.attendanceChange, window);
  // Player places in one day: 6 sessions of 15 players make 90, so a day at 80% has 72 present.
  const perDay = figures.sessionsPerDay * figures.playersPerSession;
  return {
    period: window.period,
    ...windowDates(window),
    ...attendanceTotals(figures, window),
    daily_breakdown: window.days.map((date, index) => {
      // The day's position in the window is passed, not its date. Present is then taken from this
      // percentage so that each row agrees with itself.
      const percentage = dailyPercentage(average, index);
      return { date, attendance_percentage: percentage, present: wholeNumber((perDay * percentage) / 100), total: perDay };
    }),
    ...(change === undefined ? {} : { change_percentage: change, previous_average_attendance: oneDecimal(average - change) }),
  };
}

export function attendanceHeatmap({ figures }: ReportSubject, window: ReportWindow) {
  // Moves the whole grid by the distance from the base average: at an average of 80.3 the shift is
  // -4, so a cell of 90 becomes 86.
  const shift = averageAttendance(figures, window) - HEATMAP_BASE_AVERAGE;
  // An empty cell stays null, and a scope without sessions has null everywhere instead of a
  // misleading 0%. The clamp keeps a shifted cell within 0 to 100.
  const cell = (value: number | null) =>
    value === null || figures.sessionsPerDay === 0 ? null : Math.min(100, Math.max(0, oneDecimal(value + shift)));
  return {
    heatmap: Object.fromEntries(
      HEATMAP_AT_7D.map(({ ageGroup, cells }) => [
        ageGroup,
        Object.fromEntries(cells.map((value, index) => [String(index), cell(value)])),
      ]),
    ),
    age_groups: HEATMAP_AT_7D.map(({ ageGroup }) => ageGroup),
    days: [...HEATMAP_DAYS],
  };
}

/** Batches under the threshold, lowest attendance first. */
export function lowAttendanceBatches(
  { centers }: ReportSubject,
  window: ReportWindow,
  threshold: number,
  limit: number,
) {
  const batches = centers.flatMap((center) =>
    center.lowAttendanceBatches.map((batch) => ({
      batch_id: batch.batchId,
      batch_name: batch.batchName,
      center_id: center.centerId,
      center_name: center.centerName,
      coach_name: batch.coachName,
      ...(batch.coachId === undefined ? {} : { coach_id: batch.coachId }),
      attendance_percentage: batch.attendance,
      total_sessions: sessionsOver(batch.sessionsPerWeek, window.days.length),
    })),
  );
  // The threshold itself is excluded, and the limit is applied last so that it keeps the lowest.
  // With threshold 75 and limit 2, batches at 75, 70, 62 and 68 give 62 and 68.
  return {
    low_attendance_batches: batches
      .filter((batch) => batch.attendance_percentage < threshold)
      .sort((a, b) => a.attendance_percentage - b.attendance_percentage)
      .slice(0, limit),
  };
}

export function attendanceByCenter(academyId: string, centers: readonly Center[], window: ReportWindow) {
  return {
    centers: centers.map((center) => {
      // A centre without a fixture still gets its row, worked out from the quiet figures.
      const totals = attendanceTotals(centerFixture(academyId, center.center_id)?.figures ?? QUIET_FIGURES, window);
      return {
        center_id: center.center_id,
        center_name: center.name,
        attendance_percentage: totals.average_attendance,
        total_sessions: totals.total_sessions,
        present_count: totals.present_count,
        total_count: totals.total_count,
      };
    }),
  };
}

/**
 * For example, 6 sessions a day over 30 days are 180 sessions; at 15 players each that is 2700
 * places, and an average of 80% makes 2160 present.
 */
export function attendanceTotals(figures: ScopeFigures, window: ReportWindow) {
  const average = averageAttendance(figures, window);
  const totalSessions = figures.sessionsPerDay * window.days.length;
  const totalCount = totalSessions * figures.playersPerSession;
  return {
    average_attendance: average,
    total_sessions: totalSessions,
    present_count: wholeNumber((totalCount * average) / 100),
    total_count: totalCount,
  };
}
