import { isValid, parseISO } from 'date-fns';
import { stringValue, type LenientJsonMap } from '@/shared/lenient_json_readers';
import type { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import type { PendingInviteViewData } from '@/features/invites/domain/entities/pending_invite_view_data';
import type { CenterNameOf } from './team_member_rows';

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;

const isMap = (value: unknown): value is LenientJsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Bundle names by definition id and by lower-cased code; a later definition wins a shared key. */
export function bundleNameLookup(definitions: readonly BundleDefinitionEntity[]): Map<string, string> {
  const lookup = new Map<string, string>();
  for (const definition of definitions) {
    const id = definition.id.trim();
    const code = definition.code.trim().toLowerCase();
    if (id.length > 0) lookup.set(id, definition.name);
    if (code.length > 0) lookup.set(code, definition.name);
  }
  return lookup;
}

/** "#" and the token's last six characters. */
export function inviteSuffix(token: string): string {
  return `#${token.length <= 6 ? token : token.slice(-6)}`;
}

function counted(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

export function inviteAgeLabel(entry: LenientJsonMap, now: Date): string {
  const created = parseISO(stringValue(entry, ['created_at', 'created']));
  if (!isValid(created)) return 'Invited recently';
  const elapsed = now.getTime() - created.getTime();
  const days = Math.floor(elapsed / dayMs);
  if (days >= 1) return counted(days, 'day');
  const hours = Math.floor(elapsed / hourMs);
  if (hours >= 1) return counted(hours, 'hour');
  return 'Invited today';
}

export function inviteScopeLabel(entry: LenientJsonMap, centerNameOf: CenterNameOf): string {
  const centerId = stringValue(entry, ['center_id', 'centerId']);
  if (centerId.length === 0) return 'Academy scoped';
  return centerNameOf(centerId) ?? 'Center scoped';
}

/**
 * The rows of the answer's "invites", named after their bundle, with age, reach and the token's
 * tail. The whole token stays off the screen: it works as a sign-up credential, and only the link
 * the user copies carries it.
 */
export function mapPendingTeamMemberInvites(
  response: LenientJsonMap,
  definitions: readonly BundleDefinitionEntity[],
  centerNameOf: CenterNameOf,
  now: Date,
): PendingInviteViewData[] {
  const invites = response.invites;
  if (!Array.isArray(invites)) return [];
  const lookup = bundleNameLookup(definitions);
  const rows: PendingInviteViewData[] = [];
  for (const entry of invites) {
    if (!isMap(entry)) continue;
    const token = stringValue(entry, ['token', 'invite_token']);
    if (token.length === 0) continue;
    const bundleName = lookup.get(stringValue(entry, ['access_bundle_definition_id', 'accessBundleDefinitionId'])) ?? 'Team Member';
    rows.push({
      token,
      label: `${bundleName} Invite ${inviteSuffix(token)}`,
      ageLabel: `${inviteAgeLabel(entry, now)} - ${inviteScopeLabel(entry, centerNameOf)} - Token: …${token.slice(-6)}`,
    });
  }
  return rows;
}
