import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AcademyPaymentDetails } from '../entities/academy_payment_details';

export abstract class AcademyPaymentsRepository {
  /** Sends exactly "upi_id" and "upi_payee_name"; success carries the answer's "message". */
  abstract updateUpiDetails(details: AcademyPaymentDetails): Promise<OperationResultEntity>;
}
