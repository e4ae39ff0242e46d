/*
 * Forwards the token, number and user id in that order; all are strings, so a swap would still
 * compile.
 */
import type { PhoneNumberUpdateResult } from '../entities/phone_number_update_result';
import type { UsersRepository } from '../repositories/users_repository';

export class UpdateUserProfileUseCase {
  constructor(private readonly repository: UsersRepository) {}

  call(idToken: string, phoneNumber: string, userId: string): Promise<PhoneNumberUpdateResult> {
    return this.repository.updateUserProfile(idToken, phoneNumber, userId);
  }
}
