/** A payment that still needs the player or an administrator. */
export class PlayerUpcomingPaymentViewData {
  constructor(
    readonly paymentId: string,
    readonly paymentName: string,
    readonly description: string,
    readonly amountLabel: string,
    readonly dueDateLabel: string,
    /** Exactly as the payments service gave it. */
    readonly status: string,
  ) {}

  /** The same payment under another id (the new payment a retry made). */
  withPaymentId(paymentId: string): PlayerUpcomingPaymentViewData {
    return new PlayerUpcomingPaymentViewData(paymentId, this.paymentName, this.description, this.amountLabel, this.dueDateLabel, this.status);
  }

  get isRejected(): boolean {
    return this.status.toLowerCase() === 'rejected';
  }

  get isPendingApproval(): boolean {
    return this.status.toLowerCase() === 'paid_pending_approval';
  }

  get isPending(): boolean {
    return this.status.toLowerCase() === 'pending';
  }

  get isOverdue(): boolean {
    return this.status.toLowerCase() === 'overdue';
  }
}

const completedStatuses = new Set(['completed', 'paid', 'success', 'approved']);
const pendingOrOverdueStatuses = new Set(['pending', 'paid_pending_approval', 'overdue', 'failed']);

/** Undated payments sort before every dated one. */
const earliestSortDate = (() => {
  const date = new Date(0, 0, 1);
  date.setFullYear(0);
  return date;
})();

/** One payment of the history. */
export class PlayerPaymentHistoryItemViewData {
  constructor(
    readonly paymentId: string,
    readonly paymentName: string,
    readonly description: string,
    readonly amountLabel: string,
    /** The service's status upper-cased (not trimmed). */
    readonly status: string,
    readonly dateLabel: string,
    readonly amount: number,
    readonly paymentDate?: Date,
    readonly dueDate?: Date,
  ) {}

  get isCompleted(): boolean {
    return completedStatuses.has(this.status.trim().toLowerCase());
  }

  get isPendingOrOverdue(): boolean {
    return pendingOrOverdueStatuses.has(this.status.trim().toLowerCase());
  }

  get sortDate(): Date {
    return this.paymentDate ?? this.dueDate ?? earliestSortDate;
  }
}

export class PlayerPaymentsViewData {
  constructor(
    readonly upcoming: readonly PlayerUpcomingPaymentViewData[],
    readonly history: readonly PlayerPaymentHistoryItemViewData[],
  ) {}

  /** The first three of the history. */
  get previewHistory(): readonly PlayerPaymentHistoryItemViewData[] {
    return this.history.length <= 3 ? this.history : this.history.slice(0, 3);
  }
}
