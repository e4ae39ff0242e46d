/*
 * Tests the directory cubit without a view, over a mocked `loadAcademies`. `loaded` queues the
 * answers, builds the cubit and waits for the load its constructor starts, so a test begins with
 * the first answer applied and the remaining ones left for `refresh`. The cases cover sorting,
 * searching, failed loads and answers that arrive out of order.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { AcademyEntity } from '../../../domain/entities/academy_entity';
import type { AcademyDirectoryUseCase } from '../../../domain/usecases/academy_directory_use_case';
import { AcademyDirectoryCubit } from './academy_directory_cubit';

type Result = OperationResultEntity<AcademyEntity[]>;

const academy = (fields: Record<string, unknown>) => AcademyEntity.fromMap(fields);
/**
 * Deliberately not in name order, and 'deccan' starts in lower case: a plain comparison would put
 * it last, after 'Riverside'. It also has no country, so the search for 'india' must leave it out.
 */
const seed = [
  academy({ academy_id: 'acad_3', name: 'deccan Hockey Academy', city: 'Pune' }),
  academy({ academy_id: 'acad_1', name: 'Riverside Football Academy', city: 'Bengaluru', state: 'Karnataka', country: 'India' }),
  academy({ academy_id: 'acad_2', name: 'Harbour Cricket Academy', city: 'Kochi', state: 'Kerala', country: 'India', is_active: false }),
];

async function loaded(results: (Result | Error)[] = [{ isSuccess: true, data: seed }]) {
  const loadAcademies = vi.fn();
  for (const result of results) {
    // An `Error` in the list stands for a call that rejects; anything else is returned as a
    // result, including a refusal.
    if (result instanceof Error) loadAcademies.mockRejectedValueOnce(result);
    else loadAcademies.mockResolvedValueOnce(result);
  }
  const cubit = new AcademyDirectoryCubit({ loadAcademies } as unknown as AcademyDirectoryUseCase);
  // `isLoading` starts true and turns false when the first load ends, whether it succeeded or
  // failed.
  await vi.waitFor(() => expect(cubit.isLoading).toBe(false));
  return { cubit, loadAcademies };
}

const names = (academies: readonly AcademyEntity[]) => academies.map((entry) => entry.name);

describe('AcademyDirectoryCubit', () => {
  it('lists academies by name whatever their order and letter case', async () => {
    const { cubit } = await loaded();
    expect(names(cubit.academies)).toEqual(['deccan Hockey Academy', 'Harbour Cricket Academy', 'Riverside Football Academy']);
  });

  describe('search', () => {
    it.each([
      { query: 'kochi', expected: ['Harbour Cricket Academy'] },
      { query: 'KERALA', expected: ['Harbour Cricket Academy'] },
      { query: 'acad_1', expected: ['Riverside Football Academy'] },
      { query: 'hockey', expected: ['deccan Hockey Academy'] },
      { query: 'india', expected: ['Harbour Cricket Academy', 'Riverside Football Academy'] },
      { query: '   ', expected: ['deccan Hockey Academy', 'Harbour Cricket Academy', 'Riverside Football Academy'] },
      { query: 'chennai', expected: [] },
    ])('"$query" shows $expected of all three', async ({ query, expected }) => {
      const { cubit } = await loaded();
      cubit.updateSearchQuery(query);
      expect(names(cubit.visibleAcademies)).toEqual(expected);
      // The count ignores the query, so it stays 3 even when nothing matches.
      expect(cubit.academyCount).toBe(3);
    });

    it('announces no change for a query that differs only by surrounding blanks', async () => {
      const { cubit } = await loaded();
      cubit.updateSearchQuery('kochi');
      // The state is a counter raised on each announced change, so an equal number afterwards
      // proves that nothing was announced.
      const ticks = cubit.state;
      cubit.updateSearchQuery(' kochi  ');
      expect(cubit.state).toBe(ticks);
    });
  });

  it.each([
    { name: 'a refusal with its text', result: { isSuccess: false, message: 'Forbidden' } as Result, message: 'Forbidden' },
    { name: 'a refusal without text', result: { isSuccess: false } as Result, message: 'Unable to load academies.' },
    { name: 'a raised error', result: new Error('boom'), message: 'Unable to load academies.' },
  ])('keeps the list shown before on $name', async ({ result, message }) => {
    // The first answer goes to the constructor's load, the second is the failure under test, and
    // the third is a success without academies.
    const { cubit } = await loaded([{ isSuccess: true, data: seed }, result, { isSuccess: true, data: [] }]);
    await cubit.refresh();
    expect([cubit.errorMessage, cubit.academyCount]).toEqual([message, 3]);
    await cubit.refresh();
    // A later success clears the error and replaces the list, even with an empty one.
    expect([cubit.hasError, cubit.hasData]).toEqual([false, false]);
  });

  it('reads a success without data as no academies', async () => {
    const { cubit } = await loaded([{ isSuccess: true }]);
    expect([cubit.academyCount, cubit.hasError]).toEqual([0, false]);
  });

  it('applies only the answer of the load started last', async () => {
    // Assigned inside the promise's executor, which runs at once, so it is set before the first
    // `refresh` is called.
    let finishFirst!: (result: Result) => void;
    const { cubit, loadAcademies } = await loaded();
    loadAcademies
      .mockReturnValueOnce(new Promise<Result>((done) => (finishFirst = done)))
      .mockResolvedValueOnce({ isSuccess: true, data: [seed[1]] });
    const first = cubit.refresh();
    // Starts second but finishes first, with one academy.
    await cubit.refresh();
    // The older load now answers with all three academies, which must not replace the newer single
    // one.
    finishFirst({ isSuccess: true, data: seed });
    // Waits until the late answer has been handled; checking earlier could pass before it had a
    // chance to overwrite the list.
    await first;
    expect(names(cubit.academies)).toEqual(['Riverside Football Academy']);
  });
});
