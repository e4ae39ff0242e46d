import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { MergedPendingApprovalPayments } from '../entities/merged_pending_approval_payments';
import type { UpiDetails } from '../entities/upi_details';
import type { PaymentRepository } from '../repositories/payment_repository';

/** The payment actions of the player's payment road, the staff's approvals and the centre's resolved history; each raises what the repository raises. */
export class PaymentWorkflowUseCase {
  constructor(private readonly repository: PaymentRepository) {}

  /** Never raises: a source that fails counts as empty and is flagged. */
  getMergedPendingApprovalPayments(academyId: string, centerId?: string): Promise<MergedPendingApprovalPayments> {
    return this.repository.getMergedPendingApprovalPayments(academyId, centerId);
  }

  approvePayment(paymentId: string): Promise<boolean> {
    return this.repository.approvePayment(paymentId);
  }

  rejectPayment(paymentId: string, reason?: string): Promise<boolean> {
    return this.repository.rejectPayment(paymentId, reason);
  }

  requestPaymentApproval(academyId: string, paymentId: string): Promise<boolean> {
    return this.repository.requestPaymentApproval(academyId, paymentId);
  }

  retryPayment(paymentId: string): Promise<Readonly<Record<string, unknown>>> {
    return this.repository.retryPayment(paymentId);
  }

  requestCashPayment(paymentId: string): Promise<true> {
    return this.repository.requestCashPayment(paymentId);
  }

  submitUpiProof(paymentId: string): Promise<true> {
    return this.repository.submitUpiProof(paymentId);
  }

  uploadPaymentScreenshot(paymentId: string, file: File, onProgress: (fraction: number) => void): Promise<boolean> {
    return this.repository.uploadPaymentScreenshot(paymentId, file, onProgress);
  }

  getUpiDetails(paymentId: string): Promise<OperationResultEntity<UpiDetails>> {
    return this.repository.getUpiDetails(paymentId);
  }

  /** One month of a centre's resolved payments, 50 from `offset`. */
  getResolvedPaymentHistory(
    academyId: string,
    centerId: string,
    year: number,
    month: number,
    offset: number,
  ): Promise<OperationResultEntity<Readonly<Record<string, unknown>>>> {
    return this.repository.getResolvedPaymentHistory(academyId, centerId, year, month, offset);
  }
}
