/*
 * Checks the name rule and how the creation cubit submits, with a use case whose single method is
 * a mock. Tests fill the cubit through updateField, submit, and then compare the request sent, the
 * result handed back and the cubit's fields. The later cases cover a second call during a running
 * submission and a call that rejects.
 */
import type { AcademyCreationUseCase } from '../../../domain/usecases/academy_creation_use_case';
import type { AcademyDetailsFieldKey } from '../../details/academy_details_form';
import { validateAcademyName } from '../../details/academy_details_form';
import { AcademyCreationCubit } from './academy_creation_cubit';

/**
 * The result is typed unknown so that a case can pass a refusal or a success without an id.
 */
function setUp(result: unknown = { isSuccess: true, data: { academyId: 'acad_9' } }) {
  const createAcademy = vi.fn(async () => result);
  const cubit = new AcademyCreationCubit({ createAcademy } as unknown as AcademyCreationUseCase);
  const fill = (values: Partial<Record<AcademyDetailsFieldKey, string>>) => {
    for (const [field, value] of Object.entries(values)) cubit.updateField(field as AcademyDetailsFieldKey, value);
  };
  return { cubit, createAcademy, fill };
}

describe('validateAcademyName', () => {
  // An undefined answer means the name is valid; the spaces around ' Riverside ' do not count
  // against it.
  it.each([
    { value: undefined, expected: 'Required' },
    { value: '', expected: 'Required' },
    { value: '   ', expected: 'Required' },
    { value: ' Riverside ', expected: undefined },
  ])('$value gives $expected', ({ value, expected }) => {
    expect(validateAcademyName(value)).toBe(expected);
  });
});

describe('AcademyCreationCubit.submit', () => {
  it('refuses a blank name without a request or a change', async () => {
    const { cubit, createAcademy, fill } = setUp();
    fill({ name: '  ', city: 'Pune' });
    // Read after fill, because updateField raises the counter too. An equal number after submit
    // shows that nothing was emitted.
    const ticks = cubit.state;
    expect(await cubit.submit()).toEqual({ isSuccess: false, message: 'Academy name is required.' });
    expect(createAcademy).not.toHaveBeenCalled();
    expect(cubit.state).toBe(ticks);
  });

  it.each([
    { name: 'only a name', values: { name: ' Coastal FC ' }, request: { name: 'Coastal FC' } },
    {
      name: 'trimmed fields, blanks left out',
      values: { name: 'Coastal FC', city: ' Goa ', state: '  ', contactEmail: ' hi@coastal.test ' },
      request: { name: 'Coastal FC', city: 'Goa', contactEmail: 'hi@coastal.test' },
    },
  ])('sends $name', async ({ values, request }) => {
    const { cubit, createAcademy, fill } = setUp();
    fill(values);
    await cubit.submit();
    expect(createAcademy).toHaveBeenCalledWith(request);
  });

  // The id is stored on success only, through `data?.academyId`, so both empty data and a refusal
  // leave it undefined.
  it.each([
    { name: 'with an id', result: { isSuccess: true, data: { academyId: 'acad_9' } }, id: 'acad_9' },
    { name: 'without an id', result: { isSuccess: true, data: {} }, id: undefined },
    { name: 'refused', result: { isSuccess: false, message: 'Name taken' }, id: undefined },
  ])('keeps the created id of a creation $name', async ({ result, id }) => {
    const { cubit, fill } = setUp(result);
    fill({ name: 'Coastal FC' });
    expect(await cubit.submit()).toEqual(result);
    expect(cubit.createdAcademyId).toBe(id);
    // Success does not reset the form either; the typed values stay in the cubit.
    expect(cubit.values.name).toBe('Coastal FC');
  });

  it('ignores a second submission while one runs', async () => {
    let finish!: (value: unknown) => void;
    const { cubit, createAcademy, fill } = setUp();
    // This one answer stays pending until finish is called, which keeps the first submission
    // running. The promise runs its callback at once, so finish is assigned by the time it is
    // needed.
    createAcademy.mockReturnValueOnce(new Promise((done) => (finish = done)));
    fill({ name: 'Coastal FC' });
    const first = cubit.submit();
    // No await is needed before this check, since submit raises the flag before its first await.
    expect(cubit.isSubmitting).toBe(true);
    expect(await cubit.submit()).toBeUndefined();
    finish({ isSuccess: true, data: {} });
    await first;
    expect(createAcademy).toHaveBeenCalledTimes(1);
    expect(cubit.isSubmitting).toBe(false);
  });

  it('stays usable when the call raises, and passes the error on', async () => {
    const { cubit, createAcademy, fill } = setUp();
    createAcademy.mockRejectedValueOnce(new Error('boom'));
    fill({ name: 'Coastal FC' });
    await expect(cubit.submit()).rejects.toThrow('boom');
    // The flag is cleared in a finally block, so it is already down when the rejection reaches the
    // caller.
    expect(cubit.isSubmitting).toBe(false);
  });
});
