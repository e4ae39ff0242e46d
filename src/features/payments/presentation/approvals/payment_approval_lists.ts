import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import { textOf } from '@/shared/json_text';
import { calendarDateOf, parseIsoDateTime, type CalendarDate } from '@/features/center/domain/mappers/iso_date_time_text';
import type { PendingApprovalRecord } from '../../domain/entities/merged_pending_approval_payments';
import { paymentAmountOf } from '../../domain/mappers/payment_item_mapper';

/** "all" keeps everything, "registration" the registration fees; any other value keeps plan fees. */
export type PaymentTypeFilter = 'all' | 'registration' | 'plan_fee';

export interface PendingSummary {
  readonly registrationTotal: number;
  readonly registrationCount: number;
  readonly planFeeTotal: number;
  readonly planFeeCount: number;
}

export interface PendingSection {
  readonly kind: 'registration' | 'plan_fee';
  readonly title: string;
  readonly payments: readonly PendingApprovalRecord[];
}

export type PendingListRow =
  | { readonly kind: 'section'; readonly section: PendingSection }
  | { readonly kind: 'card'; readonly record: PendingApprovalRecord; readonly paymentId: string; readonly index: number; readonly count: number };

const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function recordText(record: PendingApprovalRecord, key: string): string {
  return textOf(record[key]);
}

export function recordAmount(record: PendingApprovalRecord): number {
  return paymentAmountOf(record.amount);
}

function sourceOf(record: PendingApprovalRecord): string {
  return recordText(record, 'payment_source').toLowerCase();
}

export function isRegistrationFee(record: PendingApprovalRecord): boolean {
  return sourceOf(record) === 'registration';
}

export function isCashPayment(record: PendingApprovalRecord): boolean {
  return sourceOf(record) === 'cash';
}

/** "₹" and whole rupees, without grouping. */
export function rupees(amount: number): string {
  return `₹${roundHalfAwayFromZero(amount)}`;
}

/** "1 payment", "3 payments". */
export function paymentCountLabel(count: number): string {
  return `${count} payment${count === 1 ? '' : 's'}`;
}

function calendarDateOfText(text: string): CalendarDate | undefined {
  const parsed = parseIsoDateTime(text);
  return parsed === undefined ? undefined : calendarDateOf(parsed);
}

/**
 * The records of the month that starts at `month`: a zoned date-time counts in UTC, one without a
 * zone as written. A record without a readable date belongs only to the current month.
 */
export function monthPendingPayments(records: readonly PendingApprovalRecord[], month: Date, now: Date): PendingApprovalRecord[] {
  const isCurrentMonth = month.getFullYear() === now.getFullYear() && month.getMonth() === now.getMonth();
  return records.filter((record) => {
    const date = calendarDateOfText(recordText(record, 'payment_date'));
    if (date === undefined) return isCurrentMonth;
    return date.year === month.getFullYear() && date.month === month.getMonth() + 1;
  });
}

export function typeFilteredPayments(records: readonly PendingApprovalRecord[], filter: string): PendingApprovalRecord[] {
  if (filter === 'all') return [...records];
  const registration = filter === 'registration';
  return records.filter((record) => isRegistrationFee(record) === registration);
}

/** The player's and the plan's names lower-cased, the texts a search matches against. */
type SearchNames = readonly [player: string, plan: string];

function searchNamesOf(record: PendingApprovalRecord): SearchNames {
  return [recordText(record, 'player_name').toLowerCase(), recordText(record, 'plan_name').toLowerCase()];
}

const namesHold = ([player, plan]: SearchNames, query: string) => player.includes(query) || plan.includes(query);

/** `query` is already trimmed and lower-cased; the player's or the plan's name must hold it. */
export function searchedPendingPayments(records: readonly PendingApprovalRecord[], query: string): PendingApprovalRecord[] {
  if (query === '') return [...records];
  return records.filter((record) => namesHold(searchNamesOf(record), query));
}

export function totalAmount(records: readonly PendingApprovalRecord[]): number {
  return records.reduce((sum, record) => sum + recordAmount(record), 0);
}

