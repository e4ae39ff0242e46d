import { textOf } from '@/shared/json_text';

/** One tier change as the backend sends it: "tier", "age_category_code" and "changed_at". */
export type TierHistoryEntry = Readonly<Record<string, unknown>>;

/** A code of an entry field, trimmed and upper-cased; missing counts as empty. */
export function entryCodeOf(entry: TierHistoryEntry, key: 'tier' | 'age_category_code'): string {
  return textOf(entry[key]).trim().toUpperCase();
}
