/*
 * Checks how a raw configuration map is parsed into sorted age categories and tiers, and what the
 * registry answers with and without that configuration. One `config`, parsed once when the tests
 * load, serves both the parsing tests and the registry tests. The registry keeps its current
 * configuration in a static field, so the tests set it before a lookup and clear it afterwards.
 * Its lookups take codes in any letter case and give fallbacks for codes they cannot resolve.
 */
import { AcademyPlayerClassificationConfig } from './academy_player_classification_config';
import { PlayerClassificationRegistry as Registry } from './player_classification_registry';

/**
 * Builds a raw tier entry that would be accepted as it stands. `extra` is spread last so that a
 * row can override a default such as `is_active`, and `order` is unknown so that texts and
 * fractions can be passed.
 */
const tier = (ageCategory: string, code: string, order: unknown, extra: Record<string, unknown> = {}) => ({
  age_category_code: ageCategory,
  code,
  label: `${code} label`,
  benchmark_score: 50,
  order,
  is_active: true,
  ...extra,
});

/**
 * The entries are out of order and partly unusable on purpose. T0 is dropped because its flag is
 * the text "true" and the parser accepts just the boolean; T9 is dropped for its empty age
 * category code. U99 is not among the age categories, yet its tier is kept, since parsing does not
 * compare the two lists.
 */
const config = AcademyPlayerClassificationConfig.fromMap({
  age_categories: [
    { code: 'u14', label: 'Under 14', order: 2 },
    { code: ' u12 ', label: 'Under 12', order: '1' },
    { code: '', label: 'No code', order: 0 },
    'not an object',
  ],
  age_category_tiers: [
    tier('U14', 'GOLD', 1),
    tier('U12', 't3', 3, { benchmark_score: '80' }),
    tier('U12', 'T1', 1, { benchmark_score: 80 }),
    tier('U12', 'T2', 1.5, { benchmark_score: 'high' }),
    tier('U12', 'T0', 0, { is_active: 'true' }),
    tier('', 'T9', 9),
    tier('U99', 'T1', 1),
  ],
});

// The static field outlives a test; without this reset a configuration set by one test would reach
// the tests that expect the fallbacks.
afterEach(() => {
  Registry.currentConfig = undefined;
});

describe('AcademyPlayerClassificationConfig.fromMap', () => {
  it('sorts age categories by order and normalises their codes, dropping those without a code', () => {
    expect(config.ageCategories.map((option) => option.code)).toEqual(['U12', 'U14']);
  });

  it('keeps only active tiers with both codes, grouped by age category and ordered', () => {
    // Age category codes are compared first and orders second, so U12's orders 1, 2 and 3 come
    // before GOLD, whose order is 1 under U14.
    expect(config.ageCategoryTiers.map((option) => `${option.ageCategoryCode}/${option.code}`)).toEqual([
      'U12/T1',
      'U12/T2',
      'U12/T3',
      'U14/GOLD',
      'U99/T1',
    ]);
  });

  it.each([
    { name: 'the number 80', code: 'T1', benchmark: 0.8, order: 1 },
    { name: 'the text 80', code: 'T3', benchmark: 0.8, order: 3 },
    // its order 1.5 rounds to 2
    { name: 'a word', code: 'T2', benchmark: 0, order: 2 },
  ])('reads a benchmark given as $name', ({ code, benchmark, order }) => {
    const option = config.tiersForAgeCategory('U12').find((candidate) => candidate.code === code);
    // The score is divided by 100, so both 80 and "80" give 0.8; "high" is unreadable and becomes
    // 0.
    expect([option?.benchmark, option?.order]).toEqual([benchmark, order]);
  });

  it.each([
    { order: -2.5, expected: -3 },
    { order: ' 3 ', expected: 3 },
    { order: 'third', expected: 0 },
    { order: '9'.repeat(400), expected: 0 },
    { order: JSON.parse('1e400') as number, expected: 0 },
  ])('reads the order $order as $expected', ({ order, expected }) => {
    // -2.5 rounds away from zero to -3. The 400 nines pass the integer pattern, but Number turns
    // them into Infinity, which counts as absent and so becomes 0.
    const parsed = AcademyPlayerClassificationConfig.fromMap({ age_categories: [{ code: 'A', order }] });
    expect(parsed.ageCategories[0].order).toBe(expected);
  });

  it('reads a benchmark that overflows as 0', () => {
    const parsed = AcademyPlayerClassificationConfig.fromMap({ age_category_tiers: [tier('U12', 'T1', 1, { benchmark_score: '1e400' })] });
    expect(parsed.ageCategoryTiers[0].benchmark).toBe(0);
  });

  it('refuses a list entry that is not a list', () => {
    // An absent or null entry would give an empty list instead; a text in its place raises a
    // TypeError.
    expect(() => AcademyPlayerClassificationConfig.fromMap({ age_category_tiers: 'T1' })).toThrow();
  });
});

