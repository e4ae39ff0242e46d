/*
 * Builds the record a member's profile is shown from, and reads single facts out of such records.
 * The merge writes the loaded details under snake_case keys, while the readers accept several
 * spellings of a key and so also cope with a record that was never merged. Further helpers reduce
 * a list of bundle records to scope, codes and centre ids. Inputs are not modified, though the
 * merge may return its input itself.
 */
import { boolValue, firstValue, stringValue, type LenientJsonMap } from '@/shared/lenient_json_readers';
import type { UserEntity } from '@/shared/users/user_entity';

export type ProfileRecord = Readonly<Record<string, unknown>>;

/**
 * The profile as shown: the opener's record, overlaid with the loaded details and the member's
 * bundles. A field the details lack is dropped, also when the opener had it.
 */
export function profileRecordOf(base: ProfileRecord, details: UserEntity | undefined, accessBundles: readonly ProfileRecord[]): ProfileRecord {
  // `accessBundles` is not applied in this case.
  if (!details) return base;
  const merged: Record<string, unknown> = {
    ...base,
    user_id: details.userId,
    user_first_name: details.userFirstName,
    user_last_name: details.userLastName,
    role: details.role,
    academy_id: details.academyId,
    center_id: details.centerId,
    center_name: details.centerName,
    phone_number: details.phoneNumber,
    date_of_birth: details.dateOfBirth,
    gender: details.gender,
    image: details.image,
    image_url: details.imageUrl,
    resolved_image: details.resolvedImage,
    resolved_image_path: details.resolvedImagePath,
    // A user record without an active key reads as active.
    is_active: details.isActive ?? true,
    access_bundles: accessBundles,
  };
  // The overlay has put undefined or null over the opener's values, and this loop removes those
  // keys, along with empty fields only the opener had. `Object.keys` returns a fixed list, so
  // deleting while looping skips nothing.
  for (const key of Object.keys(merged)) {
    if (merged[key] === undefined || merged[key] === null) delete merged[key];
  }
  return merged;
}

export function profileUserIdOf(record: LenientJsonMap): string {
  return stringValue(record, ['user_id', 'id']);
}

export function profileDisplayNameOf(record: LenientJsonMap): string {
  const first = stringValue(record, ['user_first_name', 'first_name', 'firstName']);
  const last = stringValue(record, ['user_last_name', 'last_name', 'lastName']);
  // The trim removes the joining space when a part is missing: '' and 'Menon' give 'Menon', and
  // two empty parts give '', which leads to the fallback.
  const joined = `${first} ${last}`.trim();
  if (joined.length > 0) return joined;
  return stringValue(record, ['name', 'display_name', 'user_name', 'email'], 'Team Member');
}

export function profilePhoneOf(record: LenientJsonMap): string {
  return stringValue(record, ['phone_number', 'contact_phone'], 'Not provided');
}

export function profileIsActive(record: LenientJsonMap): boolean {
  // The value found may be a boolean or a text such as 'inactive', so `status` can serve as the
  // flag.
  return boolValue(firstValue(record, ['is_active', 'active', 'status']));
}

function isMap(value: unknown): value is LenientJsonMap {
  // `typeof` also answers 'object' for null and for arrays, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const bundleCodeKeys = ['code', 'bundle_code', 'bundleCode'];

export function hasAcademyScopeIn(bundles: readonly LenientJsonMap[]): boolean {
  // One academy-scoped bundle is enough; an empty list gives false.
  return bundles.some((bundle) => stringValue(bundle, ['scope_type', 'scope']).toLowerCase() === 'academy');
}

export function accessBundleCodesIn(bundles: readonly LenientJsonMap[]): Set<string> {
  // A bundle without a code reads as an empty text, which the filter keeps out of the set.
  return new Set(bundles.map((bundle) => stringValue(bundle, bundleCodeKeys).toLowerCase()).filter((code) => code.length > 0));
}

export function scopedCenterIdsIn(bundles: readonly LenientJsonMap[]): Set<string> {
  // Bundles without a centre are left out, and several at one centre count once.
  return new Set(bundles.map((bundle) => stringValue(bundle, ['center_id', 'centerId'])).filter((id) => id.length > 0));
}

/**
 * A bundle code has to equal one of these, whereas the role texts need only contain 'owner'.
 */
const ownerCodes = new Set(['owner', 'academy_owner']);

/** Decided on what the opener passed, not on the loaded details. */
export function isOwnerProfile(roleLabel: string, member: LenientJsonMap): boolean {
  if (roleLabel.trim().toLowerCase().includes('owner')) return true;
  if (stringValue(member, ['role']).toLowerCase().includes('owner')) return true;
  const bundles = member.access_bundles;
  // `access_bundles` has no known type here, so the list and each entry are checked before a code
  // is read; a malformed entry does not count as owner.
  return Array.isArray(bundles) && bundles.some((bundle) => isMap(bundle) && ownerCodes.has(stringValue(bundle, bundleCodeKeys).toLowerCase()));
}

/** Trimmed, without empty ones and repeats (the first stays), in their order. */
export function cleanedCenterIds(centerIds: readonly string[]): string[] {
  // Trimming has to come before the Set, or 'c1 ' and 'c1' would both stay. ['c1 ', '', 'c2',
  // 'c1'] gives ['c1', 'c2'].
  return [...new Set(centerIds.map((id) => id.trim()).filter((id) => id.length > 0))];
}
