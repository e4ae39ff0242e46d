import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { MergedPendingApprovalPayments, PendingApprovalRecord } from '../entities/merged_pending_approval_payments';
import type { PaymentsOverview } from '../entities/payments_overview';
import type { UpiDetails } from '../entities/upi_details';

/** A player's fee payments, the payment actions and the staff's approvals. */
export abstract class PaymentRepository {
  /** Raises an Error carrying the user text when the list cannot be loaded; never empty lists instead. */
  abstract getPayments(playerId: string): Promise<PaymentsOverview>;

  /** The payments waiting for approval, as the backend sent them; raises an Error carrying the user text when refused. */
  abstract getPendingApprovalPayments(academyId: string, centerId?: string): Promise<PendingApprovalRecord[]>;

  /** Both sources of payments waiting for approval, merged; a failed source counts as empty and is flagged. Never raises. */
  abstract getMergedPendingApprovalPayments(academyId: string, centerId?: string): Promise<MergedPendingApprovalPayments>;

  /** False when refused; never raises. */
  abstract approvePayment(paymentId: string): Promise<boolean>;

  /** False when refused; never raises. */
  abstract rejectPayment(paymentId: string, reason?: string): Promise<boolean>;

  /** False when refused; never raises. */
  abstract requestPaymentApproval(academyId: string, paymentId: string): Promise<boolean>;

  /** The answer, whose "payment_id" names the new payment; raises "retryPayment failed: …" when refused. */
  abstract retryPayment(paymentId: string): Promise<Readonly<Record<string, unknown>>>;

  /** Raises "requestCashPayment failed: …" when refused. */
  abstract requestCashPayment(paymentId: string): Promise<true>;

  /** Raises "submitUpiProof failed: …" when refused. */
  abstract submitUpiProof(paymentId: string): Promise<true>;

  /** False when refused; never raises. */
  abstract uploadPaymentScreenshot(paymentId: string, file: File, onProgress: (fraction: number) => void): Promise<boolean>;

  abstract getUpiDetails(paymentId: string): Promise<OperationResultEntity<UpiDetails>>;

  /** A failure carrying the user text, else the whole answer: "payments", "total_count" and the counts. */
  abstract getResolvedPaymentHistory(
    academyId: string,
    centerId: string,
    year: number,
    month: number,
    offset: number,
  ): Promise<OperationResultEntity<Readonly<Record<string, unknown>>>>;
}
