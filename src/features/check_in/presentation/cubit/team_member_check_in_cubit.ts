/*
 * Drives check-in at one centre: it loads the status, keeps a prepared selfie, measures how far
 * the device is from the centre and sends the attendance mark. Everything the screen shows sits in
 * one state object, replaced through copyWith and emit, while submits and requests also hand a
 * result back to their caller. submitAttendance needs a selfie set beforehand but runs the
 * location check itself. Leave and missed check-in requests end in a fresh status load when they
 * succeed. Constructing the cubit already starts the first load.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { checkInSelfieProcessingConfig } from '@/utils/image_processing_config';
import { ImageProcessor } from '@/utils/image_processor';
import type { TeamMemberCheckInResultEntity } from '../../domain/entities/team_member_check_in_result_entity';
import type { CheckInUseCases } from '../check_in_use_cases_context';
import { checkInLocationFacility, LocationPermissionRefusedError, type CheckInLocationFacility } from './check_in_location';
import { defaultCheckInRadiusMeters, TeamMemberCheckInState } from './team_member_check_in_state';
import { failureTextOr } from '@/shared/refusal_text';

export const statusLoadFailedMessage = 'Unable to load check-in status.';
export const selfieBusyMessage = 'Please wait while the selfie is prepared.';
export const selfieMissingMessage = 'Please capture a selfie first.';
export const centerNotConfiguredMessage =
  'Center geolocation is not configured. Ask an admin to set the center location before checking in.';
export const locationPermissionMessage = 'Location permission is required. Enable it in your device settings to check in.';
export const locationFailedMessage = 'Could not verify your location. Make sure GPS is enabled and try again.';
/**
 * Used only if a failed location check left no message of its own in the state.
 */
export const locationCheckFallbackMessage = 'Please allow location access and stay within the center area.';
export const leaveRequestFailedMessage = 'Unable to request leave.';
export const missedCheckInRequestFailedMessage = 'Unable to request missed check-in.';

type PrepareSelfie = (file: File) => Promise<File>;

/**
 * Default preparation, used when the options bring none. A rejection passes on to
 * setSelectedImage, which then keeps the original file.
 */
const prepareSelfie: PrepareSelfie = async (file) => (await ImageProcessor.processImage(file, checkInSelfieProcessingConfig)).file;

export interface TeamMemberCheckInCubitOptions {
  readonly location?: CheckInLocationFacility;
  readonly prepareSelfie?: PrepareSelfie;
}

/**
 * Both numbers are rounded for display, while the check itself compares the unrounded distance. A
 * distance of 152.6 with a radius of 100 reads "153m away" and "within 100m".
 */
export function outsideRangeMessage(distanceMeters: number, radiusMeters: number): string {
  return `You are ${distanceMeters.toFixed(0)}m away from the center. Please move closer (within ${radiusMeters.toFixed(0)}m) to check in.`;
}

function failure<T>(message: string): OperationResultEntity<T> {
  return { isSuccess: false, message };
}

/** One centre's check-in for today: status, selfie, location check against the radius, upload and requests. */
export class TeamMemberCheckInCubit extends Cubit<TeamMemberCheckInState> {
  /**
   * Each load calls begin() and gets back a check that tells whether it is still the newest, so a
   * slow earlier answer cannot overwrite a later one.
   */
  private readonly latestStatusLoad = new LatestLoad();
  private readonly location: CheckInLocationFacility;
  private readonly prepareSelfie: PrepareSelfie;

