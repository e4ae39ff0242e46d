/* Amounts are rupees; dates are yyyy-MM-dd texts as the backend sends them. */

export interface DailyRevenue {
  readonly date: string;
  readonly revenue: number;
}

export interface RevenueOverview {
  readonly totalRevenue: number;
  readonly paymentCount: number;
  readonly dailyBreakdown: readonly DailyRevenue[];
  /**
   * Plain text rather than `ReportPeriod`, so the compiler does not limit it to the preset values.
   */
  readonly period: string;
  readonly startDate: string;
  readonly endDate: string;
  /**
   * Undefined means no comparison is available, which is not the same as a change of 0.
   */
  readonly changePercentage?: number;
}

export interface RevenueCategory {
  readonly category: string;
  readonly amount: number;
  /** Percent of the total. */
  readonly percentage: number;
}

export interface RevenueBreakdown {
  readonly breakdown: readonly RevenueCategory[];
}

export interface TopRevenueBatch {
  readonly batchName: string;
  readonly centerName: string;
  readonly coachName: string;
  readonly revenue: number;
}

/**
 * The centre card's test gives both centres a share of 1 yet expects 61.5% and 38.5%, so that card
 * works the share out from `revenue`.
 */
export interface RevenueByCenter {
  readonly centerName: string;
  readonly revenue: number;
  /** Percent of the academy's revenue. */
  readonly sharePercentage: number;
}

/**
 * Counts players, not payments: 31 paid and 9 pending of 40 give 77.5 and 22.5 percent.
 */
export interface PaymentStatusSummary {
  readonly totalPlayersWithPayments: number;
  readonly pendingPlayers: number;
  readonly paidPlayers: number;
  readonly paidPercentage: number;
  readonly pendingPercentage: number;
}
