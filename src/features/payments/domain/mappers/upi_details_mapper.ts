/*
 * Turns a backend JSON object into UpiDetails, leaving its texts untrimmed. The amount goes
 * through paymentAmountOf, so an unreadable one becomes 0 here where a PaymentItem would leave it
 * undefined.
 */
import { textOf } from '@/shared/json_text';
import type { UpiDetails } from '../entities/upi_details';
import { paymentAmountOf } from './payment_item_mapper';

type JsonMap = Readonly<Record<string, unknown>>;

export function upiDetailsFromJson(json: JsonMap): UpiDetails {
  return {
    paymentId: textOf(json.payment_id),
    amount: paymentAmountOf(json.amount),
    upiId: textOf(json.upi_id),
    upiPayeeName: textOf(json.upi_payee_name),
    academyName: textOf(json.academy_name),
    description: textOf(json.description),
  };
}
