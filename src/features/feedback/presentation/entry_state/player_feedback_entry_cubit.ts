/*
 * Drives a feedback wizard through its steps and hands the finished texts to a save callback. Each
 * setter and step change emits a copy of the state, and nearly all of them drop the old message
 * along the way. Continuing checks the step on show, while submitting checks all three sections,
 * both through the same section rules. The saving flag in the state guards against overlapping
 * submits, so it has to be lowered on every way out of a save.
 */
import { Cubit } from '@/core/state/cubit';
import {
  PlayerFeedbackEntryState,
  playerFeedbackEntrySteps,
  type PlayerFeedbackEntryStep,
} from './player_feedback_entry_state';

export const missingPositiveMessage = 'Add a positive observation before continuing.';
export const missingCorrectionMessage = 'Add a correction or choose “No correction today”.';
export const missingActionMessage = 'Add a clear next action before continuing.';

/** Saves the trimmed texts; gives nothing when saved, else the text to show. */
export type SaveStructuredFeedback = (texts: {
  readonly positive: string;
  readonly correction: string;
  readonly actionTask: string;
}) => Promise<string | undefined>;

function sectionProblem(state: PlayerFeedbackEntryState, step: Exclude<PlayerFeedbackEntryStep, 'review'>): string | undefined {
  switch (step) {
    case 'positive':
      return state.hasPositive ? undefined : missingPositiveMessage;
    case 'correction':
      return state.hasCorrectionDecision ? undefined : missingCorrectionMessage;
    case 'action':
      return state.hasActionTask ? undefined : missingActionMessage;
  }
}

/**
 * Step order decides which message wins: with nothing entered, only the missing positive is
 * reported.
 */
function firstProblem(state: PlayerFeedbackEntryState): string | undefined {
  return sectionProblem(state, 'positive') ?? sectionProblem(state, 'correction') ?? sectionProblem(state, 'action');
}

/**
 * The review has no text of its own, so it is complete only when all three sections are.
 */
function stepProblem(state: PlayerFeedbackEntryState): string | undefined {
  return state.currentStep === 'review' ? firstProblem(state) : sectionProblem(state, state.currentStep);
}

/** The feedback wizard: the three texts, which step shows, what each step needs, and saving. */
export class PlayerFeedbackEntryCubit extends Cubit<PlayerFeedbackEntryState> {
  constructor() {
    super(PlayerFeedbackEntryState.initial());
  }

  static create(): PlayerFeedbackEntryCubit {
    return new PlayerFeedbackEntryCubit();
  }

  setPositive(text: string): void {
    this.emit(this.state.copyWith({ positive: text, clearWorkflowError: true }));
  }

  /** Typing a correction takes back the choice of none. */
  setCorrection(text: string): void {
    // Blank text is no correction, so typing '  ' after a skip keeps the skip.
    const correctionSkipped = text.trim() ? false : this.state.correctionSkipped;
    this.emit(this.state.copyWith({ correction: text, correctionSkipped, clearWorkflowError: true }));
  }

  setCorrectionSkipped(skipped: boolean): void {
    // Skipping empties the text, so a skipped correction is saved as ''; taking the skip back does
    // not restore what was typed.
    const correction = skipped ? '' : this.state.correction;
    this.emit(this.state.copyWith({ correctionSkipped: skipped, correction, clearWorkflowError: true }));
  }

  setActionTask(text: string): void {
    this.emit(this.state.copyWith({ actionTask: text, clearWorkflowError: true }));
  }

  /** Moves on when the step is complete; a step opened from the review returns there. */
  continueToNextStep(): boolean {
    const problem = stepProblem(this.state);
    if (problem) {
      this.emit(this.state.copyWith({ workflowError: problem }));
      return false;
    }
    // From 'positive' (index 0) this gives 'correction'; from 'review' (index 3) index 4 is
    // undefined, so there is nowhere to go.
    const next = this.state.editingFromReview ? 'review' : playerFeedbackEntrySteps[playerFeedbackEntrySteps.indexOf(this.state.currentStep) + 1];
    if (!next) return false;
    this.emit(this.state.copyWith({ currentStep: next, editingFromReview: false, clearWorkflowError: true }));
    return true;
  }

  goToStep(step: PlayerFeedbackEntryStep): void {
    this.emit(this.state.copyWith({ currentStep: step, editingFromReview: false, clearWorkflowError: true }));
  }

  editFromReview(step: PlayerFeedbackEntryStep): void {
    this.emit(this.state.copyWith({ currentStep: step, editingFromReview: true, clearWorkflowError: true }));
  }

  /**
   * Only reports the problem; showing it is left to the caller, as `submit` does.
   */
  validate(): string | undefined {
    return firstProblem(this.state);
  }

  /** A second submit while one is saving is ignored, so a feedback is never saved twice. */
  async submit(save: SaveStructuredFeedback): Promise<boolean> {
    if (this.state.isSaving) return false;
    const problem = this.validate();
    if (problem) {
      this.emit(this.state.copyWith({ workflowError: problem }));
      return false;
    }
    // Must come before the await, since a second `submit` relies on seeing this flag.
    this.emit(this.state.copyWith({ isSaving: true, clearWorkflowError: true }));
    let failure: string | undefined;
    try {
      // Read once before saving, so typing during the save does not change what is sent.
      const { positive, correction, actionTask } = this.state;
      failure = await save({ positive: positive.trim(), correction: correction.trim(), actionTask: actionTask.trim() });
    } catch (error) {
      this.emit(this.state.copyWith({ isSaving: false }));
      throw error;
    }
    // Only undefined means saved; even an empty text counts as a failure.
    if (failure !== undefined) {
      this.emit(this.state.copyWith({ workflowError: failure }));
      // This copy names no message, so the failure just emitted is carried over.
      this.emit(this.state.copyWith({ isSaving: false }));
      return false;
    }
    this.emit(this.state.copyWith({ isSaving: false }));
    return true;
  }
}
