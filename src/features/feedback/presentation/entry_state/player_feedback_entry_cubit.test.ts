/*
 * Replays short lists of events against a fresh wizard cubit and checks the state they leave
 * behind. The first group covers moving between the steps, the message shown when a step is
 * incomplete, how the correction text and the skip choice affect each other, and the order in
 * which validation reports gaps. The second group covers saving: which texts reach the save
 * callback, and how the saving flag and the message end up after success, refusal, a returned
 * failure, a thrown error and a second call. The save is a stub passed in by each test, so nothing
 * outside the cubit is needed.
 */
import { deferred } from '@/test/deferred';
import {
  missingActionMessage,
  missingCorrectionMessage,
  missingPositiveMessage,
  PlayerFeedbackEntryCubit,
} from './player_feedback_entry_cubit';
import type { PlayerFeedbackEntryStep } from './player_feedback_entry_state';

/**
 * The return value is ignored by `replay`, so setters and the boolean-returning
 * `continueToNextStep` fit the same list.
 */
type Event = (cubit: PlayerFeedbackEntryCubit) => unknown;

const positive: Event = (cubit) => cubit.setPositive('Good first touch');
const correction: Event = (cubit) => cubit.setCorrection('Open your hips');
const action: Event = (cubit) => cubit.setActionTask('Wall passes x50');
const next: Event = (cubit) => cubit.continueToNextStep();

/**
 * Each call builds its own cubit, so rows share no state. Events run synchronously in list order,
 * and a refused `next` does not stop the ones after it.
 */
function replay(events: Event[]): PlayerFeedbackEntryCubit {
  const cubit = PlayerFeedbackEntryCubit.create();
  for (const event of events) event(cubit);
  return cubit;
}

describe('PlayerFeedbackEntryCubit steps', () => {
  // Each `next` is judged against the step reached so far: `[positive, next, next]` goes to the
  // correction on the first and is refused there on the second, which leaves the message. A row
  // without `error` expects `workflowError` to be undefined, so it also proves that an earlier
  // message is gone.
  it.each<{ name: string; events: Event[]; step: PlayerFeedbackEntryStep; error?: string }>([
    { name: 'blanks on the positive step stay there', events: [(c) => c.setPositive('   '), next], step: 'positive', error: missingPositiveMessage },
    { name: 'a positive moves on to the correction', events: [positive, next], step: 'correction' },
    { name: 'no correction decision stays', events: [positive, next, next], step: 'correction', error: missingCorrectionMessage },
    { name: 'no correction today moves on', events: [positive, next, (c) => c.setCorrectionSkipped(true), next], step: 'action' },
    { name: 'a blank action stays', events: [positive, next, correction, next, (c) => c.setActionTask(' '), next], step: 'action', error: missingActionMessage },
    { name: 'all three reach the review', events: [positive, next, correction, next, action, next], step: 'review' },
    { name: 'continue on the review goes nowhere', events: [positive, next, correction, next, action, next, next], step: 'review' },
    // Continuing from a section opened in the review returns to the review, not to the next step.
    { name: 'an edit from the review returns there', events: [positive, next, correction, next, action, next, (c) => c.editFromReview('positive'), next], step: 'review' },
    { name: 'going to a step leaves edit mode', events: [positive, (c) => c.editFromReview('positive'), (c) => c.goToStep('positive'), next], step: 'correction' },
    { name: 'typing clears the message', events: [next, (c) => c.setPositive('G')], step: 'positive' },
  ])('$name', ({ events, step, error }) => {
    const { state } = replay(events);
    expect(state.currentStep).toBe(step);
    expect(state.workflowError).toBe(error);
  });

  it('keeps edit mode and the cleared message while a section from the review is open', () => {
    // The first six events walk to the review; the seventh opens the action section from there.
    const cubit = replay([positive, next, correction, next, action, next, (c) => c.editFromReview('action')]);
    expect(cubit.state).toMatchObject({ currentStep: 'action', editingFromReview: true, workflowError: undefined });
    cubit.setActionTask('  ');
    // The refusal must leave `editingFromReview` true, otherwise the next successful continue
    // would follow the step order instead of the edit.
    expect(cubit.continueToNextStep()).toBe(false);
    expect(cubit.state).toMatchObject({ currentStep: 'action', editingFromReview: true, workflowError: missingActionMessage });
  });

  // The text and the skip flag are checked together because each setter may change both. Blanks
  // are stored as typed but do not count as a correction, so they leave an earlier skip in place.
  it.each([
    { name: 'skipping empties a typed correction', events: [correction, (c: PlayerFeedbackEntryCubit) => c.setCorrectionSkipped(true)], correction: '', skipped: true },
    { name: 'typing a correction takes back the skip', events: [(c: PlayerFeedbackEntryCubit) => c.setCorrectionSkipped(true), correction], correction: 'Open your hips', skipped: false },
    { name: 'blanks keep the skip', events: [(c: PlayerFeedbackEntryCubit) => c.setCorrectionSkipped(true), (c: PlayerFeedbackEntryCubit) => c.setCorrection('  ')], correction: '  ', skipped: true },
    { name: 'unticking keeps the text', events: [correction, (c: PlayerFeedbackEntryCubit) => c.setCorrectionSkipped(false)], correction: 'Open your hips', skipped: false },
  ])('$name', ({ events, correction: text, skipped }) => {
    const { state } = replay(events);
    expect(state.correction).toBe(text);
    expect(state.correctionSkipped).toBe(skipped);
  });

  // No row calls `next`, so the wizard is still on the positive step: `validate` looks at all
  // three sections whatever step is showing, and reports the first gap in step order.
  it.each([
    { name: 'nothing', events: [], message: missingPositiveMessage },
    { name: 'a positive only', events: [positive], message: missingCorrectionMessage },
    { name: 'positive and a skip', events: [positive, (c: PlayerFeedbackEntryCubit) => c.setCorrectionSkipped(true)], message: missingActionMessage },
    { name: 'everything', events: [positive, correction, action], message: undefined },
  ])('validates $name', ({ events, message }) => {
    expect(replay(events).validate()).toBe(message);
  });
});

