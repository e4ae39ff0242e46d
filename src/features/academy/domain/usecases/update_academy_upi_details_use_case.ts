/*
 * Sends an academy's UPI id and payee name to the payments repository; it checks no format, passes
 * the academy id on untouched and returns the repository's result unchanged.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AcademyPaymentsRepository } from '../repositories/academy_payments_repository';

export class UpdateAcademyUpiDetailsUseCase {
  constructor(private readonly repository: AcademyPaymentsRepository) {}

  /** Both texts go out trimmed, blanks as empty values. */
  call(academyId: string, details: { upiId: string; upiPayeeName: string }): Promise<OperationResultEntity> {
    return this.repository.updateUpiDetails({
      academyId,
      upiId: details.upiId.trim(),
      upiPayeeName: details.upiPayeeName.trim(),
    });
  }
}
