export interface PaymentItemFields {
  readonly paymentId: string;
  /** None when the backend's amount is no number: the fee is then unknown, not free. */
  readonly amount: number | undefined;
  readonly status: string;
  readonly description: string;
  readonly paymentName: string;
  readonly paymentSource: string;
  readonly paymentDate?: Date;
  readonly dueDate?: Date;
  /** The date as ISO 8601 text: local time without a zone when the backend wrote none, else UTC with "Z". */
  readonly paymentDateIso?: string;
  readonly dueDateIso?: string;
  readonly proofScreenshotUrl?: string;
}

const pendingStatuses = new Set(['pending', 'paid_pending_approval', 'overdue']);

/** One fee payment of a player. */
export class PaymentItem implements PaymentItemFields {
  readonly paymentId: string;
  readonly amount: number | undefined;
  readonly status: string;
  readonly description: string;
  readonly paymentName: string;
  readonly paymentSource: string;
  readonly paymentDate?: Date;
  readonly dueDate?: Date;
  readonly paymentDateIso?: string;
  readonly dueDateIso?: string;
  readonly proofScreenshotUrl?: string;

  constructor(fields: PaymentItemFields) {
    this.paymentId = fields.paymentId;
    this.amount = fields.amount;
    this.status = fields.status;
    this.description = fields.description;
    this.paymentName = fields.paymentName;
    this.paymentSource = fields.paymentSource;
    this.paymentDate = fields.paymentDate;
    this.dueDate = fields.dueDate;
    this.paymentDateIso = fields.paymentDateIso;
    this.dueDateIso = fields.dueDateIso;
    this.proofScreenshotUrl = fields.proofScreenshotUrl;
  }

  /** Still open: pending, awaiting approval or overdue (the status lower-cased, not trimmed). */
  get isPending(): boolean {
    return pendingStatuses.has(this.status.toLowerCase());
  }

  get isRejected(): boolean {
    return this.status.toLowerCase() === 'rejected';
  }
}
