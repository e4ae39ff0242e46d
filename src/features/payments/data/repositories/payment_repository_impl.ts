import { isJsonObject } from '../../../../shared/auth_session/lenient_readers';
import { answerErrorOf } from '../../../../shared/network/json_endpoint_call';
import type { OperationResultEntity } from '../../../../shared/operation_result_entity';
import type { PaymentsOverview } from '../../domain/entities/payments_overview';
import type { UpiDetails } from '../../domain/entities/upi_details';
import { paymentItemFromJson, paymentsOverviewOf } from '../../domain/mappers/payment_item_mapper';
import { upiDetailsFromJson } from '../../domain/mappers/upi_details_mapper';
import { PaymentRepository } from '../../domain/repositories/payment_repository';
import { PaymentApi } from '../datasources/payment_api';

function raiseOnError(operation: string, answer: Readonly<Record<string, unknown>>): void {
  if ('error' in answer) throw new Error(`${operation} failed: ${answerErrorOf(answer)}`);
}

export class PaymentRepositoryImpl extends PaymentRepository {
  async getPayments(playerId: string): Promise<PaymentsOverview> {
    const answer = await PaymentApi.getPlayerPayments(playerId);
    const error = answerErrorOf(answer);
    if (error.length > 0) throw new Error(error);
    const listed = answer.payments ?? [];
    if (!Array.isArray(listed)) throw new TypeError('The payments entry is not a list');
    return paymentsOverviewOf(listed.filter(isJsonObject).map(paymentItemFromJson));
  }

  async requestPaymentApproval(academyId: string, paymentId: string): Promise<boolean> {
    return !('error' in (await PaymentApi.requestPaymentApproval(academyId, paymentId)));
  }

  async retryPayment(paymentId: string): Promise<Readonly<Record<string, unknown>>> {
    const answer = await PaymentApi.retryPayment(paymentId);
    raiseOnError('retryPayment', answer);
    return answer;
  }

  async requestCashPayment(paymentId: string): Promise<true> {
    raiseOnError('requestCashPayment', await PaymentApi.requestCashPayment(paymentId));
    return true;
  }

  async submitUpiProof(paymentId: string): Promise<true> {
    raiseOnError('submitUpiProof', await PaymentApi.submitUpiProof(paymentId));
    return true;
  }

  async uploadPaymentScreenshot(paymentId: string, file: File, onProgress: (fraction: number) => void): Promise<boolean> {
    return !('error' in (await PaymentApi.uploadPaymentScreenshot(paymentId, file, onProgress)));
  }

  async getUpiDetails(paymentId: string): Promise<OperationResultEntity<UpiDetails>> {
    const answer = await PaymentApi.getUpiDetails(paymentId);
    const error = answerErrorOf(answer);
    if (error.length > 0) return { isSuccess: false, message: error };
    return { isSuccess: true, data: upiDetailsFromJson(answer) };
  }

  async getResolvedPaymentHistory(
    academyId: string,
    centerId: string,
    year: number,
    month: number,
    offset: number,
  ): Promise<OperationResultEntity<Readonly<Record<string, unknown>>>> {
    const answer = await PaymentApi.getResolvedPaymentHistory(academyId, centerId, year, month, offset);
    const error = answerErrorOf(answer);
    if (error.length > 0) return { isSuccess: false, message: error };
    return { isSuccess: true, data: answer };
  }
}
