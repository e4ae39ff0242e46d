/**
 * Titles and explanations of the attendance and revenue cards, one pair for each card. A title is
 * more than a heading: it also names the card's region and appears in its info button's label, so
 * rewording one affects lookups by accessible name. A double line break separates the paragraphs
 * of an explanation.
 */
export const attendanceByCenterTitle = 'Attendance by Center';
export const attendanceByCenterInfo =
  "Average attendance percentage broken down by each center, sorted from highest to lowest.\n\nEach center's attendance is calculated independently by dividing the total number of players present by the total expected attendance across all sessions conducted at that center within the selected period.";

/**
 * The card lists in the order this text describes: 10.04, 30 and 50 percent come out lowest first.
 */
export const lowAttendanceTitle = 'Low Attendance Batches';
export const lowAttendanceInfo =
  'Batches with the lowest attendance rates during the selected period.\n\nAttendance percentage is calculated as the number of sessions attended divided by the total number of sessions held for the batch.\n\nBatches are sorted by attendance percentage in ascending order, showing the worst-performing batches first.';

/**
 * By this wording one overdue payment makes a player pending, even beside several completed ones,
 * so the two groups do not overlap.
 */
export const paymentStatusTitle = 'Payment Status Summary';
export const paymentStatusInfo =
  'Shows how many players have completed their payments versus those with pending payments in the selected period.\n\nA player is considered "pending" if they have any payment with "pending", "paid_pending_approval", or "overdue" status. Players with all payments completed or approved are counted as "fully paid".';

/**
 * For example, 118000 of 192000 rupees is a share of 61.5 percent.
 */
export const revenueByCenterTitle = 'Revenue by Center';
export const revenueByCenterInfo =
  "Revenue is attributed to each center based on the player's enrolled center at the time of payment. Only completed and approved payments within the selected period are included.\n\nCenters are ranked by total revenue, from highest to lowest. The percentage shows each center's share of the total revenue across all centers.";

export const topRevenueBatchesTitle = 'Top Revenue Batches';
export const topRevenueBatchesInfo =
  'Batches are ranked by total revenue generated from their enrolled players\' completed and approved payments within the selected period.\n\nPlayer enrollment is determined through active PlayerEnrollment records linked to the batch via CenterPlan → CenterPlanBatch mappings.\n\nOnly payments with "completed" or "approved" status are included in the calculation.';