describe('PlayerFeedbackEntryCubit.submit', () => {
  // Complete feedback with stray blanks around two texts, submitted without walking the steps,
  // since `submit` depends on the texts and the skip and not on the current step.
  const ready = () => replay([(c) => c.setPositive('  Good first touch '), (c) => c.setCorrectionSkipped(true), (c) => c.setActionTask('Wall passes ')]);

  it('saves the trimmed texts, a skipped correction as empty', async () => {
    const cubit = ready();
    const save = vi.fn().mockResolvedValue(undefined);
    await expect(cubit.submit(save)).resolves.toBe(true);
    expect(save).toHaveBeenCalledWith({ positive: 'Good first touch', correction: '', actionTask: 'Wall passes' });
    expect(cubit.state.isSaving).toBe(false);
  });

  it('refuses an incomplete feedback without saving', async () => {
    const cubit = replay([positive]);
    const save = vi.fn();
    // A refusal resolves to false and does not reject; the message in the state tells the reason.
    await expect(cubit.submit(save)).resolves.toBe(false);
    expect(save).not.toHaveBeenCalled();
    expect(cubit.state.workflowError).toBe(missingCorrectionMessage);
  });

  it('shows a failed save\'s message and ends saving', async () => {
    const cubit = replay([positive, next, correction, next, action, next]);
    await expect(cubit.submit(async () => 'Player not found')).resolves.toBe(false);
    // The step and the typed text must survive a failed save, so the coach can try again without
    // retyping.
    expect(cubit.state).toMatchObject({ currentStep: 'review', isSaving: false, workflowError: 'Player not found', positive: 'Good first touch' });
  });

  it('ends saving and passes a thrown error on', async () => {
    const cubit = ready();
    // A rejected save differs from a returned message: the caller gets the error itself, and the
    // flag still has to drop or every later submit would be ignored.
    await expect(cubit.submit(async () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(cubit.state.isSaving).toBe(false);
  });

  it('saves only once when submitted twice while saving', async () => {
    const cubit = ready();
    // Keeps the save pending until the test resolves it, which holds the cubit in the saving state
    // for the second call.
    const saved = deferred<string | undefined>();
    const save = vi.fn(() => saved.promise);
    // Not awaited on purpose: awaiting here would hang, as the promise is resolved only further
    // down. The flag is already true on the next line because `submit` sets it before its first
    // await.
    const first = cubit.submit(save);
    expect(cubit.state.isSaving).toBe(true);
    await expect(cubit.submit(save)).resolves.toBe(false);
    saved.resolve(undefined);
    await expect(first).resolves.toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
