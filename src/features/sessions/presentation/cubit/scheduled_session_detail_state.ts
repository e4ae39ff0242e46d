/*
 * Immutable form state for editing one session: each change yields a new state through `copyWith`,
 * and `toDraft` turns the current values into what is submitted.
 */
import type { ScheduledSessionFormDraft, ScheduledSessionFormInitialData, SessionTimeOfDay } from '../models/scheduled_session_models';

interface DetailFormValues {
  readonly startTime: SessionTimeOfDay;
  readonly endTime: SessionTimeOfDay;
  readonly sessionType: string;
  readonly notes: string;
  readonly isSaving: boolean;
}

/** The session detail form: the edited values and whether a save runs. */
export class ScheduledSessionDetailState implements DetailFormValues {
  readonly startTime: SessionTimeOfDay;
  readonly endTime: SessionTimeOfDay;
  readonly sessionType: string;
  readonly notes: string;
  readonly isSaving: boolean;

  /**
   * Without `values` the form starts from the initial data and is not saving; `copyWith` passes
   * both, so the opening values outlive every edit.
   */
  constructor(
    readonly initialData: ScheduledSessionFormInitialData,
    values: DetailFormValues = { ...initialData, isSaving: false },
  ) {
    this.startTime = values.startTime;
    this.endTime = values.endTime;
    this.sessionType = values.sessionType;
    this.notes = values.notes;
    this.isSaving = values.isSaving;
  }

  /**
   * Only undefined or null keeps the old value, so an empty `notes` text and a false `isSaving` do
   * take effect.
   */
  copyWith(changes: Partial<DetailFormValues>): ScheduledSessionDetailState {
    return new ScheduledSessionDetailState(this.initialData, {
      startTime: changes.startTime ?? this.startTime,
      endTime: changes.endTime ?? this.endTime,
      sessionType: changes.sessionType ?? this.sessionType,
      notes: changes.notes ?? this.notes,
      isSaving: changes.isSaving ?? this.isSaving,
    });
  }

  toDraft(): ScheduledSessionFormDraft {
    // Notes are trimmed here and not while typing, so blanks at the end stay in the field during
    // editing.
    return { startTime: this.startTime, endTime: this.endTime, sessionType: this.sessionType, notes: this.notes.trim() };
  }
}
