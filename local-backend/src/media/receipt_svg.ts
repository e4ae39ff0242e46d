/*
 * Gives a payment's receipt image its URL path and draws that image as an SVG string. The two
 * functions share only the payment id: it is percent-encoded for the path and XML-escaped for the
 * picture, because each place has its own reserved characters.
 */
import type { PaymentRecord } from '../records';
import { escapeXml } from './xml_text';

export function receiptPath(paymentId: string): string {
  // Encoding keeps a slash or question mark in an id inside one path segment: "a/b" becomes
  // "a%2Fb.svg".
  return `/media/receipts/${encodeURIComponent(paymentId)}.svg`;
}

/** A payment app's success screen, standing in for the screenshot a seeded player uploaded as proof. */
export function receiptSvg(payment: PaymentRecord): string {
  // Two decimals are shown even for whole rupees, so 1500 is drawn as ₹1500.00.
  const amount = escapeXml(`₹${payment.amount.toFixed(2)}`);
  // The id goes into the markup as text, so a raw < or & in it would break the document.
  const reference = escapeXml(payment.payment_id);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640" role="img" aria-label="Payment receipt">',
    '<rect width="360" height="640" fill="#FFFFFF"/>',
    '<circle cx="180" cy="180" r="56" fill="#14814A"/>',
    '<path d="M152 182 L172 202 L210 160" stroke="#FFFFFF" stroke-width="12" fill="none" stroke-linecap="round"/>',
    '<text x="180" y="292" text-anchor="middle" font-family="Arial, sans-serif" font-size="24" fill="#0F2D3A">Payment successful</text>',
    `<text x="180" y="352" text-anchor="middle" font-family="Arial, sans-serif" font-size="40" font-weight="700" fill="#0F2D3A">${amount}</text>`,
    `<text x="180" y="410" text-anchor="middle" font-family="Arial, sans-serif" font-size="16" fill="#5B6B73">Ref ${reference}</text>`,
    '</svg>',
  ].join('');
}
