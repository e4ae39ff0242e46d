/**
 * Holds the heading and the explanation for the revenue breakdown as plain constants; the escaped
 * newlines make the explanation's line breaks.
 */
export const revenueBreakdownTitle = 'Revenue Breakdown';

export const revenueBreakdownInfo =
  'Revenue is categorized into groups based on payment descriptions:\n\n• "Fees" — Regular fees, monthly tuition, and registration payments\n• "Merchandise" — Kit, equipment, and uniform purchases\n• "Camp / Events" — Camps, tournaments, and special events\n\n\nOnly completed and approved payments are included.';
