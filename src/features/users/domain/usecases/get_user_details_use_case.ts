/*
 * Reads one user's record through the repository and lets its error pass on to the caller.
 */
import type { UserEntity } from '@/shared/users/user_entity';
import type { UsersRepository } from '../repositories/users_repository';

export class GetUserDetailsUseCase {
  constructor(private readonly repository: UsersRepository) {}

  call(userId: string): Promise<UserEntity> {
    return this.repository.getUserDetails(userId);
  }
}
