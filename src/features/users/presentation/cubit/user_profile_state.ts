import type { UserEntity } from '@/shared/users/user_entity';

interface UserProfileStateFields {
  /** A first load is running. */
  readonly isLoading: boolean;
  /** The last details loaded. */
  readonly profile?: UserEntity;
  /** The last load failure. */
  readonly errorMessage?: string;
  /** A photo upload is running. */
  readonly isUpdatingPhoto: boolean;
  /** The photo picked for upload, shown until the upload ends. */
  readonly selectedLocalImage?: File;
}

interface UserProfileStateChanges extends Partial<UserProfileStateFields> {
  readonly clearProfile?: boolean;
  readonly clearError?: boolean;
  readonly clearSelectedLocalImage?: boolean;
}

/** The signed-in user's own profile as its screen shows it; compared by identity. */
export class UserProfileState implements UserProfileStateFields {
  readonly isLoading: boolean;
  readonly profile?: UserEntity;
  readonly errorMessage?: string;
  readonly isUpdatingPhoto: boolean;
  readonly selectedLocalImage?: File;

  constructor(fields: UserProfileStateFields = { isLoading: true, isUpdatingPhoto: false }) {
    this.isLoading = fields.isLoading;
    this.profile = fields.profile;
    this.errorMessage = fields.errorMessage;
    this.isUpdatingPhoto = fields.isUpdatingPhoto;
    this.selectedLocalImage = fields.selectedLocalImage;
  }

  /** A field not given keeps its value; a clear flag empties its field whatever is given. */
  copyWith(changes: UserProfileStateChanges): UserProfileState {
    return new UserProfileState({
      isLoading: changes.isLoading ?? this.isLoading,
      profile: changes.clearProfile ? undefined : (changes.profile ?? this.profile),
      errorMessage: changes.clearError ? undefined : (changes.errorMessage ?? this.errorMessage),
      isUpdatingPhoto: changes.isUpdatingPhoto ?? this.isUpdatingPhoto,
      selectedLocalImage: changes.clearSelectedLocalImage ? undefined : (changes.selectedLocalImage ?? this.selectedLocalImage),
    });
  }

  /** A load failed and there are no details to show. */
  get isEmptyError(): boolean {
    return this.errorMessage !== undefined && this.profile === undefined;
  }
}
