/*
 * Maps a list answer to rows for display, reading leniently because entries can be maps or bare
 * token texts and a value can sit under more than one key. Each entry is brought to map form,
 * dropped when it has no token or belongs to another centre, and then given its label and age. Bad
 * entries are skipped one by one, so they do not cost the rest of the list. The clock is the
 * mapper's only dependency.
 */
import { parseISO } from 'date-fns';
import { isJsonObject, readNullableString } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import type { PendingInviteViewData } from '../entities/pending_invite_view_data';

/**
 * In each of these lists the order is the preference: the first key with a usable value wins.
 */
const tokenKeys = ['invite_token', 'token', 'token_value'] as const;
const centerKeys = ['center_id', 'centerId'] as const;
const createdKeys = ['created_at', 'created'] as const;
const emailKeys = ['email', 'invite_email'] as const;

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;

export interface PendingInviteFilter {
  /** When given and not empty, rows of another centre are dropped. */
  readonly centerId?: string;
}

/**
 * Gives an empty text when no key has a value, which is why callers test the length and not for
 * undefined.
 */
function firstValue(entry: Readonly<Record<string, unknown>>, keys: readonly string[]): string {
  for (const key of keys) {
    const value = readNullableString(entry[key]);
    if (value !== undefined) return value;
  }
  return '';
}

function asEntry(element: unknown): Readonly<Record<string, unknown>> | undefined {
  // A bare text is wrapped under a token key, so the loop in mapInvites can read both shapes
  // alike. Such an entry has no centre, e-mail or date.
  if (isJsonObject(element)) return element;
  const token = textOf(element).trim();
  return token.length > 0 ? { invite_token: token } : undefined;
}

function counted(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

/** Turns list answers of the backend into pending invite rows. */
export class PendingInviteMapper {
  /**
   * The clock can be replaced so that ages can be tested against a fixed time.
   */
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** The rows of the answer's "invites", in order; the role does not change them. */
  mapInvites(response: Readonly<Record<string, unknown>>, _role: string, filter: PendingInviteFilter = {}): PendingInviteViewData[] {
    const invites = response.invites;
    if (!Array.isArray(invites)) return [];
    const rows: PendingInviteViewData[] = [];
    for (const element of invites) {
      const entry = asEntry(element);
      if (!entry) continue;
      const token = firstValue(entry, tokenKeys);
      if (token.length === 0) continue;
      const center = firstValue(entry, centerKeys);
      // Only a row that names a different centre is dropped: with the filter c1, a row of c2 goes,
      // while one without a centre stays. An empty filter is falsy and drops nothing.
      if (filter.centerId && center.length > 0 && center !== filter.centerId) continue;
      const email = firstValue(entry, emailKeys);
      // An absent e-mail leaves its key out of the row. The entry's own centre comes first, and
      // the filter's fills in only when the entry names none.
      rows.push({
        token,
        label: `Invite #${token.slice(-6)}`,
        ageLabel: this.ageLabel(firstValue(entry, createdKeys)),
        ...(email.length > 0 ? { email } : {}),
        ...(center.length > 0 ? { centerId: center } : filter.centerId !== undefined ? { centerId: filter.centerId } : {}),
      });
    }
    return rows;
  }

  private ageLabel(createdAt: string): string {
    const created = createdAt.length > 0 ? parseISO(createdAt) : undefined;
    // Text that is not an ISO date parses to an invalid date whose time is NaN; without this test
    // NaN would fail both comparisons below and read as "Invited today".
    if (!created || Number.isNaN(created.getTime())) return 'Invited recently';
    const elapsed = this.now().getTime() - created.getTime();
    // Days are tested before hours, or 49 hours would read "49 hours ago" and not "2 days ago". A
    // creation time ahead of the clock gives a negative age, which passes both tests and ends as
    // "Invited today".
    const days = Math.trunc(elapsed / dayMs);
    if (days >= 1) return counted(days, 'day');
    const hours = Math.trunc(elapsed / hourMs);
    if (hours >= 1) return counted(hours, 'hour');
    return 'Invited today';
  }
}
