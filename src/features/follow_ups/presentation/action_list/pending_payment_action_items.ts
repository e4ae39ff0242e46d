/*
 * Turns pending payment records into rows for the follow-up list. Actionable items are reduced to
 * their payloads and then take the same path as plain payment records: each is matched to a roster
 * player by id, or gets a player built from its own fields, and receives a context line and a pill
 * text. The rows are sorted last, by a key taken from the chosen player, so a roster name takes
 * precedence over the record's.
 */
import { isValid, parseISO } from 'date-fns';
import { roundHalfAwayFromZero, type JsonMap } from '@/shared/json_field_readers';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { CenterPlayerActionItem } from './center_player_action_item';
import { compareCodeUnits, firstNonEmptyValue } from './follow_up_values';

const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Pending payments of the centre, one row per payment record, sorted by player name. */
export function mapPendingPaymentActionItemsFromActionables(
  items: readonly ActionableItem[],
  academyId: string,
  centerId: string,
  roster: readonly PlayerListItemEntity[],
): CenterPlayerActionItem[] {
  // The action type is not checked here, so each item passed in becomes a row; the caller must
  // pass only pending payments.
  return mapPendingPaymentActionItemsFromPayments(
    items.map((item) => ({ ...item.payload })),
    academyId,
    centerId,
    roster,
  );
}

export function mapPendingPaymentActionItemsFromPayments(
  payments: readonly JsonMap[],
  academyId: string,
  centerId: string,
  roster: readonly PlayerListItemEntity[],
): CenterPlayerActionItem[] {
  // A later roster entry with the same id wins.
  const index = new Map<string, PlayerListItemEntity>();
  // Indexing once spares a roster scan per payment. Players with a blank id are left out, as they
  // could not be told apart.
  for (const player of roster) {
    const id = player.userId.trim();
    if (id) index.set(id, player);
  }
  const rows = payments.map((payment): CenterPlayerActionItem => {
    // An id unknown to the roster does not end the search: with player_id "x" and user_id "p2", a
    // roster holding only p2 still matches.
    const known = paymentPlayerIdentifiers(payment)
      .map((id) => index.get(id))
      .find((player) => player !== undefined);
    return {
      player: known ?? playerFromPayment(payment, academyId, centerId),
      context: pendingPaymentContext(payment),
      statusLabel: pendingPaymentStatusLabel(payment),
    };
  });
  // The key is computed once per row, not per comparison. Array sort is stable, so several
  // payments of one player keep their input order.
  return rows
    .map((row) => ({ row, name: paymentSortName(row.player).toLowerCase() }))
    .sort((a, b) => compareCodeUnits(a.name, b.name))
    .map(({ row }) => row);
}

function paymentPlayerIdentifiers(payment: JsonMap): string[] {
  // One key per call keeps the ids as separate candidates; a single call with all three keys would
  // return only the first one filled in.
  return ['player_id', 'user_id', 'id'].map((key) => firstNonEmptyValue(payment, [key])).filter((id) => id !== '');
}

function paymentSortName(player: PlayerListItemEntity): string {
  const name = `${player.userFirstName ?? ''} ${player.userLastName ?? ''}`.trim();
  if (name) return name;
  if (player.phoneNumber) return player.phoneNumber;
  return player.userId || 'Player';
}

function playerFromPayment(payment: JsonMap, academyId: string, centerId: string): PlayerListItemEntity {
  // Splitting an empty text gives one empty word, so the filter is also what leaves no words, and
  // thus empty names, for a record without a name.
  const words = firstNonEmptyValue(payment, ['player_name', 'name']).split(/\s+/).filter((word) => word !== '');
  return new PlayerListItemEntity({
    userId: firstNonEmptyValue(payment, ['player_id', 'user_id', 'id']),
    userFirstName: words[0] ?? '',
    userLastName: words.slice(1).join(' '),
    role: 'player',
    academyId,
    centerId,
    centerName: firstNonEmptyValue(payment, ['center_name']),
    phoneNumber: firstNonEmptyValue(payment, ['phone_number', 'phone']),
    planName: firstNonEmptyValue(payment, ['registration_plan_name', 'plan_name', 'fee_name']),
    image: '',
    imageUrl: '',
    resolvedImage: '',
    resolvedImagePath: '',
    isActive: true,
  });
}

/**
 * Gives a finite number or undefined. "1500" gives 1500, while "1,500", NaN and values that are
 * neither number nor text give undefined.
 */
function pendingAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = typeof value === 'string' ? value.trim() : '';
  // Number would turn the empty text into 0, so it has to be caught first.
  if (text === '') return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function pendingPaymentStatusLabel(payment: JsonMap): string {
  const amount = pendingAmount(payment.amount);
  // Compares with undefined because 0 is a valid amount and reads "Rs 0 pending".
  return amount === undefined ? 'Payment pending' : `Rs ${roundHalfAwayFromZero(amount)} pending`;
}

/**
 * The keys are lower case because the source is lower-cased before the lookup; a source not listed
 * here reads "Fee Payment".
 */
const paymentKinds: Readonly<Record<string, string>> = {
  registration: 'Registration Fee',
  manual: 'Manual Payment',
  subscription: 'Subscription',
};

export function pendingPaymentContext(payment: JsonMap): string {
  const source = firstNonEmptyValue(payment, ['payment_source']).toLowerCase();
  // The registration plan is considered for registration payments only, so a subscription record
  // that also carries one still names its own plan or fee.
  const planName = firstNonEmptyValue(
    payment,
    source === 'registration' ? ['registration_plan_name', 'plan_name', 'fee_name'] : ['plan_name', 'fee_name'],
  );
  const kind = paymentKinds[source] ?? 'Fee Payment';
  const dueDate = firstNonEmptyValue(payment, ['due_date']);
  // A due date that is present decides the label even when it cannot be read; the payment date is
  // used only when there is none.
  const dateLabel = dueDate ? formatPaymentDateLabel(dueDate, 'Due') : formatPaymentDateLabel(firstNonEmptyValue(payment, ['payment_date']), 'Added');
  // Only the plan name can be empty here, and dropping it avoids two separators in a row.
  return [kind, planName, dateLabel].filter((part) => part !== '').join(' | ');
}

/** "Due 5 Mar 2025"; date-only texts are local calendar dates. */
function formatPaymentDateLabel(text: string, prefix: 'Due' | 'Added'): string {
  // The built-in Date would read a date-only text as UTC midnight, which west of Greenwich falls
  // on the day before. For an unreadable text parseISO returns an invalid date rather than
  // throwing, hence the check below.
  const date = parseISO(text);
  if (text === '' || !isValid(date)) return prefix === 'Due' ? 'Due date unavailable' : 'Date unavailable';
  return `${prefix} ${date.getDate()} ${monthAbbreviations[date.getMonth()]} ${date.getFullYear()}`;
}
