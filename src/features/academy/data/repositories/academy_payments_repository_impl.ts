/*
 * Saves an academy's UPI payout details through the same update call that changes its other
 * details, and returns success or failure with the answer's message.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AcademyPaymentDetails } from '../../domain/entities/academy_payment_details';
import { AcademyPaymentsRepository } from '../../domain/repositories/academy_payments_repository';
import type { AcademiesRemoteDataSource } from '../datasources/academies_remote_data_source';
import { messageResultOfAnswer } from './academy_answer_results';

export class AcademyPaymentsRepositoryImpl extends AcademyPaymentsRepository {
  constructor(private readonly dataSource: AcademiesRemoteDataSource) {
    super();
  }

  async updateUpiDetails(details: AcademyPaymentDetails): Promise<OperationResultEntity> {
    // Only these two fields are passed, so the body carries no other academy detail. An empty text
    // is still sent, while an undefined field is left out.
    const answer = await this.dataSource.updateAcademyDetails(details.academyId, {
      upiId: details.upiId,
      upiPayeeName: details.upiPayeeName,
    });
    return messageResultOfAnswer(answer);
  }
}
