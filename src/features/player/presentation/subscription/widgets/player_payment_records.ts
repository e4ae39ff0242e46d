import { amountNotSetText, writtenRupeesLabel } from '@/shared/amount_readers';
import { textOf } from '@/shared/json_text';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import { instantOf, parseIsoDateTime } from '@/features/center/domain/mappers/iso_date_time_text';

type PaymentRecord = Readonly<Record<string, unknown>>;

const firstPresent = (record: PaymentRecord, keys: readonly string[]): unknown =>
  keys.map((key) => record[key]).find((value) => value !== undefined && value !== null);

/** The date a payment card shows and sorts by: its due date, else its payment date, else its creation. */
export const paymentDateValue = (record: PaymentRecord): unknown => firstPresent(record, ['due_date', 'payment_date', 'created_at']);

function paymentMoment(record: PaymentRecord): number | undefined {
  const parsed = parseIsoDateTime(textOf(paymentDateValue(record)));
  return parsed === undefined ? undefined : instantOf(parsed).getTime();
}

/** Newest first; records without a readable date after all dated ones, in the order received. */
export function sortedPaymentRecords(records: readonly PaymentRecord[]): PaymentRecord[] {
  return records
    .map((record, index) => ({ record, index, moment: paymentMoment(record) }))
    .sort((a, b) => {
      if (a.moment === undefined || b.moment === undefined) {
        if (a.moment !== b.moment) return a.moment === undefined ? 1 : -1;
        return a.index - b.index;
      }
      return b.moment - a.moment || a.index - b.index;
    })
    .map(({ record }) => record);
}

/** The subscription's payment maps carry the name as "payment_name", so that key is read too. */
export function paymentTitle(record: PaymentRecord): string {
  const title = firstPresent(record, ['plan_name', 'fee_name', 'payment_name']);
  return title === undefined ? 'Fee payment' : textOf(title);
}

/** "Amount: Rs 1500", or "Amount not set" for an amount that cannot be read. */
export function paymentAmountText(record: PaymentRecord): string {
  const amount = writtenRupeesLabel(record.amount);
  return amount === amountNotSetText ? amount : `Amount: ${amount}`;
}

/** The label of a lower-cased status. */
export function paymentStatusLabel(status: string): string {
  if (status === 'paid_pending_approval') return 'Pending Approval';
  return status.length === 0 ? status : `${status[0].toUpperCase()}${status.slice(1)}`;
}

const statusColors: Readonly<Record<string, string>> = {
  completed: StatusColors.success,
  paid: StatusColors.success,
  success: StatusColors.success,
  pending: StatusColors.warning,
  due: StatusColors.warning,
  unpaid: StatusColors.warning,
  paid_pending_approval: AcademyColors.tertiary,
  failed: StatusColors.error,
  overdue: StatusColors.error,
};

export const paymentStatusColor = (status: string): string => statusColors[status] ?? StatusColors.ink;
