/*
 * Turns decoded JSON answers on revenue and payments into the domain's report entities, moving
 * snake_case keys to camelCase fields. The overview and breakdown read nearly everything through
 * the required readers and hand their lists to an element mapper. The per-batch, per-centre and
 * payment-status records use the optional and lenient readers instead. Each mapper builds a new
 * object and shares no state.
 */
import type {
  DailyRevenue,
  PaymentStatusSummary,
  RevenueBreakdown,
  RevenueByCenter,
  RevenueCategory,
  RevenueOverview,
  TopRevenueBatch,
} from '../../domain/entities/revenue_reports';
import {
  checkOptionalText,
  lenientInteger,
  lenientNumber,
  optionalNumber,
  optionalText,
  requiredInteger,
  requiredList,
  requiredNumber,
  requiredText,
  type ReportJson,
} from './report_json_rules';

export function dailyRevenueFromJson(json: ReportJson): DailyRevenue {
  return { date: requiredText(json, 'date'), revenue: requiredNumber(json, 'revenue') };
}

export function revenueOverviewFromJson(json: ReportJson): RevenueOverview {
  const totalRevenue = requiredNumber(json, 'total_revenue');
  const paymentCount = requiredInteger(json, 'payment_count');
  const dailyBreakdown = requiredList(json, 'daily_breakdown', dailyRevenueFromJson);
  const period = requiredText(json, 'period');
  const startDate = requiredText(json, 'start_date');
  const endDate = requiredText(json, 'end_date');
  const changePercentage = optionalNumber(json, 'change_percentage');
  // The result is dropped and the entity has no field for it, so this read matters only if it
  // rejects the answer.
  optionalNumber(json, 'previous_total_revenue');
  return { totalRevenue, paymentCount, dailyBreakdown, period, startDate, endDate, changePercentage };
}

export function revenueCategoryFromJson(json: ReportJson): RevenueCategory {
  return {
    category: requiredText(json, 'category'),
    amount: requiredNumber(json, 'amount'),
    percentage: requiredNumber(json, 'percentage'),
  };
}

export function revenueBreakdownFromJson(json: ReportJson): RevenueBreakdown {
  const breakdown = requiredList(json, 'breakdown', revenueCategoryFromJson);
  // Also read without being kept: the returned breakdown carries the categories alone, while a
  // reader's refusal here still fails the whole report.
  requiredNumber(json, 'total_revenue');
  return { breakdown };
}

export function topRevenueBatchFromJson(json: ReportJson): TopRevenueBatch {
  const record = {
    batchName: optionalText(json, 'batch_name', 'Unknown Batch'),
    centerName: optionalText(json, 'center_name', 'Unknown Center'),
    coachName: optionalText(json, 'coach_name', 'Unknown Coach'),
    revenue: lenientNumber(json, 'revenue'),
  };
  // The id is checked but not returned. It comes after the record is built, so an error raised by
  // one of the fields above surfaces first.
  checkOptionalText(json, 'batch_id');
  return record;
}

export function revenueByCenterFromJson(json: ReportJson): RevenueByCenter {
  const record = {
    centerName: optionalText(json, 'center_name', 'Unknown'),
    revenue: lenientNumber(json, 'revenue'),
    sharePercentage: lenientNumber(json, 'share_percentage'),
  };
  // Same pattern as the batch mapper: the id takes part in checking, not in the result.
  checkOptionalText(json, 'center_id');
  return record;
}

export function paymentStatusSummaryFromJson(json: ReportJson): PaymentStatusSummary {
  return {
    totalPlayersWithPayments: lenientInteger(json, 'total_players_with_payments'),
    pendingPlayers: lenientInteger(json, 'pending_players'),
    paidPlayers: lenientInteger(json, 'paid_players'),
    paidPercentage: lenientNumber(json, 'paid_percentage'),
    pendingPercentage: lenientNumber(json, 'pending_percentage'),
  };
}
