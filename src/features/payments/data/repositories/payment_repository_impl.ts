/*
 * Turns the answer maps of PaymentApi into what the domain layer expects. An "error" entry in a
 * map marks a failed call, and each operation passes that on in one of three ways: by raising, by
 * returning false, or as a result with isSuccess false and a message. The merged approval list
 * differs, as it keeps what could be loaded and flags each source that failed. Nothing is kept
 * between calls.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { answerErrorOf } from '@/shared/network/json_endpoint_call';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { MergedPendingApprovalPayments, PendingApprovalRecord } from '../../domain/entities/merged_pending_approval_payments';
import type { PaymentsOverview } from '../../domain/entities/payments_overview';
import type { UpiDetails } from '../../domain/entities/upi_details';
import { paymentItemFromJson, paymentsOverviewOf } from '../../domain/mappers/payment_item_mapper';
import { awaitingApprovalPayments, mergePendingApprovalPayments } from '../../domain/mappers/pending_approval_merge';
import { upiDetailsFromJson } from '../../domain/mappers/upi_details_mapper';
import { PaymentRepository } from '../../domain/repositories/payment_repository';
import { PaymentApi } from '../datasources/payment_api';

/**
 * Tests for the presence of the key, not its text. The operation name leads the message, as in
 * "retryPayment failed: Request failed (HTTP 409)".
 */
function raiseOnError(operation: string, answer: Readonly<Record<string, unknown>>): void {
  if ('error' in answer) throw new Error(`${operation} failed: ${answerErrorOf(answer)}`);
}

/** The JSON objects of an answer's "payments" list, copied; raises when the answer was refused or the entry is not a list. */
function listedPayments(answer: Readonly<Record<string, unknown>>): PendingApprovalRecord[] {
  if ('error' in answer) throw new Error(answerErrorOf(answer) || 'The payments could not be loaded');
  // A missing or null entry means no payments, while any other value that is not an array raises
  // below.
  const listed = answer.payments ?? [];
  if (!Array.isArray(listed)) throw new TypeError('The payments entry is not a list');
  // Entries that are not objects are dropped. The copies are shallow: changing a field of a record
  // leaves the answer alone, but nested values are still shared.
  return listed.filter(isJsonObject).map((payment) => ({ ...payment }));
}

/** The list, or empty and failed when it cannot be had. */
async function settled(load: () => Promise<PendingApprovalRecord[]>): Promise<{ payments: PendingApprovalRecord[]; failed: boolean }> {
  try {
    // The await has to stay inside the try; without it a rejected load would escape the catch.
    return { payments: await load(), failed: false };
  } catch {
    return { payments: [], failed: true };
  }
}

export class PaymentRepositoryImpl extends PaymentRepository {
  async getPayments(playerId: string): Promise<PaymentsOverview> {
    const answer = await PaymentApi.getPlayerPayments(playerId);
    const error = answerErrorOf(answer);
    // Raising keeps a refused load apart from a player who has no payments.
    if (error.length > 0) throw new Error(error);
    const listed = answer.payments ?? [];
    if (!Array.isArray(listed)) throw new TypeError('The payments entry is not a list');
    return paymentsOverviewOf(listed.filter(isJsonObject).map(paymentItemFromJson));
  }

  async getPendingApprovalPayments(academyId: string, centerId?: string): Promise<PendingApprovalRecord[]> {
    return listedPayments(await PaymentApi.getPendingApprovalPayments(academyId, centerId));
  }

  /** The two loads run one after the other, the pending-approval list first. */
  async getMergedPendingApprovalPayments(academyId: string, centerId?: string): Promise<MergedPendingApprovalPayments> {
    const pendingApproval = await settled(() => this.getPendingApprovalPayments(academyId, centerId));
    // Reading and filtering happen inside the callback, so a malformed academy answer also ends up
    // as a flag and the first list survives.
    const academy = await settled(async () => awaitingApprovalPayments(listedPayments(await PaymentApi.getAcademyPayments(academyId, centerId))));
    // With p1 and shared in the first list and shared and a1 in the second, the result is p1,
    // shared, a1. An empty list means that nothing is waiting only if both flags are false.
    return {
      payments: mergePendingApprovalPayments(pendingApproval.payments, academy.payments),
      pendingApprovalFailed: pendingApproval.failed,
      academyPaymentsFailed: academy.failed,
    };
  }

  /**
   * False covers a refusal, an unreachable backend and an empty id alike; the error text is not
   * passed on.
   */
  async approvePayment(paymentId: string): Promise<boolean> {
    return !('error' in (await PaymentApi.approvePayment(paymentId)));
  }

  async rejectPayment(paymentId: string, reason?: string): Promise<boolean> {
    return !('error' in (await PaymentApi.rejectPayment(paymentId, reason)));
  }

  async requestPaymentApproval(academyId: string, paymentId: string): Promise<boolean> {
    return !('error' in (await PaymentApi.requestPaymentApproval(academyId, paymentId)));
  }

  /**
   * Hands back the whole answer, because the caller needs the "payment_id" of the new payment.
   */
  async retryPayment(paymentId: string): Promise<Readonly<Record<string, unknown>>> {
    const answer = await PaymentApi.retryPayment(paymentId);
    raiseOnError('retryPayment', answer);
    return answer;
  }

  /**
   * The return type is the literal true: failure shows only as a raised error, so there is no
   * false to test for.
   */
  async requestCashPayment(paymentId: string): Promise<true> {
    raiseOnError('requestCashPayment', await PaymentApi.requestCashPayment(paymentId));
    return true;
  }

  async submitUpiProof(paymentId: string): Promise<true> {
    raiseOnError('submitUpiProof', await PaymentApi.submitUpiProof(paymentId));
    return true;
  }

  /**
   * A progress of 1 says that the file was sent, not that it was accepted; the returned boolean
   * tells that.
   */
  async uploadPaymentScreenshot(paymentId: string, file: File, onProgress: (fraction: number) => void): Promise<boolean> {
    return !('error' in (await PaymentApi.uploadPaymentScreenshot(paymentId, file, onProgress)));
  }

  async getUpiDetails(paymentId: string): Promise<OperationResultEntity<UpiDetails>> {
    const answer = await PaymentApi.getUpiDetails(paymentId);
    const error = answerErrorOf(answer);
    // The message is the answer's own error text, for example "Payment ID missing" for an empty
    // id.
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
    // The list and counts already have their defaults from PaymentApi, so the map is passed on
    // unchanged.
    return { isSuccess: true, data: answer };
  }
}
