/*
 * Turns loosely shaped player, coach and centre records into search results for a typed query. The
 * query is normalised once, each record is read and scored by its best matching field, and records
 * without an id or a match drop out. What remains is sorted by score and cut to the limit.
 */
import { boolValue, firstValue, stringValue, type LenientJsonMap } from '@/shared/lenient_json_readers';
import { openEntity, type AppSearchResult } from './entities/app_search_result';
import { normalizeSearchText } from './normalize_search_text';

interface ScoredResult {
  readonly score: number;
  readonly result: AppSearchResult;
}

const maxResults = 8;

/**
 * The best field wins, whatever its position: for "active", a centre named "Active Kids" gets 700
 * from its name but 1000 from the status "Active".
 */
function entityScore(fields: readonly string[], query: string): number {
  let best = 0;
  for (const field of fields) {
    const text = normalizeSearchText(field);
    if (text.length === 0) continue;
    if (text === query) best = Math.max(best, 1000);
    else if (text.startsWith(query)) best = Math.max(best, 700);
    else if (text.includes(query)) best = Math.max(best, 350);
  }
  return best;
}

function scoredCenter(record: LenientJsonMap, query: string): ScoredResult | undefined {
  const id = stringValue(record, ['center_id', 'centerId', 'id']);
  if (id.length === 0) return undefined;
  const name = stringValue(record, ['name', 'center_name']);
  const location = stringValue(record, ['location', 'city', 'address', 'state']);
  const status = boolValue(firstValue(record, ['is_active', 'active', 'status'])) ? 'Active' : 'Inactive';
  // These serve both as the scored fields and as the result's keywords, so a centre is also found
  // by its id, place or status.
  const keywords = [name, id, location, status];
  const score = entityScore(keywords, query);
  if (score === 0) return undefined;
  const subtitle = ['Center', location, status].filter((part) => part.length > 0).join(' - ');
  // The prefix keeps ids apart across kinds: a centre and a player with the raw id "7" become
  // "center_7" and "player_7".
  return { score, result: { id: `center_${id}`, title: name, subtitle, type: 'center', keywords, action: openEntity('center', record) } };
}

function scoredPerson(record: LenientJsonMap, kind: 'player' | 'coach', query: string): ScoredResult | undefined {
  const id = stringValue(record, ['user_id', 'id', '_id']);
  if (id.length === 0) return undefined;
  // Trimming removes the stray blank when only one of the two names is present, and leaves an
  // empty text when both are missing, which triggers the fallback below.
  const fullName = `${stringValue(record, ['user_first_name', 'first_name', 'firstName'])} ${stringValue(record, ['user_last_name', 'last_name', 'lastName'])}`.trim();
  const name = fullName.length > 0 ? fullName : stringValue(record, ['name', 'display_name', 'user_name', 'email']);
  const contact = stringValue(record, ['phone_number', 'contact_phone', 'email']);
  const centerName = stringValue(record, ['center_name', 'centerName']);
  const keywords = [name, id, contact, centerName];
  const score = entityScore(keywords, query);
  if (score === 0) return undefined;
  const label = kind === 'player' ? 'Player' : 'Coach';
  const subtitle = [label, centerName, contact].filter((part) => part.length > 0).join(' - ');
  return { score, result: { id: `${kind}_${id}`, title: name, subtitle, type: kind, keywords, action: openEntity(kind, record) } };
}

/** Ranks people and centre records for a query: best first, equal scores in input order, at most eight. */
export function buildAppSearchEntityResults(
  query: string,
  { players = [], coaches = [], centers = [] }: { players?: readonly LenientJsonMap[]; coaches?: readonly LenientJsonMap[]; centers?: readonly LenientJsonMap[] },
): AppSearchResult[] {
  const normalized = normalizeSearchText(query);
  // This guard is needed because every text starts with an empty query, so each record with a
  // usable id and a filled field would score 700.
  if (normalized.length === 0) return [];
  // The order of the three lists settles ties, since the sort is stable: players, then coaches,
  // then centres.
  const scored = [
    ...players.map((record) => scoredPerson(record, 'player', normalized)),
    ...coaches.map((record) => scoredPerson(record, 'coach', normalized)),
    ...centers.map((record) => scoredCenter(record, normalized)),
  ].filter((entry): entry is ScoredResult => entry !== undefined);
  // Sorting in place touches only the new array made by filter, not the caller's lists.
  return scored
    .sort((a, b) => b.score - a.score)
    .slice(0, maxResults)
    .map(({ result }) => result);
}
