/** The payee of one payment, as the backend gave it (nothing trimmed). */
export interface UpiDetails {
  readonly paymentId: string;
  readonly amount: number;
  readonly upiId: string;
  readonly upiPayeeName: string;
  readonly academyName: string;
  readonly description: string;
}

/** The payee name, else the academy's name. */
export function upiPayeeOf(details: UpiDetails): string {
  return details.upiPayeeName.length > 0 ? details.upiPayeeName : details.academyName;
}

/** The note the payment link carries: the description, else one naming the academy and payment. */
export function upiTransactionNoteOf(details: UpiDetails): string {
  return details.description.length > 0 ? details.description : `Payment for ${details.academyName} - ${details.paymentId}`;
}

/** The amount as the link charges it: two decimals, no grouping (250.5 → "250.50"). */
export function upiAmountText(details: UpiDetails): string {
  return details.amount.toFixed(2);
}

/** The UPI payment link, its parameters in the order payment apps expect. */
export function upiDeepLinkUrl(details: UpiDetails): string {
  return (
    `upi://pay?pa=${encodeURIComponent(details.upiId)}` +
    `&pn=${encodeURIComponent(upiPayeeOf(details))}` +
    `&am=${upiAmountText(details)}` +
    `&cu=INR&tn=${encodeURIComponent(upiTransactionNoteOf(details))}`
  );
}