export function pendingSummary(monthRecords: readonly PendingApprovalRecord[]): PendingSummary {
  const registration = monthRecords.filter(isRegistrationFee);
  const planFees = monthRecords.filter((record) => !isRegistrationFee(record));
  return {
    registrationTotal: totalAmount(registration),
    registrationCount: registration.length,
    planFeeTotal: totalAmount(planFees),
    planFeeCount: planFees.length,
  };
}

/** Under "all" the registration fees, then the plan fees, each section only when it has a card. */
export function pendingSections(visible: readonly PendingApprovalRecord[]): PendingSection[] {
  const registration = visible.filter(isRegistrationFee);
  const planFees = visible.filter((record) => !isRegistrationFee(record));
  const sections: PendingSection[] = [];
  if (registration.length > 0) sections.push({ kind: 'registration', title: 'Registration Fees', payments: registration });
  if (planFees.length > 0) sections.push({ kind: 'plan_fee', title: 'Plan Fees', payments: planFees });
  return sections;
}

/**
 * The rows of the list shown: under "all" each section's header and cards, otherwise the cards
 * alone. Card positions count across the whole list, for the entry animation.
 */
export function pendingListRows(visible: readonly PendingApprovalRecord[], filter: string): PendingListRow[] {
  const ordered = filter === 'all' ? pendingSections(visible) : [{ kind: 'none' as const, payments: visible }];
  const count = ordered.reduce((sum, section) => sum + section.payments.length, 0);
  const rows: PendingListRow[] = [];
  let index = 0;
  for (const section of ordered) {
    if (section.kind !== 'none') rows.push({ kind: 'section', section });
    for (const record of section.payments) {
      rows.push({ kind: 'card', record, paymentId: recordText(record, 'payment_id'), index, count });
      index += 1;
    }
  }
  return rows;
}

export interface PendingRowsByType {
  readonly rows: Readonly<Record<PaymentTypeFilter, readonly PendingListRow[]>>;
  /** Lower-cased once per load, so that a search over a big month does not lower-case every name again. */
  readonly searchNames: ReadonlyMap<PendingApprovalRecord, SearchNames>;
}

/** The month's rows under each type filter, built once per load so that a chip tap only picks its list. */
export function pendingRowsByType(monthRecords: readonly PendingApprovalRecord[]): PendingRowsByType {
  const rowsOf = (filter: PaymentTypeFilter) => pendingListRows(typeFilteredPayments(monthRecords, filter), filter);
  return {
    rows: { all: rowsOf('all'), registration: rowsOf('registration'), plan_fee: rowsOf('plan_fee') },
    searchNames: new Map(monthRecords.map((record) => [record, searchNamesOf(record)])),
  };
}

/** The rows under `filter` whose player or plan holds `query`; without a query, the built rows themselves. */
export function searchedPendingRows({ rows, searchNames }: PendingRowsByType, filter: PaymentTypeFilter, query: string): readonly PendingListRow[] {
  const listed = rows[filter];
  if (query === '') return listed;
  const matches = (record: PendingApprovalRecord) => namesHold(searchNames.get(record) ?? searchNamesOf(record), query);
  return pendingListRows(
    listed.flatMap((row) => (row.kind === 'card' && matches(row.record) ? [row.record] : [])),
    filter,
  );
}

export function isPendingSearchShown(query: string, monthCount: number): boolean {
  return query !== '' || monthCount > 5;
}

/** The line shown when the month holds nothing under the filter and no search is set. */
export function emptyFilterMessage(filter: string): string {
  if (filter === 'all') return 'No payments pending approval this month';
  return filter === 'registration' ? 'No registration fees pending approval' : 'No plan fees pending approval';
}

/** "Mar 5, 2025"; a text that is not an ISO 8601 date is shown as it is. */
export function formatSubmittedDate(text: string): string {
  const date = calendarDateOfText(text);
  return date ? `${monthAbbreviations[date.month - 1]} ${date.day}, ${date.year}` : text;
}
