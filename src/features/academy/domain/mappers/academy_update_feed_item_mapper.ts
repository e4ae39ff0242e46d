import { isValid, parseISO } from 'date-fns';
import { textOf } from '@/shared/json_text';
import type { AcademyUpdateFeedItem } from '../entities/academy_update_feed_item';
import { updateAudienceOptions } from '../entities/update_audience_option';

const teamMemberAliases = new Set(['admins', 'coaches', 'team_member']);

function firstPresent(map: Readonly<Record<string, unknown>>, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** Lower-cased and trimmed; empty is "all", the staff aliases are "team_members". */
export function normalizeUpdateAudience(raw: string | undefined): string {
  const code = (raw ?? '').trim().toLowerCase();
  if (code === '') return 'all';
  return teamMemberAliases.has(code) ? 'team_members' : code;
}

/** The option's label, else the code's words with capitals ("parents_guardians" → "Parents Guardians"). */
export function updateAudienceLabelFor(raw: string | undefined): string {
  const code = normalizeUpdateAudience(raw);
  const option = updateAudienceOptions.find((candidate) => candidate.code === code);
  if (option) return option.label;
  if (code.trim() === '') return 'Everyone';
  return code
    .replaceAll('_', ' ')
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}

/**
 * The time an announcement was made; an ISO text without a zone is local time (a date alone is
 * local midnight). Without a readable time it counts as made now, so as the newest.
 */
function createdAtOf(map: Readonly<Record<string, unknown>>, now: () => Date): Date {
  const raw = firstPresent(map, ['created_at', 'sent_at', 'timestamp']);
  if (raw === undefined) return now();
  // A blank between the date and the time is read as the ISO "T".
  const parsed = parseISO(textOf(raw).trim().replace(/^(\d{4}-\d{2}-\d{2}) (?=\d)/, '$1T'));
  return isValid(parsed) ? parsed : now();
}

export function academyUpdateFeedItemFromMap(
  map: Readonly<Record<string, unknown>>,
  now: () => Date = () => new Date(),
): AcademyUpdateFeedItem {
  const rawAudienceValue = firstPresent(map, ['audience', 'target_audience', 'recipient_group']);
  const rawAudience = rawAudienceValue === undefined ? '' : textOf(rawAudienceValue).trim();
  return {
    message: textOf(map.message ?? map.content ?? ''),
    audience: normalizeUpdateAudience(rawAudience),
    audienceLabel: updateAudienceLabelFor(rawAudience),
    createdAt: createdAtOf(map, now),
  };
}
