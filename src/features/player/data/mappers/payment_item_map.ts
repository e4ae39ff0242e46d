import type { PaymentItem } from '@/features/payments/domain/entities/payment_item';

/** A payment back in the backend's snake_case shape; absent dates and proof leave their keys out. */
export function paymentItemToMap(item: PaymentItem): Record<string, unknown> {
  return {
    payment_id: item.paymentId,
    amount: item.amount,
    status: item.status,
    description: item.description,
    payment_name: item.paymentName,
    payment_source: item.paymentSource,
    ...(item.paymentDateIso === undefined ? {} : { payment_date: item.paymentDateIso }),
    ...(item.dueDateIso === undefined ? {} : { due_date: item.dueDateIso }),
    ...(item.proofScreenshotUrl === undefined ? {} : { proof_screenshot_url: item.proofScreenshotUrl }),
  };
}
