/*
 * Checks an uploaded screenshot, stores its bytes under a fresh name and points the payment at it.
 * All checks come before the first write, so a refused upload leaves both the store and the
 * payment unchanged. The payment's status is not touched here.
 */
import { randomUUID } from 'node:crypto';
import { ApiError, badRequest } from '../http/api_error';
import type { FormValue } from '../http/form_body';
import { sniffImageType } from '../media/image_type';
import type { PaymentRecord } from '../records';
import type { Store } from '../store';

export const MAX_PROOF_BYTES = 10 * 1024 * 1024;

/** Keeps the screenshot as the payment's proof; refuses anything but one JPEG, PNG or WebP image of at most 10 MiB. */
export async function storeProof(store: Store, payment: PaymentRecord, screenshot: FormValue | undefined): Promise<void> {
  // A missing field, a plain text value and a list of several files all fail this one test.
  if (!(screenshot instanceof File)) throw badRequest('Attach one screenshot in the "screenshot" field');
  // The size is checked before the contents are copied into a byte array; a file of exactly
  // 10,485,760 bytes still passes.
  if (screenshot.size > MAX_PROOF_BYTES) throw new ApiError(413, 'The screenshot is too large; the limit is 10 MB');
  const bytes = new Uint8Array(await screenshot.arrayBuffer());
  const type = sniffImageType(bytes);
  if (!type) throw new ApiError(415, 'The screenshot must be a JPEG, PNG or WebP image');
  const fileName = `proof-${payment.payment_id}-${randomUUID()}.${type.extension}`;
  store.uploads.set(fileName, { content_type: type.contentType, bytes });
  payment.proof_screenshot_path = `/media/photos/${encodeURIComponent(fileName)}`;
}