describe('PlayerClassificationRegistry', () => {
  // The lookups are wrapped in functions because table rows are built while the tests are being
  // collected; a direct call would run before the hooks and outside its test.
  it.each([
    { name: 'shortLabel', read: () => Registry.shortLabel('U12', 'T1'), expected: 'Tier assignment needed' },
    { name: 'displayLabel', read: () => Registry.displayLabel('U12', 'T1'), expected: 'N/A' },
    { name: 'ageCategoryDisplayLabel', read: () => Registry.ageCategoryDisplayLabel('U12'), expected: 'Not available' },
    { name: 'benchmarkForTier', read: () => Registry.benchmarkForTier('U12', 'T1'), expected: 0 },
    { name: 'absoluteBenchmarkForAgeCategory', read: () => Registry.absoluteBenchmarkForAgeCategory('U12'), expected: 0 },
    { name: 'entryTierCodeForAgeCategory', read: () => Registry.entryTierCodeForAgeCategory('U12'), expected: undefined },
    { name: 'nextTierCodeForAgeCategory', read: () => Registry.nextTierCodeForAgeCategory('U12', 'T1'), expected: undefined },
    { name: 'benchmarksForTier', read: () => Registry.benchmarksForTier('U12', 'T1', 9), expected: Array(9).fill(0) },
    { name: 'ageCategories', read: () => Registry.ageCategories(), expected: [] },
  ])('without a configuration, $name falls back', ({ read, expected }) => {
    expect(read()).toEqual(expected);
  });

  describe('with a configuration', () => {
    beforeEach(() => {
      // Set before each test of this group, because the outer `afterEach` clears it again.
      Registry.currentConfig = config;
    });

    it.each([
      { name: 'normalises an age category in any case', read: () => Registry.normalizeAgeCategory(' u12 '), expected: 'U12' },
      { name: 'gives empty for an unknown age category', read: () => Registry.normalizeAgeCategory('U16'), expected: '' },
      { name: 'labels an age category', read: () => Registry.ageCategoryDisplayLabel('u14'), expected: 'Under 14' },
      { name: 'lists the journey', read: () => Registry.tierCodesForAgeCategory('U12'), expected: ['T1', 'T2', 'T3'] },
      { name: 'gives the entry tier', read: () => Registry.entryTierCodeForAgeCategory('U12'), expected: 'T1' },
      { name: 'gives the terminal tier', read: () => Registry.terminalTierCodeForAgeCategory('U12'), expected: 'T3' },
      { name: 'gives the next tier after T1', read: () => Registry.nextTierCodeForAgeCategory('U12', ' t1 '), expected: 'T2' },
      { name: 'gives no tier after the last', read: () => Registry.nextTierCodeForAgeCategory('U12', 'T3'), expected: undefined },
      { name: 'gives no tier after an unknown one', read: () => Registry.nextTierCodeForAgeCategory('U12', 'GOLD'), expected: undefined },
      { name: 'gives no tier after a blank one', read: () => Registry.nextTierCodeForAgeCategory('U12', ' '), expected: undefined },
      { name: 'does not normalise another age category\'s tier', read: () => Registry.normalizeTier('U12', 'GOLD'), expected: '' },
      { name: 'asks for an assignment for that tier', read: () => Registry.shortLabel('U12', 'GOLD'), expected: 'Tier assignment needed' },
      { name: 'gives the short label', read: () => Registry.shortLabel('u12', 't2'), expected: 'T2 label' },
      { name: 'gives the display label', read: () => Registry.displayLabel('U12', 't3'), expected: 'T3 - t3 label' },
      { name: 'gives the benchmark as a fraction', read: () => Registry.benchmarkForTier('U12', 'T1'), expected: 0.8 },
      { name: 'gives the last tier\'s benchmark', read: () => Registry.absoluteBenchmarkForAgeCategory('U12'), expected: 0.8 },
      { name: 'repeats the benchmark', read: () => Registry.benchmarksForTier('U12', 'T1', 3), expected: [0.8, 0.8, 0.8] },
      // kept in the configuration, but its age category does not normalise
      { name: 'reaches no tier of an unlisted age category', read: () => Registry.tierCodesForAgeCategory('U99'), expected: [] },
    ])('$name', ({ read, expected }) => {
      expect(read()).toEqual(expected);
    });

    it('hands out lists that cannot change the configuration', () => {
      // The cast gets past the read-only type so that `push` really runs; it has to throw at run
      // time. As `config` is shared between tests, a list that could be changed might alter later
      // results, so the journey is then checked to still hold three tiers.
      expect(() => (Registry.tierOptionsForAgeCategory('U12') as unknown[]).push('x')).toThrow();
      expect(Registry.tierCodesForAgeCategory('U12')).toHaveLength(3);
    });
  });
});
