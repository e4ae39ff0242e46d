export interface CoachesOverview {
  readonly totalCoaches: number;
  readonly activeCoaches: number;
  /** Percent. */
  readonly feedbackCompletion: number;
  /** Percent. */
  readonly sessionReporting: number;
}

/** One day of the feedback trend; the trend is checked on reading but not kept. */
export interface DailyFeedbackCompletion {
  readonly date: string;
}

export interface CoachPerformanceReport {
  readonly coachName: string;
  readonly centerName: string;
  readonly sessionsHandled: number;
  readonly averageAttendance: number;
}

export interface CoachSessionReportingItem {
  readonly totalSessions: number;
  readonly reportedSessions: number;
}

export interface DailyCoachSessionReporting {
  /** yyyy-MM-dd as sent. */
  readonly date: string;
  /** Percent of that day's sessions that were reported. */
  readonly percentage: number;
}

export interface CoachesSessionReporting {
  readonly reportingData: readonly CoachSessionReportingItem[];
  readonly dailyTrend: readonly DailyCoachSessionReporting[];
}

export interface CoachesActivitySummary {
  readonly activeCoaches: number;
  readonly totalSessions: number;
  readonly averageAttendance: number;
  readonly totalPresent: number;
  readonly totalCount: number;
}
