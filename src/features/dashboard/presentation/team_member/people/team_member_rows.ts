/*
 * Turns team members into the rows that the cards show, and narrows those rows by centre and text.
 * teamMemberRows does the label, centre and search work for each member up front, so
 * filterTeamMembers only compares ready values and a keystroke does not read the bundles again.
 * Bundles are loose maps: scopes and codes are compared without regard to case, and a centre id
 * may sit under either of two keys.
 */
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import ShieldRoundedIcon from '@mui/icons-material/ShieldRounded';
import { textOf } from '@/shared/json_text';
import { stringValue } from '@/shared/lenient_json_readers';
import type { AccessBundleGrantMap, UserEntity } from '@/shared/users/user_entity';
import type { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import type { CenterManagementMemberBadge } from '@/features/center/presentation/management/widgets/center_management_member_card';
import { allCentersFilterId } from '../team_member_player_filters';

const centerBadgeColor = '#E49423';
const academyBadgeColor = '#0C7A43';

/** The centre's name, or nothing when no offered centre has the id. */
export type CenterNameOf = (centerId: string) => string | undefined;

/** A team member with what the card shows and the filters compare, worked out once per load. */
export interface TeamMemberRow {
  readonly member: UserEntity;
  /**
   * Lets the row through every centre filter, whatever its centerIds hold.
   */
  readonly isAcademyWide: boolean;
  readonly centerIds: readonly string[];
  readonly subtitle: string;
  readonly badges: readonly CenterManagementMemberBadge[];
  /**
   * Already in lower case, so a query has to be lower-cased before it is compared.
   */
  readonly searchText: string;
}

const bundlesOf = (member: UserEntity): readonly AccessBundleGrantMap[] => member.accessBundles ?? [];

export function teamMemberContact(member: UserEntity): string {
  return member.phoneNumber?.trim() ?? '';
}

/** The bundle's own name, else the name of the academy's definition with its code. */
export function bundleLabel(bundle: AccessBundleGrantMap, definitions: readonly BundleDefinitionEntity[]): string {
  const name = stringValue(bundle, ['name']);
  if (name.length > 0) return name;
  const code = stringValue(bundle, ['code']).toLowerCase();
  if (code.length === 0) return '';
  // A code without a definition gives '', which the badges and the search text leave out. Both
  // sides are lower-cased, so the bundle code 'COACH' finds a definition with the code ' Coach '.
  return definitions.find((definition) => definition.code.trim().toLowerCase() === code)?.name ?? '';
}

/**
 * One academy bundle among several is enough. A bundle without a scope does not count here,
 * although its badge is keyed and coloured as an academy one.
 */
export function hasAcademyScope(member: UserEntity): boolean {
  return bundlesOf(member).some((bundle) => textOf(bundle.scope).trim().toLowerCase() === 'academy');
}

/** The member's own centre, then the centres of the bundles, each once. */
export function teamMemberCenterIds(member: UserEntity): string[] {
  // The centerId key is read only when center_id is undefined. An empty center_id still wins and
  // yields no centre.
  const candidates = [member.centerId, ...bundlesOf(member).map((bundle) => (bundle.center_id === undefined ? bundle.centerId : bundle.center_id))];
  const ids: string[] = [];
  for (const candidate of candidates) {
    const id = textOf(candidate).trim();
    // The text 'null' counts as no id. Repeats are found after trimming, so ' kor ' and 'kor' give
    // one entry, which keeps the place of the first.
    if (id.length === 0 || id.toLowerCase() === 'null' || ids.includes(id)) continue;
    ids.push(id);
  }
  return ids;
}

/**
 * The code may sit under either key, and one coaching bundle among several is enough.
 */
export function teamMemberCapabilityLabel(member: UserEntity): string {
  const coaches = bundlesOf(member).some((bundle) => stringValue(bundle, ['code', 'bundle_code']).toLowerCase() === 'coaching');
  return coaches ? 'Coaching Team Member' : 'Team Member';
}

/**
 * Ids without an offered centre are dropped. When none is left the subtitle moves on to the
 * capability label.
 */
function centerNames(centerIds: readonly string[], centerNameOf: CenterNameOf): string[] {
  return centerIds.map((id) => centerNameOf(id) ?? '').filter((name) => name.length > 0);
}

/** Under the name: the contact, else the member's reach, else the kind of member. */
export function teamMemberSubtitle(member: UserEntity, centerNameOf: CenterNameOf): string {
  const contact = teamMemberContact(member);
  if (contact.length > 0) return contact;
  if (hasAcademyScope(member)) return 'Academy-wide team member';
  const names = centerNames(teamMemberCenterIds(member), centerNameOf);
  return names.length > 0 ? names.join(', ') : teamMemberCapabilityLabel(member);
}

/** One badge per bundle label and scope: centre bundles in amber, the others in green. */
export function teamMemberBundleBadges(member: UserEntity, definitions: readonly BundleDefinitionEntity[]): CenterManagementMemberBadge[] {
  const seen = new Set<string>();
  const badges: CenterManagementMemberBadge[] = [];
  for (const bundle of bundlesOf(member)) {
    const label = bundleLabel(bundle, definitions).trim();
    if (label.length === 0) continue;
    const scope = stringValue(bundle, ['scope']).toLowerCase();
    // An empty scope is keyed as 'academy', so an unscoped Coach and an academy Coach share
    // 'academy|coach' and give one badge, while a centre Coach has 'center|coach' and gives a
    // second. Lower case is for the key alone: the badge keeps the spelling of the first bundle
    // seen.
    const identity = `${scope || 'academy'}|${label.toLowerCase()}`;
    if (seen.has(identity)) continue;
    seen.add(identity);
    badges.push(
      scope === 'center'
        ? { label, icon: GroupsRoundedIcon, color: centerBadgeColor }
        : { label, icon: ShieldRoundedIcon, color: academyBadgeColor },
    );
  }
  return badges;
}

/**
 * Without the length check, a blank signed-in id would match a member whose id is blank too.
 */
export function isCurrentUser(currentUserId: string, userId: string): boolean {
  const current = currentUserId.trim();
  return current.length > 0 && current === userId.trim();
}

export function teamMemberRows(members: readonly UserEntity[], definitions: readonly BundleDefinitionEntity[], centerNameOf: CenterNameOf): TeamMemberRow[] {
  return members.map((member) => {
    const centerIds = teamMemberCenterIds(member);
    const bundleLabels = bundlesOf(member)
      .map((bundle) => bundleLabel(bundle, definitions))
      .filter((label) => label.length > 0);
    // The user id and the centre names can be searched even when the card does not show them. All
    // parts form one string, so 'rahul 9000' also matches a name followed by its phone number.
    const searchText = [
      member.displayName,
      teamMemberContact(member),
      member.centerName ?? '',
      centerIds.map((id) => centerNameOf(id) ?? '').join(' '),
      member.userId,
      bundleLabels.join(' '),
    ]
      .join(' ')
      .toLowerCase();
    return {
      member,
      isAcademyWide: hasAcademyScope(member),
      centerIds,
      subtitle: teamMemberSubtitle(member, centerNameOf),
      badges: teamMemberBundleBadges(member, definitions),
      searchText,
    };
  });
}

/** The members of the chosen centre (academy-wide ones everywhere) whose texts hold the query, by name. */
export function filterTeamMembers(rows: readonly TeamMemberRow[], query: string, centerFilterId: string): TeamMemberRow[] {
  // Every text contains the empty string, so a blank query keeps all rows of the chosen centre.
  const needle = query.trim().toLowerCase();
  // The filters build new arrays, so the in-place sort leaves the caller's rows in their order;
  // the list holds on to those rows between renders.
  return rows
    .filter((row) => centerFilterId === allCentersFilterId || row.isAcademyWide || row.centerIds.includes(centerFilterId))
    .filter((row) => row.searchText.includes(needle))
    .sort((a, b) => a.member.displayName.toLowerCase().localeCompare(b.member.displayName.toLowerCase()));
}
