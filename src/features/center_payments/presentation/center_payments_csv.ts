import { paymentAmount, paymentText, type ResolvedPayment } from './center_payment_history_lists';

const header = ['Payment ID', 'Player Name', 'Amount (₹)', 'Status', 'Payment Date', 'Due Date', 'Payment Method', 'Payment Source', 'Description', 'Plan Name'];

// A spreadsheet runs a text cell that starts with one of these as a formula.
const formulaStart = /^[=+\-@\t\r]/;
const needsQuoting = /[",\r\n]/;

/**
 * One text cell: neutralised when a spreadsheet would read it as a formula, then quoted with its
 * quotes doubled when it holds a comma, a quote or a line break.
 */
export function csvTextCell(text: string): string {
  const safe = formulaStart.test(text) ? `'${text}` : text;
  return needsQuoting.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}

function paymentRow(payment: ResolvedPayment): string[] {
  const text = (key: string) => csvTextCell(paymentText(payment, key));
  return [
    text('payment_id'),
    csvTextCell(`${paymentText(payment, 'player_first_name')} ${paymentText(payment, 'player_last_name')}`),
    // A number stays a number, a negative one included.
    paymentAmount(payment).toFixed(2),
    text('status'),
    text('payment_date'),
    text('due_date'),
    text('payment_method'),
    text('payment_source'),
    text('description'),
    text('plan_name'),
  ];
}

/** The header and one row per payment, in the given order; rows end in a line feed except the last. */
export function centerPaymentsCsv(payments: readonly ResolvedPayment[]): string {
  return [header.map(csvTextCell), ...payments.map(paymentRow)].map((cells) => cells.join(',')).join('\n');
}

export function centerPaymentsCsvFileName(now: Date): string {
  return `center_payments_${now.getTime()}.csv`;
}
