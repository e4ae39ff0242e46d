/*
 * Passes a registration to the repository unchanged; the session it resolves to has been stored by
 * then, so the new user needs no separate sign-in.
 */
import type { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import type { RegisterUserParams } from '../entities/register_user_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class RegisterUserUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(params: RegisterUserParams): Promise<AuthSessionEntity> {
    return this.repository.registerUser(params);
  }
}
