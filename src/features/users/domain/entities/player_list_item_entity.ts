/*
 * Describes a player row as a user with extra enrolment, set-up and feedback data. The input type
 * leaves nearly everything optional, and the constructor turns it into a read-only entity: shared
 * fields go to UserEntity, the rest are copied here. Flags and the feedback count get defaults so
 * that lists can use them without a check, while other missing values stay undefined.
 */
import { UserEntity, type UserEntityFields } from '@/shared/users/user_entity';

/**
 * Access bundles are taken out of the accepted fields, so a literal that names them doesn't
 * compile.
 */
export interface PlayerListItemFields extends Omit<UserEntityFields, 'accessBundles'> {
  readonly tier?: string;
  readonly ageCategoryCode?: string;
  readonly heightCm?: number;
  readonly weightKg?: number;
  readonly preferredFoot?: string;
  readonly playerEnrollmentId?: string;
  readonly playerEnrollmentStatus?: string;
  readonly joinedAt?: string;
  readonly planId?: string;
  readonly planName?: string;
  /**
   * This flag and the others may be left out here but are required on the entity; the constructor
   * closes that gap.
   */
  readonly isTierAssigned?: boolean;
  readonly isKitReceived?: boolean;
  readonly isPlanAssigned?: boolean;
  readonly isBatchAssigned?: boolean;
  readonly isPaymentSettled?: boolean;
  readonly isSetupStepsComplete?: boolean;
  readonly feedbackCount?: number;
  readonly latestFeedbackAt?: string;
  readonly needsFeedbackAttention?: boolean;
  /**
   * Has no default, unlike feedbackCount, because 0 would claim that the latest feedback came
   * today.
   */
  readonly daysSinceLatestFeedback?: number;
}

/** A row of the player lists; flags default to false and the feedback count to 0. */
export class PlayerListItemEntity extends UserEntity {
  readonly tier?: string;
  readonly ageCategoryCode?: string;
  readonly heightCm?: number;
  readonly weightKg?: number;
  readonly preferredFoot?: string;
  readonly playerEnrollmentId?: string;
  readonly playerEnrollmentStatus?: string;
  readonly joinedAt?: string;
  readonly planId?: string;
  readonly planName?: string;
  readonly isTierAssigned: boolean;
  readonly isKitReceived: boolean;
  readonly isPlanAssigned: boolean;
  readonly isBatchAssigned: boolean;
  readonly isPaymentSettled: boolean;
  readonly isSetupStepsComplete: boolean;
  /**
   * Never undefined, but 0 covers both "no feedback" and "count not given".
   */
  readonly feedbackCount: number;
  readonly latestFeedbackAt?: string;
  readonly needsFeedbackAttention: boolean;
  readonly daysSinceLatestFeedback?: number;

  constructor(fields: PlayerListItemFields) {
    // The spread comes first so that the explicit undefined wins. An object typed more widely
    // could still carry accessBundles at run time, and this line drops them.
    super(fields.userId, { ...fields, accessBundles: undefined });
    this.tier = fields.tier;
    this.ageCategoryCode = fields.ageCategoryCode;
    this.heightCm = fields.heightCm;
    this.weightKg = fields.weightKg;
    this.preferredFoot = fields.preferredFoot;
    this.playerEnrollmentId = fields.playerEnrollmentId;
    this.playerEnrollmentStatus = fields.playerEnrollmentStatus;
    this.joinedAt = fields.joinedAt;
    this.planId = fields.planId;
    this.planName = fields.planName;
    // The ?? operator replaces just null and undefined, so a given false, or a given 0 for the
    // count below, is kept as it is.
    this.isTierAssigned = fields.isTierAssigned ?? false;
    this.isKitReceived = fields.isKitReceived ?? false;
    this.isPlanAssigned = fields.isPlanAssigned ?? false;
    this.isBatchAssigned = fields.isBatchAssigned ?? false;
    this.isPaymentSettled = fields.isPaymentSettled ?? false;
    this.isSetupStepsComplete = fields.isSetupStepsComplete ?? false;
    this.feedbackCount = fields.feedbackCount ?? 0;
    this.latestFeedbackAt = fields.latestFeedbackAt;
    this.needsFeedbackAttention = fields.needsFeedbackAttention ?? false;
    // Copied without a fallback, so a reader of the row must handle undefined.
    this.daysSinceLatestFeedback = fields.daysSinceLatestFeedback;
  }
}
