import { isJsonObject } from '../../../../shared/auth_session/lenient_readers';
import { answerErrorOf } from '../../../../shared/network/json_endpoint_call';
import type { PaymentsOverview } from '../../domain/entities/payments_overview';
import { paymentItemFromJson, paymentsOverviewOf } from '../../domain/mappers/payment_item_mapper';
import { PaymentRepository } from '../../domain/repositories/payment_repository';
import { PaymentApi } from '../datasources/payment_api';

export class PaymentRepositoryImpl extends PaymentRepository {
  async getPayments(playerId: string): Promise<PaymentsOverview> {
    const answer = await PaymentApi.getPlayerPayments(playerId);
    const error = answerErrorOf(answer);
    if (error.length > 0) throw new Error(error);
    const listed = answer.payments ?? [];
    if (!Array.isArray(listed)) throw new TypeError('The payments entry is not a list');
    return paymentsOverviewOf(listed.filter(isJsonObject).map(paymentItemFromJson));
  }
}
