/**
 * Carries a player's profile summary in two shapes: a plain set of named fields, and a class whose
 * constructor copies them onto a read-only instance. The descriptive values may be undefined, but
 * the flags must be given as true or false, so an unknown flag has to be settled before
 * construction.
 */
export interface PlayerProfileFields {
  readonly tier?: string;
  readonly ageCategoryCode?: string;
  readonly jerseyNumber?: number;
  readonly attendancePercentage?: number;
  readonly isKitReceived: boolean;
  readonly isPlanAssigned: boolean;
  readonly isTierAssigned: boolean;
  readonly isPaymentSettled: boolean;
  readonly isSetupStepsComplete: boolean;
}

/** A player's profile summary; compared by identity. */
export class PlayerProfileEntity implements PlayerProfileFields {
  readonly tier?: string;
  readonly ageCategoryCode?: string;
  readonly jerseyNumber?: number;
  readonly attendancePercentage?: number;
  readonly isKitReceived: boolean;
  readonly isPlanAssigned: boolean;
  readonly isTierAssigned: boolean;
  readonly isPaymentSettled: boolean;
  readonly isSetupStepsComplete: boolean;

  /**
   * A field added to the interface needs its own line here; an optional one left out would still
   * compile and stay undefined.
   */
  constructor(fields: PlayerProfileFields) {
    this.tier = fields.tier;
    this.ageCategoryCode = fields.ageCategoryCode;
    this.jerseyNumber = fields.jerseyNumber;
    this.attendancePercentage = fields.attendancePercentage;
    this.isKitReceived = fields.isKitReceived;
    this.isPlanAssigned = fields.isPlanAssigned;
    this.isTierAssigned = fields.isTierAssigned;
    this.isPaymentSettled = fields.isPaymentSettled;
    this.isSetupStepsComplete = fields.isSetupStepsComplete;
  }
}
