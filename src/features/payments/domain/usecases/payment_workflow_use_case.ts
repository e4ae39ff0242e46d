import type { OperationResultEntity } from '../../../../shared/operation_result_entity';
import type { UpiDetails } from '../entities/upi_details';
import type { PaymentRepository } from '../repositories/payment_repository';

/** The payment actions of the player's payment road; each raises what the repository raises. */
export class PaymentWorkflowUseCase {
  constructor(private readonly repository: PaymentRepository) {}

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
}
