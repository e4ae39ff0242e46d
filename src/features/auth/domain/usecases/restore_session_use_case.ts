/*
 * Asks the repository for the session kept on the device; undefined means that there is none to
 * restore.
 */
import type { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class RestoreSessionUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<AuthSessionEntity | undefined> {
    return this.repository.restoreSession();
  }
}
