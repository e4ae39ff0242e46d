/*
 * Turns decoded coach answers into report entities with two degrees of strictness. The overview
 * insists on integers for its four figures, while the performance, session reporting and activity
 * readers turn absent or null numbers into 0 and absent or null lists into empty ones. Leniency
 * ends at the type: a text in a number field still raises and takes the enclosing report with it.
 */
import type {
  CoachesActivitySummary,
  CoachesOverview,
  CoachesSessionReporting,
  CoachPerformanceReport,
  CoachSessionReportingItem,
  DailyCoachSessionReporting,
  DailyFeedbackCompletion,
} from '../../domain/entities/coach_reports';
import {
  lenientInteger,
  lenientNumber,
  optionalList,
  optionalText,
  requiredInteger,
  requiredNumber,
  requiredText,
  type ReportJson,
} from './report_json_rules';

export function dailyFeedbackCompletionFromJson(json: ReportJson): DailyFeedbackCompletion {
  const date = requiredText(json, 'date');
  // The percentage must be a finite number, yet the result leaves it out.
  requiredNumber(json, 'completion_percentage');
  return { date };
}

export function coachesOverviewFromJson(json: ReportJson): CoachesOverview {
  // The integer rule covers all four figures: a feedback_completion of 78 is accepted, while 72.5
  // raises instead of being rounded.
  const overview = {
    totalCoaches: requiredInteger(json, 'total_coaches'),
    activeCoaches: requiredInteger(json, 'active_coaches'),
    feedbackCompletion: requiredInteger(json, 'feedback_completion'),
    sessionReporting: requiredInteger(json, 'session_reporting'),
  };
  // The trend is only checked: a malformed one fails the report, a sound one is not kept.
  optionalList(json, 'feedback_trend', dailyFeedbackCompletionFromJson);
  return overview;
}

/**
 * An empty name stays empty, since the fallbacks replace just absent or null. A sessions_handled
 * of 4.7 gives 4, whereas average_attendance keeps its fraction.
 */
export function coachPerformanceFromJson(json: ReportJson): CoachPerformanceReport {
  return {
    coachName: optionalText(json, 'coach_name', 'Unknown Coach'),
    centerName: optionalText(json, 'center_name', 'Unknown Center'),
    sessionsHandled: lenientInteger(json, 'sessions_handled'),
    averageAttendance: lenientNumber(json, 'average_attendance'),
  };
}

export function coachSessionReportingItemFromJson(json: ReportJson): CoachSessionReportingItem {
  return { totalSessions: lenientInteger(json, 'total_sessions'), reportedSessions: lenientInteger(json, 'reported_sessions') };
}

/**
 * A day without a percentage reads as 0, but one without a date raises and fails the whole session
 * reporting.
 */
export function dailyCoachSessionReportingFromJson(json: ReportJson): DailyCoachSessionReporting {
  return { date: requiredText(json, 'date'), percentage: lenientNumber(json, 'percentage') };
}

export function coachesSessionReportingFromJson(json: ReportJson): CoachesSessionReporting {
  return {
    reportingData: optionalList(json, 'reporting_data', coachSessionReportingItemFromJson),
    dailyTrend: optionalList(json, 'daily_trend', dailyCoachSessionReportingFromJson),
  };
}

export function coachesActivitySummaryFromJson(json: ReportJson): CoachesActivitySummary {
  return {
    activeCoaches: lenientInteger(json, 'active_coaches'),
    totalSessions: lenientInteger(json, 'total_sessions'),
    averageAttendance: lenientNumber(json, 'average_attendance'),
    totalPresent: lenientInteger(json, 'total_present'),
    totalCount: lenientInteger(json, 'total_count'),
  };
}
