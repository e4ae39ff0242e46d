import type { EncryptedStore } from '@/platform/encrypted_store';
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import { accessBundlesFromJson } from '@/shared/auth_session/auth_session_mapper';
import { AuthSessionStore } from '@/shared/auth_session/auth_session_store';
import { isJsonObject, readNullableString } from '@/shared/auth_session/lenient_readers';
import { noteSessionStored } from '@/shared/auth_session/stored_session_flag';
import { textOf } from '@/shared/json_text';

export const authSessionKey = 'auth_session_v1';

/** Keeps the one session record in the encrypted store; holds no state of its own. */
export class AuthLocalDataSource extends AuthSessionStore {
  constructor(private readonly store: EncryptedStore) {
    super();
  }

  async saveSession(session: AuthSessionEntity): Promise<void> {
    const record = {
      user_id: session.userId,
      role: session.role,
      ...(session.academyId !== undefined && { academy_id: session.academyId }),
      ...(session.centerId !== undefined && { center_id: session.centerId }),
      access_bundles: session.accessBundles.map((bundle) => bundle.toJson()),
      ...(session.userFirstName !== undefined && { user_first_name: session.userFirstName }),
      ...(session.accessToken !== undefined && { access_token: session.accessToken }),
      ...(session.refreshToken !== undefined && { refresh_token: session.refreshToken }),
      requires_legal_acceptance: session.requiresLegalAcceptance,
    };
    await this.store.write(authSessionKey, JSON.stringify(record));
    noteSessionStored(true);
  }

  /** The stored session, or nothing when there is none or it cannot be used; never raises. */
  async restoreSession(): Promise<AuthSessionEntity | undefined> {
    const session = await this.readSession();
    // Sessions stored before the flag existed set it on their first restore.
    noteSessionStored(session !== undefined);
    return session;
  }

  private async readSession(): Promise<AuthSessionEntity | undefined> {
    try {
      const text = await this.store.read(authSessionKey);
      if (!text) return undefined;
      const record: unknown = JSON.parse(text);
      if (!isJsonObject(record)) return undefined;
      const userId = textOf(record.user_id).trim();
      const role = textOf(record.role).trim();
      if (userId.length === 0 || role.length === 0) return undefined;
      const academyId = readNullableString(record.academy_id);
      return new AuthSessionEntity(
        userId,
        role,
        academyId,
        readNullableString(record.center_id),
        restoredBundles(record.access_bundles, record.is_root === true, academyId),
        readNullableString(record.user_first_name),
        readNullableString(record.access_token),
        readNullableString(record.refresh_token),
        record.requires_legal_acceptance === true,
      );
    } catch {
      return undefined;
    }
  }

  async clearSession(): Promise<void> {
    await this.store.delete(authSessionKey);
    noteSessionStored(false);
  }
}

/** Records of earlier versions marked the owner with "is_root" instead of an owner bundle. */
function restoredBundles(raw: unknown, isLegacyOwner: boolean, academyId: string | undefined): AccessBundleEntity[] {
  const legacyOwner = (id: string) => new AccessBundleEntity('owner', 'academy', id);
  if (!Array.isArray(raw)) {
    return isLegacyOwner && academyId !== undefined ? [legacyOwner(academyId)] : [];
  }
  const bundles = accessBundlesFromJson(raw);
  if (!isLegacyOwner || academyId === undefined) return bundles;
  if (bundles.some((bundle) => bundle.code.trim().toLowerCase() === 'owner')) return bundles;
  return [legacyOwner(academyId), ...bundles];
}
