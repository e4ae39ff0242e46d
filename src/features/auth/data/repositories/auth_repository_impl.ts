/*
 * Joins the remote source and the session store: sign-in and registration go to the backend first
 * and then to the store, the legal documents and the phone pre-check involve the remote source
 * alone, and restoring reads only the store. Errors from either side pass to the caller unchanged.
 */
import { AuthInterceptor } from '@/core/network/auth_interceptor';
import type { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import type { AuthSessionStore } from '@/shared/auth_session/auth_session_store';
import type { ActiveLegalDocumentsEntity } from '../../domain/entities/active_legal_documents_entity';
import type { RegisterUserParams } from '../../domain/entities/register_user_params';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthRemoteDataSource } from '../datasources/auth_remote_data_source';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly store: AuthSessionStore,
  ) {
    super();
  }

  async login(deviceId: string, firebaseIdToken: string, phoneNumber: string): Promise<AuthSessionEntity> {
    const session = await this.remote.login(deviceId, firebaseIdToken, phoneNumber);
    // Reached only when the remote call resolves, so a failed sign-in leaves the earlier record
    // alone. The save is awaited, so a caller that receives the session can rely on it being
    // stored.
    await this.store.saveSession(session);
    return session;
  }

  async registerUser(params: RegisterUserParams): Promise<AuthSessionEntity> {
    const session = await this.remote.registerUser(params);
    await this.store.saveSession(session);
    return session;
  }

  getActiveLegalDocuments(): Promise<ActiveLegalDocumentsEntity> {
    return this.remote.getActiveLegalDocuments();
  }

  precheckRegistrationPhone(inviteToken: string, phoneNumber: string): Promise<void> {
    return this.remote.precheckRegistrationPhone(inviteToken, phoneNumber);
  }

  restoreSession(): Promise<AuthSessionEntity | undefined> {
    return this.store.restoreSession();
  }

  /**
   * The interceptor's answer is held until the record is cleared, so a result of false still comes
   * back with the store emptied.
   */
  async logout(): Promise<boolean> {
    const loggedOut = await AuthInterceptor.logout();
    // The interceptor clears the record only for a signed-in session; clear it in every case.
    await this.store.clearSession();
    return loggedOut;
  }
}
