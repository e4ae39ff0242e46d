/*
 * Passes a sign-in to the repository, which also stores the resulting session; the three strings
 * must keep their order, since their types cannot reveal a swap.
 */
import type { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class LoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(deviceId: string, firebaseIdToken: string, phoneNumber: string): Promise<AuthSessionEntity> {
    return this.repository.login(deviceId, firebaseIdToken, phoneNumber);
  }
}
