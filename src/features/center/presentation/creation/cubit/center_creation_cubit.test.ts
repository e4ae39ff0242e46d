/*
 * Checks the creation cubit and its state without any view. Each test builds a fresh cubit over a
 * mocked use case and records the states it emits. The cases cover copying a state, clamped step
 * changes and the ways a submission can end: refused locally, succeeded, refused by the call,
 * raised or closed early. Several hold a request open to look at the cubit while it is submitting.
 */
import { CenterFormInput } from '../../../domain/entities/center_form_input';
import type { CreateCenterUseCase } from '../../../domain/usecases/create_center_use_case';
import { CenterCreationCubit } from './center_creation_cubit';
import { CenterCreationState } from './center_creation_state';

/**
 * A name is enough for the cubit to accept the input and send it.
 */
const named = CenterFormInput.fromValues({ name: 'Whitefield' });

/**
 * The recorded states let a test check what was emitted, and in which order, as well as the final
 * state.
 */
function setUp(answer: unknown = { isSuccess: true, data: { centerId: 'ctr_9' } }) {
  const call = vi.fn(async () => answer);
  const cubit = new CenterCreationCubit('acad_1', { call } as unknown as CreateCenterUseCase);
  const emitted: CenterCreationState[] = [];
  cubit.subscribe((state) => emitted.push(state));
  return { cubit, call, emitted };
}

/**
 * Reaches the failure state through the local name check, so the mocked call stays unused and its
 * count stays at zero.
 */
async function failedOnce(cubit: CenterCreationCubit) {
  await cubit.submit(CenterFormInput.fromValues({ name: '   ' }));
  expect(cubit.state.submissionStatus).toBe('failure');
}

describe('CenterCreationState.copyWith', () => {
  // Every optional value is set here, so a copy that loses or keeps one shows the difference.
  const failed = CenterCreationState.initial.copyWith({ submissionStatus: 'failure', errorMessage: 'No', createdCenterId: 'ctr_1' });

  it.each([
    { name: 'keeps the step, status and id when not given, drops the error', changes: {}, expected: { currentStep: 0, submissionStatus: 'failure', errorMessage: undefined, createdCenterId: 'ctr_1' } },
    { name: 'takes a new message', changes: { errorMessage: 'Again' }, expected: { currentStep: 0, submissionStatus: 'failure', errorMessage: 'Again', createdCenterId: 'ctr_1' } },
    { name: 'clears a given message', changes: { errorMessage: 'Again', clearError: true }, expected: { currentStep: 0, submissionStatus: 'failure', errorMessage: undefined, createdCenterId: 'ctr_1' } },
  ])('$name', ({ changes, expected }) => {
    // Spreading copies the state's own fields into a plain object for the comparison.
    expect({ ...failed.copyWith(changes) }).toEqual(expected);
  });
});

describe('CenterCreationCubit step changes', () => {
  // Targets are clamped into 0 to 2 before they are compared with the current step: 7 becomes 2
  // and moves on from 1, while -1 becomes 0, equals the current step and emits nothing.
  it.each([
    { name: '7 at step 1 moves to the last step', from: 1, go: (c: CenterCreationCubit) => c.goToStep(7), step: 2, emits: true },
    { name: '-1 at step 0 emits nothing', from: 0, go: (c: CenterCreationCubit) => c.goToStep(-1), step: 0, emits: false },
    { name: 'next at the last step emits nothing', from: 2, go: (c: CenterCreationCubit) => c.nextStep(), step: 2, emits: false },
    { name: 'previous from step 2 goes to step 1', from: 2, go: (c: CenterCreationCubit) => c.previousStep(), step: 1, emits: true },
  ])('$name', ({ from, go, step, emits }) => {
    const { cubit, emitted } = setUp();
    cubit.goToStep(from);
    // Forgets the move to the starting step, so only the step change under test is counted.
    emitted.length = 0;
    go(cubit);
    expect(cubit.state.currentStep).toBe(step);
    expect(emitted).toHaveLength(emits ? 1 : 0);
  });

  it('clears the shown error after a failed submission and keeps the status', async () => {
    const { cubit } = setUp();
    cubit.goToStep(2);
    await failedOnce(cubit);
    cubit.previousStep();
    // The status stays a failure after the message is gone, so a failure status does not imply
    // that a text is shown.
    expect(cubit.state).toMatchObject({ currentStep: 1, submissionStatus: 'failure', errorMessage: undefined });
  });

  it('ignores step changes while a submission runs', () => {
    const { cubit, call } = setUp();
    call.mockReturnValueOnce(new Promise(() => undefined));
    cubit.goToStep(2);
    // Not awaited, as it would never finish. The submitting state is emitted before the first
    // await, so the step changes below already meet the guard.
    void cubit.submit(named);
    cubit.goToStep(0);
    cubit.previousStep();
    expect(cubit.state).toMatchObject({ currentStep: 2, submissionStatus: 'submitting' });
  });
});

