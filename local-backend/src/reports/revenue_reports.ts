/*
 * Builds the revenue answers from fixed figures. Most start from totalRevenue for the window and
 * then divide that total by day, category, batch or centre; the payment summary only reads counts.
 * Splits go through splitByWeight, so the parts add up to the total shown beside them.
 */
import type { Center } from '../records';
import { QUIET_FIGURES, REVENUE_CATEGORIES, type ScopeFigures } from './report_fixture';
import { percentOf, splitByWeight, wholeNumber } from './report_numbers';
import { centerFixture, presetChange, totalRevenue, windowDates, type ReportSubject } from './report_subject';
import type { ReportWindow } from './report_window';

// Weekly rhythm of a preset period's takings; a custom range takes the same amount every day.
const DAILY_REVENUE_WEIGHTS = [1.2, 0.8, 1.0, 0.6, 1.4, 1.1, 0.9] as const;
/**
 * Turns revenue into a payment count: 48500 / 2500 = 19.4, sent as 19.
 */
const AVERAGE_PAYMENT = 2500;

/**
 * For the academy's 7D window the weights sum to 7, so the first day gets 48500 * 1.2 / 7, rounded
 * to 8314, and the previous total is 48500 / 1.125, rounded to 43111. A custom range leaves out
 * both change keys instead of sending null.
 */
export function revenueOverview({ figures }: ReportSubject, window: ReportWindow) {
  const total = totalRevenue(figures, window);
  const change = presetChange(figures.revenueChange, window);
  const weights = window.days.map((_, index) =>
    window.period === 'Custom' ? 1 : DAILY_REVENUE_WEIGHTS[index % DAILY_REVENUE_WEIGHTS.length],
  );
  const daily = splitByWeight(total, weights);
  return {
    total_revenue: total,
    payment_count: Math.round(total / AVERAGE_PAYMENT),
    daily_breakdown: window.days.map((date, index) => ({ date, revenue: daily[index] })),
    period: window.period,
    ...windowDates(window),
    ...(change === undefined
      ? {}
      : { change_percentage: change, previous_total_revenue: wholeNumber(total / (1 + change / 100)) }),
  };
}

/**
 * Percentages come from the rounded amounts, not from the shares. 48500 splits into 34920, 5335
 * and the remaining 8245, which gives 72, 11 and 17.
 */
export function revenueBreakdown({ figures }: ReportSubject, window: ReportWindow) {
  const total = totalRevenue(figures, window);
  const amounts = splitByWeight(total, REVENUE_CATEGORIES.map(({ share }) => share));
  return {
    breakdown: REVENUE_CATEGORIES.map(({ category }, index) => ({
      category,
      amount: amounts[index],
      percentage: percentOf(amounts[index], total),
    })),
    total_revenue: total,
  };
}

/** The batches that took the most, highest first. */
export function topRevenueBatches({ centers }: ReportSubject, window: ReportWindow, limit: number) {
  // Each share applies to its own centre's revenue, not to the academy's: 0.32 * 30500 = 9760 for
  // the first batch in 7D.
  const batches = centers.flatMap((center) =>
    center.topBatches.map((batch) => ({
      batch_id: batch.batchId,
      batch_name: batch.batchName,
      center_name: center.centerName,
      coach_name: batch.coachName,
      revenue: wholeNumber(batch.revenueShare * totalRevenue(center.figures, window)),
    })),
  );
  // Sorting must come before the cut, as the batches arrive grouped by centre. It reorders the new
  // array from flatMap, not the fixture.
  return { top_batches: batches.sort((a, b) => b.revenue - a.revenue).slice(0, limit) };
}

/**
 * Shares are relative to the centres passed in. Both centres in 7D give 62.9 and 37.1; one centre
 * alone gives 100, and a sum of zero gives 0 for each.
 */
export function revenueByCenter(academyId: string, centers: readonly Center[], window: ReportWindow) {
  const revenues = centers.map((center) => totalRevenue(figuresOf(academyId, center), window));
  const sum = revenues.reduce((total, revenue) => total + revenue, 0);
  return {
    centers: centers.map((center, index) => ({
      center_id: center.center_id,
      center_name: center.name,
      revenue: revenues[index],
      share_percentage: percentOf(revenues[index], sum),
    })),
  };
}

/** Who has paid this period's fees and who has not; always the last seven days. */
export function paymentStatusSummary({ figures }: ReportSubject) {
  // 31 paid and 9 pending make 77.5 and 22.5 percent of 40; with no payments both are 0.
  const { paid, pending } = figures.payments;
  const total = paid + pending;
  return {
    total_players_with_payments: total,
    pending_players: pending,
    paid_players: paid,
    paid_percentage: percentOf(paid, total),
    pending_percentage: percentOf(pending, total),
  };
}

function figuresOf(academyId: string, center: Center): ScopeFigures {
  return centerFixture(academyId, center.center_id)?.figures ?? QUIET_FIGURES;
}