  constructor(
    private readonly academyId: string,
    private readonly centerId: string,
    centerLatitude: number | undefined,
    centerLongitude: number | undefined,
    radiusMeters: number | undefined,
    private readonly useCases: CheckInUseCases,
    options: TeamMemberCheckInCubitOptions = {},
  ) {
    // Only a missing radius takes the default; an explicit 0 is kept, because ?? does not treat it
    // as absent.
    super(new TeamMemberCheckInState(centerLatitude, centerLongitude, radiusMeters ?? defaultCheckInRadiusMeters));
    this.location = options.location ?? checkInLocationFacility();
    this.prepareSelfie = options.prepareSelfie ?? prepareSelfie;
    // Must stay last, since the load uses the fields set above. It runs up to its first await
    // inside the constructor, so the state already shows loading when construction ends.
    void this.loadCheckInStatus();
  }

  /**
   * Follows checkInResult, so it turns true after a successful submit or a load that reports an
   * attendance, and false again as soon as a new selfie is picked.
   */
  get hasCheckedIn(): boolean {
    return this.state.checkInResult !== undefined;
  }

  /** Only the load started last writes its outcome. */
  async loadCheckInStatus(): Promise<void> {
    const isLatest = this.latestStatusLoad.begin();
    this.emit(this.state.copyWith({ isLoadingStatus: true, statusErrorMessage: undefined, availabilityMessage: undefined }));
    let result;
    try {
      result = await this.useCases.status.call(this.academyId, this.centerId);
    } catch {
      result = undefined;
    }
    // The cubit may have been closed, or a newer load begun, during the await. A superseded load
    // can leave isLoadingStatus alone because the newer one resets it.
    if (this.isClosed || !isLatest()) return;
    // A thrown call, an unsuccessful result and a success with undefined data all become undefined
    // here and share the error path.
    const status = result?.isSuccess ? result.data : undefined;
    if (status === undefined) {
      // Only the loading flag and the error text change, so a failed load keeps the selfie and any
      // earlier record.
      this.emit(this.state.copyWith({ isLoadingStatus: false, statusErrorMessage: failureTextOr(result?.message, statusLoadFailedMessage) }));
      return;
    }
    // While checking in is possible, any attendance in the answer is ignored and hasCheckedIn
    // becomes false.
    const attendance = status.canCheckIn ? undefined : status.attendance;
    this.emit(
      this.state.copyWith({
        isLoadingStatus: false,
        statusErrorMessage: undefined,
        availabilityMessage: status.canCheckIn ? undefined : status.message,
        selectedImage: undefined,
        checkInResult: attendance,
        isExistingCheckIn: attendance !== undefined,
      }),
    );
  }

  /**
   * The old photo and record are cleared before the slow preparation starts, and isProcessingImage
   * makes submitAttendance refuse until the new file is stored.
   */
  async setSelectedImage(file: File): Promise<void> {
    this.emit(this.state.copyWith({ isProcessingImage: true, selectedImage: undefined, checkInResult: undefined, isExistingCheckIn: false }));
    let prepared = file;
    try {
      prepared = await this.prepareSelfie(file);
    } catch {
      // The picked photo still serves; the backend enforces its own limits.
    }
    this.emit(this.state.copyWith({ selectedImage: prepared, isProcessingImage: false, checkInResult: undefined, isExistingCheckIn: false }));
  }