describe('CenterCreationCubit.submit', () => {
  it('refuses a name of blanks without a request', async () => {
    const { cubit, call } = setUp();
    await failedOnce(cubit);
    expect(cubit.state.errorMessage).toBe('Center name is required.');
    expect(call).not.toHaveBeenCalled();
  });

  // A success without an id is still a success, and a refusal whose message is only blanks gets
  // the fallback text.
  it.each([
    { name: 'with an id', answer: { isSuccess: true, data: { centerId: 'ctr_9' } }, expected: { submissionStatus: 'success', createdCenterId: 'ctr_9', errorMessage: undefined } },
    { name: 'naming no id', answer: { isSuccess: true, data: {} }, expected: { submissionStatus: 'success', createdCenterId: undefined, errorMessage: undefined } },
    { name: 'refused with a reason', answer: { isSuccess: false, message: 'No academy selected' }, expected: { submissionStatus: 'failure', errorMessage: 'No academy selected' } },
    { name: 'refused without a reason', answer: { isSuccess: false, message: '  ' }, expected: { submissionStatus: 'failure', errorMessage: 'Unable to create center.' } },
  ])('ends a creation $name', async ({ answer, expected }) => {
    const { cubit, call, emitted } = setUp(answer);
    cubit.goToStep(2);
    await cubit.submit(named);
    expect(call).toHaveBeenCalledWith('acad_1', named);
    // Only the last two states matter, because moving to the last step was recorded before them.
    expect(emitted.map((state) => state.submissionStatus).slice(-2)).toEqual(['submitting', expected.submissionStatus]);
    expect(cubit.state).toMatchObject({ ...expected, currentStep: 2 });
  });

  it('clears an earlier error while submitting', async () => {
    const { cubit, call } = setUp();
    await failedOnce(cubit);
    // Queued after the failed attempt, which never reaches the mock, so this pending promise goes
    // to the second submission.
    call.mockReturnValueOnce(new Promise(() => undefined));
    void cubit.submit(named);
    expect(cubit.state).toMatchObject({ submissionStatus: 'submitting', errorMessage: undefined });
  });

  it('sends one request for two quick submissions', async () => {
    const { cubit, call } = setUp();
    // Runs up to its request before returning, so the second submission finds the cubit busy and
    // ends at once. The first is awaited afterwards to let its result arrive.
    const first = cubit.submit(named);
    await cubit.submit(named);
    await first;
    expect(call).toHaveBeenCalledTimes(1);
    expect(cubit.state.submissionStatus).toBe('success');
  });

  it('fails with the fallback text when the call raises', async () => {
    const { cubit, call } = setUp();
    // The rejection must not escape submit; otherwise the awaited call below would fail the test
    // itself.
    call.mockRejectedValueOnce(new Error('boom'));
    await cubit.submit(named);
    expect(cubit.state).toMatchObject({ submissionStatus: 'failure', errorMessage: 'Unable to create center.' });
  });

  it('drops the outcome once closed', async () => {
    // The promise's executor runs at once and stores its resolver here, so the test decides when
    // the request ends.
    let finish!: (value: unknown) => void;
    const { cubit, call } = setUp();
    call.mockReturnValueOnce(new Promise((done) => (finish = done)));
    const pending = cubit.submit(named);
    // The order matters: closing comes before the answer, so the success finds a closed cubit and
    // the status stays at submitting.
    await cubit.close();
    finish({ isSuccess: true, data: { centerId: 'ctr_9' } });
    await pending;
    expect(cubit.state.submissionStatus).toBe('submitting');
  });
});
