/** The steps of marking attendance, in their order on screen. */
export const coachAttendanceWorkflowSteps = ['selectBatch', 'addPhotoAndAnalyze', 'review'] as const;
/**
 * Derived from the array above, so adding, renaming or removing a step there changes this type
 * with it.
 */
export type CoachAttendanceWorkflowStep = (typeof coachAttendanceWorkflowSteps)[number];

/** One batch that can be marked today; id and name are never empty. */
export interface CoachAttendanceBatch {
  readonly id: string;
  readonly name: string;
  /** As the batch record gives it, such as "17:30:00". */
  readonly startTime?: string;
  readonly endTime?: string;
}

interface CoachAttendanceStateFields {
  readonly batches: readonly CoachAttendanceBatch[];
  readonly selectedBatchId?: string;
  /** The team photo after processing. */
  readonly selectedImage?: File;
  readonly isLoadingBatches: boolean;
  readonly isSubmitting: boolean;
  readonly batchLoadError?: string;
}

/**
 * The fields for which undefined is a value of its own; for the other fields copyWith reads
 * undefined as "no change".
 */
type ClearableField = 'selectedBatchId' | 'selectedImage' | 'batchLoadError';

/** Every change is a new object; a clearable field passed as undefined is cleared. */
export type CoachAttendanceStateChanges = Partial<Omit<CoachAttendanceStateFields, ClearableField>> & {
  /**
   * The explicit undefined lets a caller pass the key without a value even where the compiler
   * setting exactOptionalPropertyTypes is on.
   */
  readonly [K in ClearableField]?: CoachAttendanceStateFields[K] | undefined;
};

export class CoachAttendanceState implements CoachAttendanceStateFields {
  readonly batches: readonly CoachAttendanceBatch[];
  readonly selectedBatchId?: string;
  readonly selectedImage?: File;
  readonly isLoadingBatches: boolean;
  readonly isSubmitting: boolean;
  readonly batchLoadError?: string;

  constructor(fields: Partial<CoachAttendanceStateFields> = {}) {
    this.batches = fields.batches ?? [];
    this.selectedBatchId = fields.selectedBatchId;
    this.selectedImage = fields.selectedImage;
    this.isLoadingBatches = fields.isLoadingBatches ?? false;
    this.isSubmitting = fields.isSubmitting ?? false;
    this.batchLoadError = fields.batchLoadError;
  }

  copyWith(changes: CoachAttendanceStateChanges): CoachAttendanceState {
    // Asks whether the key is present, not whether it has a value: copyWith({ selectedImage:
    // undefined }) drops the photo, while copyWith({ isSubmitting: true }) keeps it. With ?? in
    // its place a photo, batch or error could not be cleared.
    const keep = <K extends ClearableField>(key: K): CoachAttendanceStateFields[K] => (key in changes ? changes[key] : this[key]) as CoachAttendanceStateFields[K];
    return new CoachAttendanceState({
      batches: changes.batches ?? this.batches,
      isLoadingBatches: changes.isLoadingBatches ?? this.isLoadingBatches,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      selectedBatchId: keep('selectedBatchId'),
      selectedImage: keep('selectedImage'),
      batchLoadError: keep('batchLoadError'),
    });
  }

  /**
   * An empty id counts as no selection, just like undefined.
   */
  get hasSelectedBatch(): boolean {
    return (this.selectedBatchId ?? '') !== '';
  }

  get canAnalyze(): boolean {
    return this.hasSelectedBatch && this.selectedImage !== undefined;
  }

  /**
   * Looked up in the current batches on each read. When the id is set but its batch is not in the
   * list, this is undefined although hasSelectedBatch is true.
   */
  get selectedBatch(): CoachAttendanceBatch | undefined {
    if (!this.hasSelectedBatch) return undefined;
    return this.batches.find((batch) => batch.id === this.selectedBatchId);
  }
}
