/**
 * Holds the heading and the explanation of the session reporting card as plain constants,
 * including the percentage formula shown to the user.
 */
export const sessionReportingTitle = 'Sessions with Attendance Logged';

export const sessionReportingInfo =
  'Shows the number of sessions where attendance was logged compared to total scheduled sessions.\n\nThe percentage is calculated as: (Sessions with attendance logged ÷ Total sessions) × 100.\n\nThe trend chart shows the daily percentage of sessions with attendance logged over time, helping identify patterns in reporting consistency.';
