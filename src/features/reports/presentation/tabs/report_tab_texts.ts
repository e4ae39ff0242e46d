/*
 * Holds the explanations the tabs open from their info buttons, and the two line colours of their
 * trend charts. They are plain constants; a blank line inside a text separates its paragraphs.
 */
import { feedbackCompletionMeaning } from '../cards/player_coach_card_texts';

/** How the headline figures of the tabs are calculated, as their info sheets explain. */
export const attendanceOverviewInfo =
  "Average attendance is calculated as the total number of players present across all sessions divided by the total expected attendance within the selected period.\n\nEach data point on the trend chart shows the daily attendance percentage. A percentage of 100% means all enrolled players were present for that day's sessions.";

export const revenueOverviewInfo =
  'Total revenue is calculated from all completed and approved payments within the selected period. The daily breakdown shows how revenue accumulated over time, with each data point representing the total payment amount collected on that day.\n\nPayments with "completed" or "approved" status are included. Rejected, pending, or failed payments are excluded from the total.';

export const enrollmentTrendInfo =
  "Daily count of new player enrollments within the selected period.\n\nEach data point on the trend chart shows the number of new players who enrolled on that day. This helps track growth patterns and identify peak enrollment periods.\n\nThe change percentage compares the current period's total new enrollments against the previous period.";

/**
 * The ending is shared with the player and coach card texts, so the definition is worded in one
 * place; it has to read on from "percentage" and close the sentence.
 */
export const coachesOverviewInfo = `Total number of active coaches in the academy and their feedback completion rate.\n\nFeedback completion rate is the percentage ${feedbackCompletionMeaning}`;

/**
 * Emerald draws the attendance and revenue trends, blue the enrollment trend.
 */
export const trendEmerald = '#059669';
export const trendBlue = '#3B82F6';