  /** True when the phone is within the centre's radius; the state tells why not otherwise. */
  async validateGeoLocation(): Promise<boolean> {
    // Distance and device coordinates from an earlier check stay in the state until a new position
    // arrives; a failed check does not clear them.
    this.emit(this.state.copyWith({ isFetchingLocation: true, geoValidationStatus: 'pending', geoErrorMessage: undefined }));
    const fail = (message: string) => {
      this.emit(this.state.copyWith({ isFetchingLocation: false, geoValidationStatus: 'error', geoErrorMessage: message }));
      return false;
    };
    const { centerLatitude, centerLongitude, radiusMeters } = this.state;
    // Compared with undefined and not by truthiness, because 0 is a valid latitude or longitude.
    // Testing this before asking for permission spares the user a prompt for a check that could
    // not finish.
    if (centerLatitude === undefined || centerLongitude === undefined) return fail(centerNotConfiguredMessage);
    try {
      if (!(await this.location.requestPermission())) return fail(locationPermissionMessage);
      const position = await this.location.currentPosition();
      const distance = this.location.distanceBetween(position.latitude, position.longitude, centerLatitude, centerLongitude);
      // The edge counts as inside: with a radius of 100, a distance of 100 passes and 100.1 does
      // not.
      const inside = distance <= radiusMeters;
      this.emit(
        this.state.copyWith({
          isFetchingLocation: false,
          deviceLatitude: position.latitude,
          deviceLongitude: position.longitude,
          deviceAccuracyMeters: position.accuracyMeters,
          distanceMeters: distance,
          geoValidationStatus: inside ? 'withinRange' : 'outsideRange',
          geoErrorMessage: inside ? undefined : outsideRangeMessage(distance, radiusMeters),
        }),
      );
      return inside;
    } catch (error) {
      // A refusal may also arrive as an exception, and it then gets the same text as a false
      // answer from requestPermission.
      return fail(error instanceof LocationPermissionRefusedError ? locationPermissionMessage : locationFailedMessage);
    }
  }

  /** Nothing is uploaded unless the phone was just found inside the radius. */
  async submitAttendance(): Promise<OperationResultEntity<TeamMemberCheckInResultEntity>> {
    // These two refusals return before isSubmitting is raised, so they leave the state untouched.
    if (this.state.isProcessingImage) return failure(selfieBusyMessage);
    if (this.state.selectedImage === undefined) return failure(selfieMissingMessage);
    this.emit(this.state.copyWith({ isSubmitting: true }));
    try {
      // The check writes the device position into the state, which is where the upload values
      // below are read from, so it has to finish first.
      if (!(await this.validateGeoLocation())) return failure(this.state.geoErrorMessage ?? locationCheckFallbackMessage);
      const { deviceAccuracyMeters, deviceLatitude, deviceLongitude, selectedImage } = this.state;
      // Tested again because a new pick or a finished status load may have cleared the photo
      // during the location check.
      if (selectedImage === undefined) return failure(selfieMissingMessage);
      const result = await this.useCases.mark.call(this.academyId, this.centerId, deviceAccuracyMeters, deviceLatitude, deviceLongitude, selectedImage);
      // Any other result goes back to the caller as it is, with the selfie still in the state for
      // another try.
      if (result.isSuccess && result.data !== undefined) {
        this.emit(this.state.copyWith({ checkInResult: result.data, isExistingCheckIn: false }));
      }
      return result;
    } finally {
      // Runs on every way out of the try block, including a thrown upload error, which still
      // reaches the caller; otherwise the state would stay busy.
      this.emit(this.state.copyWith({ isSubmitting: false }));
    }
  }

  async requestLeave(startDate: string, endDate: string, leaveType: string, reason: string): Promise<OperationResultEntity> {
    const result = await this.useCases.leave.call(this.academyId, this.centerId, startDate, endDate, leaveType, reason);
    return this.afterRequest(result, leaveRequestFailedMessage);
  }

  async requestMissedCheckIn(requestDate: string, requestedCheckInTime: string, reason: string): Promise<OperationResultEntity> {
    const result = await this.useCases.missedCheckIn.call(this.academyId, this.centerId, requestDate, requestedCheckInTime, reason);
    return this.afterRequest(result, missedCheckInRequestFailedMessage);
  }

  /**
   * Shared ending of both requests. A failure leaves the state alone and returns a text; a success
   * waits for the reload, so the caller continues with the refreshed status. A reload that fails
   * shows up in statusErrorMessage and does not turn the request's success into a failure.
   */
  private async afterRequest(result: OperationResultEntity<unknown>, fallbackMessage: string): Promise<OperationResultEntity> {
    if (!result.isSuccess) return failure(failureTextOr(result.message, fallbackMessage));
    await this.loadCheckInStatus();
    return { isSuccess: true };
  }
}
