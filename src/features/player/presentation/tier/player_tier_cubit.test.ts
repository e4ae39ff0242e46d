/*
 * Covers loading, date formatting and tier updates of the cubit against fake use cases. Creating
 * the cubit starts its first load, so most tests wait for the loading flag to drop before they
 * look at the fields. Tests about overlapping calls use deferred promises to settle the answers in
 * a chosen order. The classification lands in a registry shared between tests and is cleared after
 * each one.
 */
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { deferred } from '@/test/deferred';
import { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import type { PlayerTierViewData } from '../../domain/entities/player_tier_view_data';
import { PlayerTierCubit } from './player_tier_cubit';
import { classificationMap } from './testing/tier_classification_fixture';
import { fakeTierUseCases, tierView } from './testing/tier_fakes';

const subject = new PlayerProfileSubject('acad_1', 'kor', { player_id: 'p4' });
/**
 * SILVER belongs to two categories, and U16 is configured although the player has no history
 * there.
 */
const config = classificationMap({ U12: ['BRONZE', 'SILVER'], U14: ['SILVER', 'GOLD', 'PLATINUM'], U16: ['GOLD'] }, { U12: 'Under 12', U14: 'Under 14', GOLD: 'Gold' });
/**
 * The padded lower-case code and the plain string test the reading of untidy answers: the first
 * has to be matched, the second dropped.
 */
const history = [
  { tier: 'BRONZE', age_category_code: 'U12', changed_at: '2024-01-01' },
  { tier: 'SILVER', age_category_code: ' u14 ', changed_at: '2024-06-01' },
  'not an entry',
];

async function loaded(view: PlayerTierViewData) {
  const fakes = fakeTierUseCases(async () => view);
  const cubit = PlayerTierCubit.create(subject, fakes.useCases);
  // The constructor does not return its load, so its end can be seen by polling the flag.
  await vi.waitFor(() => expect(cubit.isLoading).toBe(false));
  return { cubit, ...fakes };
}

afterEach(() => {
  PlayerClassificationRegistry.currentConfig = undefined;
});

describe('PlayerTierCubit load', () => {
  it('installs the classification, keeps the map entries and derives the tabs', async () => {
    const { cubit, loadCall } = await loaded(tierView(' gold ', 'u14', { classification_config: config, tier_history: history }));
    expect(loadCall).toHaveBeenCalledWith('p4');
    expect(cubit.hasData).toBe(true);
    // Two of the three items are objects; the string is left out.
    expect(cubit.tierHistory).toHaveLength(2);
    expect(cubit.currentTier).toBe('GOLD');
    expect(cubit.currentAgeCategory).toBe('U14');
    expect(cubit.currentTierDisplayLabel).toBe('GOLD - Gold');
    // U12 comes from the history and U14 from both the history and the profile. U16 has neither
    // and gets no tab.
    expect(cubit.ageCategoryTabs).toEqual(['U12', 'U14']);
    // The code is normalized for the comparison only, so the entry comes back with its " u14 " as
    // it was.
    expect(cubit.tierJourneyForAgeCategory('U14 ')).toEqual([history[1]]);
    expect(cubit.hasTierJourney).toBe(true);
  });

  it('shows the profile without a classification', async () => {
    const { cubit } = await loaded(tierView('GOLD', 'U14', { tier_history: history }));
    expect(cubit.hasData).toBe(true);
    expect(PlayerClassificationRegistry.currentConfig).toBeUndefined();
    // The tier code itself is known, but its label and the tabs come from the classification,
    // which this answer lacks.
    expect(cubit.currentTierDisplayLabel).toBe('N/A');
    expect(cubit.ageCategoryTabs).toEqual([]);
  });

  it.each([
    // The journey and the benchmarks are unknown then, not empty.
    { name: 'a history request that failed', load: async () => tierView('GOLD', 'U14', { error: 'Internal Server Error' }) },
    { name: 'a history that is no list', load: async () => tierView('GOLD', 'U14', { classification_config: config, tier_history: 'x' }) },
    { name: 'a profile that cannot be read', load: async () => Promise.reject(new Error('down')) },
  ])('fails with its own text for $name', async ({ load }) => {
    const cubit = PlayerTierCubit.create(subject, fakeTierUseCases(load).useCases);
    await vi.waitFor(() => expect(cubit.isLoading).toBe(false));
    expect(cubit.errorMessage).toBe('Unable to load player tier details.');
    expect(cubit.hasData).toBe(false);
    // Matters most for the history that is no list: its classification is valid and already
    // installed when reading the history throws, so it has to be taken out again.
    expect(PlayerClassificationRegistry.currentConfig).toBeUndefined();
  });

  // The load from the constructor takes the first promise and the refresh takes the second. The
  // second is answered first, so the late SILVER answer must change nothing.
  it('applies only the load started last, loading flag included', async () => {
    const first = deferred<PlayerTierViewData>();
    const second = deferred<PlayerTierViewData>();
    const answers = [first.promise, second.promise];
    const cubit = PlayerTierCubit.create(subject, fakeTierUseCases(() => answers.shift()!).useCases);
    const refresh = cubit.refresh();
    second.resolve(tierView('GOLD', 'U14', { tier_history: [] }));
    await refresh;
    first.resolve(tierView('SILVER', 'U12', { tier_history: history }));
    // Gives the outdated load time to continue past its await before the fields are checked.
    await first.promise;
    await Promise.resolve();
    expect(cubit.currentTier).toBe('GOLD');
    expect(cubit.tierHistory).toEqual([]);
    expect(cubit.isLoading).toBe(false);
  });
});

describe('PlayerTierCubit dates', () => {
  // The time half an hour before midnight UTC must stay on March 5, and a text that is no date is
  // shown as it is.
  it.each([
    { value: '2025-03-05', expected: 'Mar 5, 2025' },
    { value: '2025-03-05T23:30:00Z', expected: 'Mar 5, 2025' },
    { value: 'soon', expected: 'soon' },
    { value: '   ', expected: 'Not available' },
    { value: undefined, expected: 'Not available' },
  ])('formats $value as $expected', async ({ value, expected }) => {
    const { cubit } = await loaded(tierView('GOLD', 'U14', {}));
    expect(cubit.formatDate(value)).toBe(expected);
  });
});

describe('PlayerTierCubit updateTier', () => {
  // The blank code is refused before the use case is reached, so the caller gets a message and no
  // failed request.
  it('refuses a blank code without a request', async () => {
    const { cubit, updateCall } = await loaded(tierView('GOLD', 'U14', {}));
    expect(await cubit.updateTier('   ')).toEqual({ isSuccess: false, message: 'Select a tier first.' });
    expect(updateCall).not.toHaveBeenCalled();
  });

  it('sends the code upper-cased and reloads after a success', async () => {
    const { cubit, updateCall, loadCall } = await loaded(tierView('GOLD', 'U14', {}));
    const result = await cubit.updateTier(' platinum ');
    expect(updateCall).toHaveBeenCalledWith('p4', 'PLATINUM');
    expect(result.isSuccess).toBe(true);
    // One load from the constructor and one after the update.
    expect(loadCall).toHaveBeenCalledTimes(2);
    expect(cubit.isUpdating).toBe(false);
  });

  // One load means that the refusal did not trigger another, so the history of two entries is the
  // one read at the start.
  it('keeps its data after a refusal and does not reload', async () => {
    const fakes = fakeTierUseCases(async () => tierView('GOLD', 'U14', { tier_history: history }), async () => ({ isSuccess: false, message: 'Forbidden' }));
    const cubit = PlayerTierCubit.create(subject, fakes.useCases);
    await vi.waitFor(() => expect(cubit.isLoading).toBe(false));
    expect(await cubit.updateTier('PLATINUM')).toEqual({ isSuccess: false, message: 'Forbidden' });
    expect(fakes.loadCall).toHaveBeenCalledTimes(1);
    expect(cubit.tierHistory).toHaveLength(2);
  });

  // The second call comes while the first is still unanswered, so both have to share one request.
  it('sends one request for a double tap', async () => {
    const answer = deferred<{ isSuccess: boolean }>();
    const fakes = fakeTierUseCases(async () => tierView('GOLD', 'U14', {}), () => answer.promise);
    const cubit = PlayerTierCubit.create(subject, fakes.useCases);
    const first = cubit.updateTier('PLATINUM');
    const second = cubit.updateTier('PLATINUM');
    // The flag is set before the first await of the update, so it can be seen right after the
    // call.
    expect(cubit.isUpdating).toBe(true);
    answer.resolve({ isSuccess: false });
    await Promise.all([first, second]);
    expect(fakes.updateCall).toHaveBeenCalledTimes(1);
  });

  // The error must reach the caller, yet a flag left on would block the tier sheet from opening
  // again.
  it('clears the updating flag before passing on a thrown error', async () => {
    const fakes = fakeTierUseCases(async () => tierView('GOLD', 'U14', {}), () => Promise.reject(new Error('boom')));
    const cubit = PlayerTierCubit.create(subject, fakes.useCases);
    await expect(cubit.updateTier('PLATINUM')).rejects.toThrow('boom');
    expect(cubit.isUpdating).toBe(false);
  });
});
