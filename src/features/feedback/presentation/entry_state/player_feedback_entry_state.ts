/**
 * Describes everything the feedback wizard shows as one immutable value, together with the order
 * of its steps. A state starts from `initial` and each later one comes from `copyWith`, which
 * merges the changes over the old fields and passes them through the constructor. The getters
 * derive from the raw texts whether a section counts as filled, so blanks alone do not.
 */
export const PlayerFeedbackEntryStep = {
  positive: 'positive',
  correction: 'correction',
  action: 'action',
  review: 'review',
} as const;

export type PlayerFeedbackEntryStep = (typeof PlayerFeedbackEntryStep)[keyof typeof PlayerFeedbackEntryStep];

/** The steps in the order the coach walks them. */
export const playerFeedbackEntrySteps: readonly PlayerFeedbackEntryStep[] = ['positive', 'correction', 'action', 'review'];

export interface PlayerFeedbackEntryFields {
  readonly currentStep: PlayerFeedbackEntryStep;
  /** The texts as typed, not trimmed. */
  readonly positive: string;
  readonly correction: string;
  readonly actionTask: string;
  /** The coach chose to give no correction today. */
  readonly correctionSkipped: boolean;
  /** The step was opened from the review to change one section; continuing returns there. */
  readonly editingFromReview: boolean;
  readonly isSaving: boolean;
  readonly workflowError?: string;
}

/**
 * The message has its own clearing flag because an undefined `workflowError` means "keep the
 * current one".
 */
export interface PlayerFeedbackEntryChanges extends Partial<Omit<PlayerFeedbackEntryFields, 'workflowError'>> {
  readonly workflowError?: string;
  readonly clearWorkflowError?: boolean;
}

/** The feedback wizard's state; every change is a new value. */
export class PlayerFeedbackEntryState implements PlayerFeedbackEntryFields {
  readonly currentStep: PlayerFeedbackEntryStep;
  readonly positive: string;
  readonly correction: string;
  readonly actionTask: string;
  readonly correctionSkipped: boolean;
  readonly editingFromReview: boolean;
  readonly isSaving: boolean;
  readonly workflowError?: string;

  /**
   * A new field has to be assigned here too, because `copyWith` builds its result through this
   * constructor and would otherwise lose the value.
   */
  constructor(fields: PlayerFeedbackEntryFields) {
    this.currentStep = fields.currentStep;
    this.positive = fields.positive;
    this.correction = fields.correction;
    this.actionTask = fields.actionTask;
    this.correctionSkipped = fields.correctionSkipped;
    this.editingFromReview = fields.editingFromReview;
    this.isSaving = fields.isSaving;
    this.workflowError = fields.workflowError;
  }

  static initial(): PlayerFeedbackEntryState {
    return new PlayerFeedbackEntryState({
      currentStep: 'positive',
      positive: '',
      correction: '',
      actionTask: '',
      correctionSkipped: false,
      editingFromReview: false,
      isSaving: false,
    });
  }

  get hasPositive(): boolean {
    return this.positive.trim().length > 0;
  }

  get hasCorrection(): boolean {
    return this.correction.trim().length > 0;
  }

  /**
   * Either a real correction or the skip will do: '  ' without the skip is undecided, '  ' with it
   * is decided.
   */
  get hasCorrectionDecision(): boolean {
    return this.hasCorrection || this.correctionSkipped;
  }

  get hasActionTask(): boolean {
    return this.actionTask.trim().length > 0;
  }

  copyWith(changes: PlayerFeedbackEntryChanges): PlayerFeedbackEntryState {
    // The two message options are taken out first, so `fields` holds only plain replacements.
    // Clearing wins when both are given.
    const { clearWorkflowError = false, workflowError, ...fields } = changes;
    return new PlayerFeedbackEntryState({
      ...this,
      ...fields,
      workflowError: clearWorkflowError ? undefined : (workflowError ?? this.workflowError),
    });
  }
}
