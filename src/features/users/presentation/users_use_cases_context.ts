import { createHolderContext } from '../../../core/state/holder_context';
import type { GetUserDetailsUseCase } from '../domain/usecases/get_user_details_use_case';

/** The users use cases that the users views call; the app provides them once. */
export interface UsersUseCases {
  readonly getUserDetails: GetUserDetailsUseCase;
}

const usersUseCases = createHolderContext<UsersUseCases>('UsersUseCases');

export const UsersUseCasesProvider = usersUseCases.Provider;
export const useUsersUseCases = usersUseCases.use;
