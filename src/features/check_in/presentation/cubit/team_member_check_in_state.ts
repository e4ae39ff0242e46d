/*
 * Holds the check-in screen's data as a read-only snapshot and derives each new snapshot from the
 * previous one. A copy starts as a fresh instance with the same centre and radius, then takes the
 * current field values, then the requested changes. This works only while the changes type, the
 * class fields and the list in fields() name the same set of fields.
 */
import type { TeamMemberCheckInResultEntity } from '../../domain/entities/team_member_check_in_result_entity';

/** Outcome of the last location check; `pending` also while one runs. */
export type GeoValidationStatus = 'pending' | 'withinRange' | 'outsideRange' | 'error';

/**
 * Applies when a centre has no radius of its own.
 */
export const defaultCheckInRadiusMeters = 100;

/** Fields a copy may change; the centre's position and radius never change. */
export interface TeamMemberCheckInStateChanges {
  readonly selectedImage?: File | undefined;
  readonly geoValidationStatus?: GeoValidationStatus;
  readonly deviceLatitude?: number | undefined;
  readonly deviceLongitude?: number | undefined;
  readonly deviceAccuracyMeters?: number | undefined;
  readonly isFetchingLocation?: boolean;
  readonly geoErrorMessage?: string | undefined;
  readonly distanceMeters?: number | undefined;
  readonly isSubmitting?: boolean;
  readonly isProcessingImage?: boolean;
  readonly isLoadingStatus?: boolean;
  readonly statusErrorMessage?: string | undefined;
  readonly availabilityMessage?: string | undefined;
  readonly isExistingCheckIn?: boolean;
  readonly checkInResult?: TeamMemberCheckInResultEntity | undefined;
}

/** One check-in screen's state: the selfie, the last location check, today's status and record. */
export class TeamMemberCheckInState {
  readonly selectedImage: File | undefined = undefined;
  /**
   * Also the value before any check has run, so it cannot tell that one is in progress;
   * isFetchingLocation does that.
   */
  readonly geoValidationStatus: GeoValidationStatus = 'pending';
  readonly deviceLatitude: number | undefined = undefined;
  readonly deviceLongitude: number | undefined = undefined;
  readonly deviceAccuracyMeters: number | undefined = undefined;
  readonly isFetchingLocation: boolean = false;
  readonly geoErrorMessage: string | undefined = undefined;
  readonly distanceMeters: number | undefined = undefined;
  readonly isSubmitting: boolean = false;
  readonly isProcessingImage: boolean = false;
  readonly isLoadingStatus: boolean = false;
  readonly statusErrorMessage: string | undefined = undefined;
  readonly availabilityMessage: string | undefined = undefined;
  /**
   * Separates a record found by a status load (true) from one just created by a submit (false).
   */
  readonly isExistingCheckIn: boolean = false;
  readonly checkInResult: TeamMemberCheckInResultEntity | undefined = undefined;

  constructor(
    readonly centerLatitude: number | undefined,
    readonly centerLongitude: number | undefined,
    readonly radiusMeters: number = defaultCheckInRadiusMeters,
  ) {}

  /** A key given as undefined clears that field; a key left out keeps it. */
  copyWith(changes: TeamMemberCheckInStateChanges): TeamMemberCheckInState {
    const next = new TeamMemberCheckInState(this.centerLatitude, this.centerLongitude, this.radiusMeters);
    // The order matters: later sources win, and Object.assign also copies keys whose value is
    // undefined. With distanceMeters at 80, a change of { distanceMeters: undefined } clears it,
    // while { isSubmitting: true } keeps 80. The readonly marks exist only at compile time, so
    // assigning to the new instance works.
    return Object.assign(next, this.fields(), changes);
  }

  /**
   * A field added to the class must be added here too, or every copyWith that does not name it
   * would reset it to its default.
   */
  private fields(): TeamMemberCheckInStateChanges {
    return {
      selectedImage: this.selectedImage,
      geoValidationStatus: this.geoValidationStatus,
      deviceLatitude: this.deviceLatitude,
      deviceLongitude: this.deviceLongitude,
      deviceAccuracyMeters: this.deviceAccuracyMeters,
      isFetchingLocation: this.isFetchingLocation,
      geoErrorMessage: this.geoErrorMessage,
      distanceMeters: this.distanceMeters,
      isSubmitting: this.isSubmitting,
      isProcessingImage: this.isProcessingImage,
      isLoadingStatus: this.isLoadingStatus,
      statusErrorMessage: this.statusErrorMessage,
      availabilityMessage: this.availabilityMessage,
      isExistingCheckIn: this.isExistingCheckIn,
      checkInResult: this.checkInResult,
    };
  }
}
