/*
 * Keeps the state behind a user's profile: the constructor starts a load, and refresh and a
 * successful photo upload load again through the same fetchDetails. Each load gets its own check
 * from latestLoad and emits its outcome only while no newer load has begun. displayName and
 * detailValue are worked out from the current state on each read, with fallbacks while no profile
 * is there. Failed use case calls end as an error message in the state or as a failed result.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { profilePhotoProcessingConfig } from '@/utils/image_processing_config';
import { ImageProcessor, type ImageProcessingResult } from '@/utils/image_processor';
import type { GetUserDetailsUseCase } from '../../domain/usecases/get_user_details_use_case';
import type { UpdateProfilePhotoUseCase } from '../../domain/usecases/update_profile_photo_use_case';
import { UserProfileState } from './user_profile_state';

export const profileLoadFailedMessage = 'Unable to load profile.';
export const photoUpdateFailedMessage = 'Failed to update profile photo.';
const notProvided = 'Not provided';

type PhotoProcessor = (file: File) => Promise<ImageProcessingResult>;

export interface UserProfileCubitArgs {
  /** The session's first name; shown while no details are loaded. */
  readonly fallbackName: string;
  readonly isPlayer: boolean;
  /** The session's user id; empty when it has none. */
  readonly userId: string;
  readonly getUserDetails: GetUserDetailsUseCase;
  readonly updateProfilePhoto: UpdateProfilePhotoUseCase;
  readonly processPhoto?: PhotoProcessor;
}

/**
 * Blank text and the word null in any case count as missing: ' 2012-04-18 ' gives '2012-04-18',
 * 'NULL' gives undefined.
 */
function presentText(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed && trimmed.toLowerCase() !== 'null' ? trimmed : undefined;
}

/** Loads the signed-in user's details, reloads them and changes the profile photo. */
export class UserProfileCubit extends Cubit<UserProfileState> {
  readonly userId: string;
  readonly isPlayer: boolean;
  private readonly fallbackName: string;
  private readonly getUserDetails: GetUserDetailsUseCase;
  private readonly uploadPhoto: UpdateProfilePhotoUseCase;
  private readonly processPhoto: PhotoProcessor;
  /** Only the answer of the load started last is applied. */
  private readonly latestLoad = new LatestLoad();

  constructor(args: UserProfileCubitArgs) {
    super(new UserProfileState());
    this.userId = args.userId;
    this.isPlayer = args.isPlayer;
    this.fallbackName = args.fallbackName.trim();
    this.getUserDetails = args.getUserDetails;
    this.uploadPhoto = args.updateProfilePhoto;
    this.processPhoto = args.processPhoto ?? ((file) => ImageProcessor.processImage(file, profilePhotoProcessingConfig));
    // Has to come last: fetchDetails runs at once up to its first await and reads userId and
    // getUserDetails.
    void this.load();
  }

  load(): Promise<void> {
    return this.fetchDetails(true);
  }

  /** Reloads without the loading state: pull-to-refresh, "Retry" and after a phone change. */
  refresh(): Promise<void> {
    return this.fetchDetails(false);
  }

  async updateProfilePhoto(file: File): Promise<OperationResultEntity> {
    this.emit(this.state.copyWith({ selectedLocalImage: file, isUpdatingPhoto: true }));
    let result: OperationResultEntity;
    // One catch covers processing and upload. A failed details request is handled inside refresh,
    // so it does not turn a successful upload into a failed result.
    try {
      const processed = await this.processPhoto(file);
      result = await this.uploadPhoto.call(processed.file, this.userId);
      // The picked photo stays on screen until the new details are in.
      if (result.isSuccess) await this.refresh();
      this.emit(this.state.copyWith({ clearSelectedLocalImage: true }));
    } catch {
      this.emit(this.state.copyWith({ clearSelectedLocalImage: true }));
      result = { isSuccess: false, message: photoUpdateFailedMessage };
    }
    this.emit(this.state.copyWith({ isUpdatingPhoto: false }));
    return result;
  }

  get displayName(): string {
    // Uses || so that an empty text also moves on: no profile, a blank fallback and the id 'u1'
    // give 'u1'.
    return this.state.profile?.displayName.trim() || this.fallbackName || this.userId || 'Profile';
  }

  /** The text of one detail row: the first present value of the keys, else "Not provided". */
  detailValue(keys: readonly string[]): string {
    const profile = this.state.profile;
    if (!profile) return notProvided;
    for (const key of keys) {
      const value = presentText(this.fieldOf(key));
      if (value !== undefined) return value;
    }
    return notProvided;
  }

  /**
   * Maps the accepted spellings of a key to one profile field; a new detail row needs a case here,
   * or it reads as not provided.
   */
  private fieldOf(key: string): string | undefined {
    const profile = this.state.profile;
    switch (key) {
      case 'date_of_birth':
      case 'dob':
        return profile?.dateOfBirth;
      case 'phone_number':
      case 'phone':
        return profile?.phoneNumber;
      case 'user_id':
        return profile?.userId;
      default:
        return undefined;
    }
  }

  private async fetchDetails(withLoadingState: boolean): Promise<void> {
    if (this.userId === '') {
      // userId never changes, so no request can be under way here and none is made.
      this.emit(this.state.copyWith({ isLoading: false, clearProfile: true, clearError: true }));
      return;
    }
    // Taken before the request, so that starting a newer load makes the older one's check false,
    // whether that one answers or fails.
    const isLatest = this.latestLoad.begin();
    // A refresh skips this, so an earlier error stays in the state until the new answer arrives.
    if (withLoadingState) this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    try {
      const profile = await this.getUserDetails.call(this.userId);
      if (isLatest()) this.emit(this.state.copyWith({ isLoading: false, profile, clearError: true }));
    } catch {
      // The profile is not touched, so details already loaded stay beside the error.
      if (isLatest()) this.emit(this.state.copyWith({ isLoading: false, errorMessage: profileLoadFailedMessage }));
    }
  }
}
