/*
 * Passes the phone pre-check to the repository; it yields no value, so a refusal can only arrive
 * as a rejection.
 */
import type { AuthRepository } from '../repositories/auth_repository';

export class PrecheckRegistrationPhoneUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(inviteToken: string, phoneNumber: string): Promise<void> {
    return this.repository.precheckRegistrationPhone(inviteToken, phoneNumber);
  }
}
