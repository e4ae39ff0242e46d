/*
 * Creates one context holder typed for UserProfileCubit and exports its provider and hook as a
 * pair.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { UserProfileCubit } from './user_profile_cubit';

const userProfileCubit = createHolderContext<UserProfileCubit>('UserProfileCubit');

export const UserProfileCubitProvider = userProfileCubit.Provider;
export const useUserProfileCubit = userProfileCubit.use;
