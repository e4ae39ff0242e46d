import type { PlayerPaymentHistoryItemViewData } from '../payments/models/player_payments_view_data';

/** A month of 6 or more transactions gets a search field. */
const searchFieldMinimumCount = 6;

type Item = PlayerPaymentHistoryItemViewData;

/** The history grouped once by the months items are listed in, so that each step only reads its month. */
export interface HistoryByMonth {
  /** Items by their payment date's month. */
  readonly paid: ReadonlyMap<number, readonly Item[]>;
  /** Items without a payment date or still open, by their due date's month. */
  readonly due: ReadonlyMap<number, readonly Item[]>;
}

const monthKey = (date: Date) => date.getFullYear() * 12 + date.getMonth();

function push(groups: Map<number, Item[]>, key: number, item: Item): void {
  const group = groups.get(key);
  if (group) group.push(item);
  else groups.set(key, [item]);
}

export function groupHistoryByMonth(history: readonly Item[]): HistoryByMonth {
  const paid = new Map<number, Item[]>();
  const due = new Map<number, Item[]>();
  for (const item of history) {
    if (item.paymentDate) push(paid, monthKey(item.paymentDate), item);
    if (item.dueDate && (item.paymentDate === undefined || item.isPendingOrOverdue)) push(due, monthKey(item.dueDate), item);
  }
  return { paid, due };
}

/**
 * The history items of one month, newest first: those paid in it, then the unpaid ones (or those
 * without a payment date) due in it. An id is listed once; items without an id are never merged.
 */
function monthListOf(groups: HistoryByMonth, month: Date): Item[] {
  const key = monthKey(month);
  const taken = new Set<string>();
  const listed = new Set<Item>();
  const joined: { item: Item; time: number }[] = [];
  for (const item of [...(groups.paid.get(key) ?? []), ...(groups.due.get(key) ?? [])]) {
    // One item can be both paid and due in the month.
    if (listed.has(item)) continue;
    if (item.paymentId !== '') {
      if (taken.has(item.paymentId)) continue;
      taken.add(item.paymentId);
    }
    listed.add(item);
    joined.push({ item, time: item.sortDate.getTime() });
  }
  // A stable sort keeps the listed order among equal dates.
  return joined.sort((a, b) => b.time - a.time).map(({ item }) => item);
}

/** Month lists of one grouping, each built the first time its month is asked for and then kept. */
export function cachedMonthLists(groups: HistoryByMonth): (month: Date) => readonly Item[] {
  const lists = new Map<number, readonly Item[]>();
  return (month) => {
    const key = monthKey(month);
    const cached = lists.get(key);
    if (cached) return cached;
    const list = monthListOf(groups, month);
    lists.set(key, list);
    return list;
  };
}

/** The search text as it filters: trimmed and lower-cased. */
/** The month list narrowed to the items whose name or description contains the normalized query. */
export function filterMonthList(monthList: readonly Item[], query: string): readonly Item[] {
  if (query === '') return monthList;
  return monthList.filter((item) => item.paymentName.toLowerCase().includes(query) || item.description.toLowerCase().includes(query));
}

export function isSearchFieldShown(query: string, monthListCount: number): boolean {
  return query !== '' || monthListCount >= searchFieldMinimumCount;
}
