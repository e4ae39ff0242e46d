import type { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import type { ActiveLegalDocumentsEntity } from '../entities/active_legal_documents_entity';
import type { RegisterUserParams } from '../entities/register_user_params';

export abstract class AuthRepository {
  /** Signs in on the backend and keeps the session on the device. */
  abstract login(deviceId: string, firebaseIdToken: string, phoneNumber: string): Promise<AuthSessionEntity>;
  /** Registers on the backend and keeps the session on the device. */
  abstract registerUser(params: RegisterUserParams): Promise<AuthSessionEntity>;
  abstract getActiveLegalDocuments(): Promise<ActiveLegalDocumentsEntity>;
  abstract precheckRegistrationPhone(inviteToken: string, phoneNumber: string): Promise<void>;
  abstract restoreSession(): Promise<AuthSessionEntity | undefined>;
  /** Signs out on the backend and removes the stored session; true when done. */
  abstract logout(): Promise<boolean>;
}
