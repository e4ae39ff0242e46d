import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { reasonPhraseText, resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { imageMultipartFileFromPath } from '@/core/network/image_multipart_file';
import { sendMultipartRequest } from '@/core/network/multipart_request';
import { apiPath } from '@/core/network/path_builder';
import { debugLog } from '@/platform/debug_log';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import { callJsonEndpoint, decodeJsonObject, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';
import { formBody, formContentType } from '@/shared/network/form_body';
import { resolvedHistoryPageSize } from '../../domain/entities/resolved_payment_history_page';

export const paymentsPlayerIdMissing = 'Player ID missing';
export const paymentIdMissing = 'Payment ID missing';

/** Told the fraction of the screenshot sent so far, 0 to 1. */
export type UploadProgressCallback = (fraction: number) => void;

/** The body's "error", else its "detail", else the reason phrase. */
function errorOrDetailText(response: HttpResponse): string {
  try {
    const decoded: unknown = JSON.parse(response.body);
    if (isJsonObject(decoded)) {
      for (const key of ['error', 'detail']) {
        const value = decoded[key];
        if (value !== undefined && value !== null && textOf(value).trim().length > 0) return textOf(value);
      }
    }
  } catch {
    // Not JSON: the reason phrase below.
  }
  return reasonPhraseText(response);
}

function detailOrReasonPhrase(response: HttpResponse): string {
  const decoded: unknown = JSON.parse(response.body);
  const detail = isJsonObject(decoded) && decoded.detail !== undefined && decoded.detail !== null ? textOf(decoded.detail).trim() : '';
  return detail !== '' ? detail : reasonPhraseText(response);
}

function withResolvedHistoryDefaults(answer: JsonAnswerMap): JsonAnswerMap {
  const filled = { ...answer };
  filled.payments ??= [];
  for (const key of ['total_count', 'approved_count', 'rejected_count']) filled[key] ??= 0;
  return filled;
}

/** "academy_id", then "center_id" when the trimmed centre id is not empty. */
function academyQuery(academyId: string, centerId: string | undefined): Record<string, string> {
  const center = (centerId ?? '').trim();
  return { academy_id: academyId, ...(center !== '' ? { center_id: center } : {}) };
}

function refusedWithoutPaymentId(): Promise<JsonAnswerMap> {
  return Promise.resolve({ error: paymentIdMissing });
}

/** The fee payment endpoints; 200 is the only success and no operation raises. */
export class PaymentApi {
  /** The player's payments, or `{ error }` with a user text (never empty, whatever the status text). */
  static getPlayerPayments(playerId: string): Promise<JsonAnswerMap> {
    // A blank id would list nothing useful and could read as "no payments".
    if (playerId.trim() === '') return Promise.resolve({ error: paymentsPlayerIdMissing });
    return callJsonEndpoint({
      operation: 'payments_get_player',
      metadata: { player_id: playerId },
      send: () => ApiClient.get('/payments/', ApiAuthHeaders.build(), { player_id: playerId }),
    });
  }

  /**
   * One page of 50 of a centre's approved and rejected payments of one month, the missing list and
   * counts filled in.
   */
  static getResolvedPaymentHistory(academyId: string, centerId: string, year: number, month: number, offset: number): Promise<JsonAnswerMap> {
    const center = centerId.trim();
    const query = {
      academy_id: academyId,
      ...(center !== '' ? { center_id: center } : {}),
      year: String(year),
      month: String(month),
      limit: String(resolvedHistoryPageSize),
      offset: String(offset),
    };
    return callJsonEndpoint({
      operation: 'payments_get_resolved_history',
      metadata: { academy_id: academyId, center_id: centerId },
      send: () => ApiClient.get('/payments/resolved-history', ApiAuthHeaders.build(), query),
      // A refusal whose body is not JSON fails like any malformed answer.
      refusalText: detailOrReasonPhrase,
      decode: (body) => withResolvedHistoryDefaults(decodeJsonObject(body)),
    });
  }

  /** Every payment of the academy, of one centre when `centerId` is given. */
  static getAcademyPayments(academyId: string, centerId?: string): Promise<JsonAnswerMap> {
    return callJsonEndpoint({
      operation: 'payments_get_academy',
      metadata: { academy_id: academyId },
      send: () => ApiClient.get('/payments/', ApiAuthHeaders.build(), academyQuery(academyId, centerId)),
    });
  }

  /** The payments that wait for a staff member's approval. */
  static getPendingApprovalPayments(academyId: string, centerId?: string): Promise<JsonAnswerMap> {
    return callJsonEndpoint({
      operation: 'payments_get_pending_approval',
      metadata: { academy_id: academyId },
      send: () => ApiClient.get('/payments/pending-approval', ApiAuthHeaders.build(), academyQuery(academyId, centerId)),
    });
  }

  static approvePayment(paymentId: string): Promise<JsonAnswerMap> {
    if (paymentId === '') return refusedWithoutPaymentId();
    return callJsonEndpoint({
      operation: 'payments_approve',
      metadata: { payment_id: paymentId },
      send: () => ApiClient.post(apiPath`/payments/${paymentId}/approve`, ApiAuthHeaders.build()),
    });
  }

  /** Without a reason the form still carries an empty "reason". */
  static rejectPayment(paymentId: string, reason?: string): Promise<JsonAnswerMap> {
    if (paymentId === '') return refusedWithoutPaymentId();
    return callJsonEndpoint({
      operation: 'payments_reject',
      metadata: { payment_id: paymentId },
      send: () =>
        ApiClient.post(apiPath`/payments/${paymentId}/reject`, ApiAuthHeaders.build(formContentType), formBody([['reason', reason ?? '']])),
    });
  }

  static requestPaymentApproval(academyId: string, paymentId: string): Promise<JsonAnswerMap> {
    if (paymentId === '') return refusedWithoutPaymentId();
    return callJsonEndpoint({
      operation: 'payments_request_approval',
      metadata: { payment_id: paymentId, academy_id: academyId },
      send: () =>
        ApiClient.post(
          apiPath`/payments/${paymentId}/request-approval`,
          ApiAuthHeaders.build(formContentType),
          formBody([['academy_id', academyId]]),
        ),
    });
  }

  /** The answer's "payment_id" names the new payment that replaces the rejected one. */
  static retryPayment(paymentId: string): Promise<JsonAnswerMap> {
    if (paymentId === '') return refusedWithoutPaymentId();
    return callJsonEndpoint({
      operation: 'payments_retry',
      metadata: { payment_id: paymentId },
      send: () => ApiClient.post(apiPath`/payments/${paymentId}/retry`, ApiAuthHeaders.build()),
    });
  }

  static requestCashPayment(paymentId: string): Promise<JsonAnswerMap> {
    if (paymentId === '') return refusedWithoutPaymentId();
    return callJsonEndpoint({
      operation: 'payments_request_cash',
      metadata: { payment_id: paymentId },
      send: () => ApiClient.post(apiPath`/payments/${paymentId}/request-cash-payment`, ApiAuthHeaders.build()),
      refusalText: errorOrDetailText,
    });
  }

  static submitUpiProof(paymentId: string): Promise<JsonAnswerMap> {
    if (paymentId === '') return refusedWithoutPaymentId();
    return callJsonEndpoint({
      operation: 'payments_submit_upi_proof',
      metadata: { payment_id: paymentId },
      send: async () => {
        const response = await ApiClient.post(apiPath`/payments/${paymentId}/submit-upi-proof`, ApiAuthHeaders.build());
        debugLog(`PaymentApi.submitUpiProof paymentId=${paymentId} status=${response.status}`);
        return response;
      },
      refusalText: errorOrDetailText,
    });
  }

  /**
   * Sends the screenshot as the "screenshot" part; the callback hears the fraction sent and
   * exactly 1 once the whole file has gone out, before the backend answers.
   */
  static uploadPaymentScreenshot(paymentId: string, file: File, onProgress: UploadProgressCallback): Promise<JsonAnswerMap> {
    if (paymentId === '') return refusedWithoutPaymentId();
    return callJsonEndpoint({
      operation: 'payments_upload_screenshot',
      metadata: { payment_id: paymentId },
      send: async () => {
        const response = await sendMultipartRequest(
          { method: 'POST', path: apiPath`/payments/${paymentId}/upload-screenshot`, files: [imageMultipartFileFromPath('screenshot', file)] },
          (sent, total) => onProgress(total > 0 ? Math.min(1, sent / total) : 1),
        );
        // A small body may go out without any progress event.
        onProgress(1);
        return response;
      },
      refusalText: (response) => resolveRefusalText(response),
    });
  }

  static getUpiDetails(paymentId: string): Promise<JsonAnswerMap> {
    if (paymentId === '') return refusedWithoutPaymentId();
    return callJsonEndpoint({
      operation: 'payments_get_upi_details',
      metadata: { payment_id: paymentId },
      send: () => ApiClient.get(apiPath`/payments/${paymentId}/upi-details`, ApiAuthHeaders.build()),
    });
  }
}
