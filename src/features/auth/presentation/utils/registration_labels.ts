import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';

/** "TEAM_MEMBER" gives "Team Member", "male" gives "Male"; absent or blank gives "-". */
export function displayLabel(text: string | undefined): string {
  const parts = (text ?? '').trim().split(/[_\s]+/).filter((part) => part.length > 0);
  if (parts.length === 0) return '-';
  return parts.map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase()).join(' ');
}

/** The value as trimmed text; none when absent or empty. */
export function stringValue(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = textOf(value).trim();
  return text.length > 0 ? text : undefined;
}

/** "Coach - Center" from the invite's "access_bundle"; the code stands in for a missing name. */
export function accessBundleLabel(details: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const bundle = details?.access_bundle;
  if (!isJsonObject(bundle)) return undefined;
  const name = stringValue(bundle.name) ?? displayLabel(stringValue(bundle.code));
  if (name === '-') return undefined;
  const scope = displayLabel(stringValue(bundle.scope));
  return scope === '-' ? name : `${name} - ${scope}`;
}

export function isTeamMemberRole(role: string | undefined): boolean {
  return (role ?? '').trim().toLowerCase() === 'team_member';
}
