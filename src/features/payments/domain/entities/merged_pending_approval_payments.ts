/** One payment as the backend listed it; the approval screens read its keys. */
export type PendingApprovalRecord = Readonly<Record<string, unknown>>;

/** The payments waiting for approval from both sources, and which source could not be had. */
export interface MergedPendingApprovalPayments {
  readonly payments: readonly PendingApprovalRecord[];
  readonly pendingApprovalFailed: boolean;
  readonly academyPaymentsFailed: boolean;
}
