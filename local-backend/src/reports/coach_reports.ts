/*
 * Answers the coach reports from two sources: scope-wide figures for headcounts, totals and daily
 * trends, and one row per coach of each centre for the lists. The rows scale a coach's weekly
 * session rate to the window's length, so they are not a split of the scope's session total. A
 * scope without sessions reports 0 for feedback completion and session reporting.
 */
import { FEEDBACK_COMPLETION, SESSION_REPORTING } from './report_fixture';
import { dailyPercentage, sessionsOver, wholeNumber } from './report_numbers';
import { attendanceTotals } from './attendance_reports';
import type { ReportSubject } from './report_subject';
import type { ReportWindow } from './report_window';

/**
 * The headline completion is also the base of the daily trend, so the zero for a scope without
 * sessions reaches both.
 */
export function coachesOverview({ figures }: ReportSubject, window: ReportWindow) {
  const feedbackCompletion = figures.sessionsPerDay === 0 ? 0 : FEEDBACK_COMPLETION;
  return {
    total_coaches: figures.coaches.total,
    active_coaches: figures.coaches.active,
    feedback_completion: feedbackCompletion,
    session_reporting: figures.sessionsPerDay === 0 ? 0 : SESSION_REPORTING,
    feedback_trend: window.days.map((date, index) => ({
      date,
      completion_percentage: dailyPercentage(feedbackCompletion, index),
    })),
  };
}

/** Coaches with the most sessions first. */
export function coachesPerformance(subject: ReportSubject, window: ReportWindow) {
  // Sorting comes after the mapping, so it works on a fresh array; coaches with equal sessions
  // keep the order of their centres.
  return {
    coaches: coachRows(subject, window)
      .map(({ coach, centerName, sessions }) => ({
        coach_name: coach.coachName,
        center_name: centerName,
        sessions_handled: sessions,
        average_attendance: coach.attendance,
      }))
      .sort((a, b) => b.sessions_handled - a.sessions_handled),
  };
}

/**
 * The rows use each coach's own reported share, a fraction (20 sessions at 0.9 give 18), while the
 * trend starts from the scope-wide rate. Neither is calculated from the other. Coaches with no
 * sessions in the window are left out.
 */
export function coachesSessionReporting(subject: ReportSubject, window: ReportWindow) {
  const reporting = subject.figures.sessionsPerDay === 0 ? 0 : SESSION_REPORTING;
  return {
    reporting_data: coachRows(subject, window)
      .filter(({ sessions }) => sessions > 0)
      .map(({ coach, sessions }) => ({
        coach_name: coach.coachName,
        total_sessions: sessions,
        reported_sessions: wholeNumber(sessions * coach.reportedShare),
      })),
    daily_trend: window.days.map((date, index) => ({ date, percentage: dailyPercentage(reporting, index) })),
  };
}

export function coachesActivitySummary({ figures }: ReportSubject, window: ReportWindow) {
  const totals = attendanceTotals(figures, window);
  return {
    active_coaches: figures.coaches.active,
    total_sessions: totals.total_sessions,
    average_attendance: totals.average_attendance,
    total_present: totals.present_count,
    total_count: totals.total_count,
  };
}

/**
 * Nothing is merged here: a coach listed under two centres gets two rows, each with that centre's
 * name and sessions.
 */
function coachRows({ centers }: ReportSubject, window: ReportWindow) {
  return centers.flatMap((center) =>
    center.coaches.map((coach) => ({
      coach,
      centerName: center.centerName,
      sessions: sessionsOver(coach.sessionsPerWeek, window.days.length),
    })),
  );
}
