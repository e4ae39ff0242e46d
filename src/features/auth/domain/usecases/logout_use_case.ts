/*
 * Passes the sign-out to the repository and hands back its result.
 */
import type { AuthRepository } from '../repositories/auth_repository';

export class LogoutUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<boolean> {
    return this.repository.logout();
  }
}
