import type { PendingApprovalRecord } from '../../../domain/entities/merged_pending_approval_payments';

export type PaymentApprovalStatus = 'loading' | 'error' | 'ready';

/** The pending payments of the last load and the month shown. */
export interface PaymentApprovalState {
  readonly status: PaymentApprovalStatus;
  /** Midnight of the first day of the shown month, local time. */
  readonly selectedMonth: Date;
  readonly payments: readonly PendingApprovalRecord[];
  readonly errorMessage?: string;
  /** The last load listed what it could, but one of its two sources failed. */
  readonly isPartial: boolean;
  /** Payments whose approval or rejection is under way, from the tap to the answer. */
  readonly busyIds: ReadonlySet<string>;
}

export function firstDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** Loading from the start, as the screen loads as soon as it shows. */
export function initialPaymentApprovalState(now: Date): PaymentApprovalState {
  return { status: 'loading', selectedMonth: firstDayOfMonth(now), payments: [], isPartial: false, busyIds: new Set() };
}
