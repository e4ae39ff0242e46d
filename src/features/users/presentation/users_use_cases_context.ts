/*
 * Hands one set of users use cases down the component tree, so views take them from context
 * instead of building them, and tests can provide mocks in their place.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { GetUserDetailsUseCase } from '../domain/usecases/get_user_details_use_case';
import type { PrecheckPhoneChangeUseCase } from '../domain/usecases/precheck_phone_change_use_case';
import type { RequestAccountDeletionUseCase } from '../domain/usecases/request_account_deletion_use_case';
import type { UpdateProfilePhotoUseCase } from '../domain/usecases/update_profile_photo_use_case';
import type { UpdateUserProfileUseCase } from '../domain/usecases/update_user_profile_use_case';

/** The users use cases that the users views call; the app provides them once. */
export interface UsersUseCases {
  /**
   * This and the photo upload go to the profile's cubit; the other three go to the settings sheet.
   */
  readonly getUserDetails: GetUserDetailsUseCase;
  readonly updateProfilePhoto: UpdateProfilePhotoUseCase;
  readonly updateUserProfile: UpdateUserProfileUseCase;
  readonly precheckPhoneChange: PrecheckPhoneChangeUseCase;
  readonly requestAccountDeletion: RequestAccountDeletionUseCase;
}

const usersUseCases = createHolderContext<UsersUseCases>('UsersUseCases');

export const UsersUseCasesProvider = usersUseCases.Provider;
/**
 * A hook, so call it while rendering, beneath the provider.
 */
export const useUsersUseCases = usersUseCases.use;
