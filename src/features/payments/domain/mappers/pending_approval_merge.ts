import { textOf } from '@/shared/json_text';
import type { PendingApprovalRecord } from '../entities/merged_pending_approval_payments';

const awaitingApprovalStatus = 'paid_pending_approval';

/** The payments of an academy list whose status, lower-cased, is exactly "paid_pending_approval". */
export function awaitingApprovalPayments(payments: readonly PendingApprovalRecord[]): PendingApprovalRecord[] {
  return payments.filter((payment) => textOf(payment.status).toLowerCase() === awaitingApprovalStatus);
}

/**
 * The pending-approval list, then the academy list, each payment id once as its first source gave
 * it; records without an id are dropped.
 */
export function mergePendingApprovalPayments(
  pendingApproval: readonly PendingApprovalRecord[],
  academyPayments: readonly PendingApprovalRecord[],
): PendingApprovalRecord[] {
  const seen = new Set<string>();
  const merged: PendingApprovalRecord[] = [];
  for (const payment of [...pendingApproval, ...academyPayments]) {
    const id = textOf(payment.payment_id);
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    merged.push(payment);
  }
  return merged;
}
