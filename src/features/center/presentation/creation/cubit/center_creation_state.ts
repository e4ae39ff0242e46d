/**
 * Describes where the creation flow stands: the step on screen, the progress of the submission, an
 * error text and the id of the created centre. The constructor is private, so outside code starts
 * from `initial` and derives further states with `copyWith`, which leaves the old instance
 * untouched. `equals` then tells by value whether two states differ.
 */
export const centerCreationSubmissionStatuses = ['initial', 'submitting', 'success', 'failure'] as const;
export type CenterCreationSubmissionStatus = (typeof centerCreationSubmissionStatuses)[number];

/** 0 "Center Basics", 1 "Location & Contact", 2 "Review & Create". */
export const centerCreationLastStep = 2;

interface CenterCreationStateFields {
  readonly currentStep: number;
  readonly submissionStatus: CenterCreationSubmissionStatus;
  readonly errorMessage?: string;
  readonly createdCenterId?: string;
}

interface CenterCreationStateChanges {
  readonly currentStep?: number;
  readonly submissionStatus?: CenterCreationSubmissionStatus;
  readonly errorMessage?: string;
  readonly createdCenterId?: string;
  /**
   * Wins over an `errorMessage` given in the same call.
   */
  readonly clearError?: boolean;
}

/** Where the three-step creation stands; compared by value. */
export class CenterCreationState implements CenterCreationStateFields {
  static readonly initial = new CenterCreationState({ currentStep: 0, submissionStatus: 'initial' });

  readonly currentStep: number;
  readonly submissionStatus: CenterCreationSubmissionStatus;
  readonly errorMessage?: string;
  readonly createdCenterId?: string;

  private constructor(fields: CenterCreationStateFields) {
    this.currentStep = fields.currentStep;
    this.submissionStatus = fields.submissionStatus;
    this.errorMessage = fields.errorMessage;
    this.createdCenterId = fields.createdCenterId;
  }

  /** The error never carries over: a copy holds only the message given to it, and none with `clearError`. */
  copyWith(changes: CenterCreationStateChanges): CenterCreationState {
    // `??` falls back only on null or undefined, so going back to the first step works: from step
    // 2, `{ currentStep: 0 }` gives 0, where `||` would keep 2. By the same rule a copy can
    // replace `createdCenterId` but not remove it.
    return new CenterCreationState({
      currentStep: changes.currentStep ?? this.currentStep,
      submissionStatus: changes.submissionStatus ?? this.submissionStatus,
      errorMessage: changes.clearError ? undefined : changes.errorMessage,
      createdCenterId: changes.createdCenterId ?? this.createdCenterId,
    });
  }

  /**
   * A field added to the state must be compared here too, or two states that differ only in it
   * count as equal.
   */
  equals(other: CenterCreationState): boolean {
    return (
      this.currentStep === other.currentStep &&
      this.submissionStatus === other.submissionStatus &&
      this.errorMessage === other.errorMessage &&
      this.createdCenterId === other.createdCenterId
    );
  }
}
