/**
 * Holds the titles of the player and coach cards and the explanations that belong to them. The
 * cards import both, so a title is worded once for the card and for the explanation opened from
 * it. The explanations are plain text, with blank lines and bullet signs written into the string.
 */
export const playerSummaryTitle = 'Player Summary';
export const playerSummaryInfo =
  'Total number of active players in the academy and new enrollments added during the selected period.\n\nTotal Players: The count of all currently active player accounts across all centers.\n\nNew Enrollments: The number of new players who enrolled during the selected time period.';

export const playerStatusTitle = 'Player Status';
/**
 * The three names repeat the row labels in playerStatusRows; rename them together. The day ranges
 * do not overlap, which fits the way the rows add the three counts into one sum.
 */
export const playerStatusInfo =
  'Breakdown of players by their activity level based on recent session attendance.\n\n• Active: Players who have attended sessions in the last 14 days\n• Inactive (14+ days): Players who have not attended any session in 14-29 days\n• Inactive (30+ days): Players who have not attended any session in 30 days or more\n\nThis helps identify players at risk of disengaging from training.';

/**
 * CoachPerformance uses it as the card's accessible name too, so the tests that look up the region
 * depend on this wording.
 */
export const coachActivityTitle = 'Coach Activity Summary';
/**
 * The bullet names match the labels of the four pills in CoachPerformance and have to change with
 * them.
 */
export const coachActivityInfo =
  'Aggregated metrics across all coaches in the academy.\n\n• Total Sessions: Number of sessions conducted by all coaches combined\n• Avg Attendance: Average percentage of players present across all sessions\n• Total Present: Total player attendance count across all sessions\n• Total Players: Total unique players reached\n\nData is aggregated across all centers and coaches within the selected period.';

export const feedbackCompletionTitle = 'Feedback Completion';
/** What the figure counts, worded once for every sheet that explains it. */
export const feedbackCompletionMeaning = 'of sessions for which coaches have submitted feedback within the selected period.';

/**
 * The shared phrase starts in lower case with "of", so it needs a word before it: here it reads
 * "Percentage of sessions for which...".
 */
export const feedbackCompletionInfo =
  `Percentage ${feedbackCompletionMeaning}\n\nEach session requires the coach to submit feedback on player performance, attendance, and session notes.\n\nThis metric tracks the proportion of sessions with completed feedback out of the total sessions conducted during the period.`;
