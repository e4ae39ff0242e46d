/*
 * Turns the backend's answer to a sign-in, registration or refresh into a session. User details
 * come from the nested user object, the tokens from the top level and the legal flag from its own
 * object.
 */
import { AccessBundleEntity } from './access_bundle_entity';
import { AuthSessionEntity } from './auth_session_entity';
import { isJsonObject, readNullableString } from './lenient_readers';

/**
 * Entries that cannot be read are left out and the others keep their order; anything but a list
 * gives an empty one.
 */
export function accessBundlesFromJson(value: unknown): AccessBundleEntity[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry: unknown) => AccessBundleEntity.fromJson(entry))
    .filter((bundle): bundle is AccessBundleEntity => bundle !== undefined);
}

export class AuthSessionMapper {
  /** The session of a sign-in, registration or refresh answer; raises when the user is incomplete. */
  static fromAuthResponse(answer: Readonly<Record<string, unknown>>): AuthSessionEntity {
    const user = answer.user;
    if (!isJsonObject(user)) throw new Error('Missing user details in auth response');
    const userId = readNullableString(user.user_id);
    if (userId === undefined) throw new Error('Missing user_id in auth response');
    const role = readNullableString(user.role);
    if (role === undefined) throw new Error('Missing role in auth response');
    const legal = answer.legal;
    // The arguments go by position and several share a type, so a swapped pair would still
    // compile.
    return new AuthSessionEntity(
      userId,
      role,
      readNullableString(user.academy_id),
      readNullableString(user.center_id),
      accessBundlesFromJson(user.access_bundles),
      readNullableString(user.user_first_name),
      readNullableString(answer.access_token),
      readNullableString(answer.refresh_token),
      isJsonObject(legal) && legal.requires_legal_acceptance === true,
    );
  }

  /** Whether the answer says anything about legal acceptance at all. */
  static carriesLegalState(answer: Readonly<Record<string, unknown>>): boolean {
    // fromAuthResponse gives false both for a flag that is false and for one that is absent; this
    // tells the two apart. The key alone counts, even with a null value.
    return isJsonObject(answer.legal) && 'requires_legal_acceptance' in answer.legal;
  }
}
