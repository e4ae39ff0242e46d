/*
 * Renders the public skill matrix tab over a real cubit whose use cases are mocks, so each case
 * runs from the loaded view to the text on screen. The classification registry is state shared by
 * the whole module, so it is filled before each test and emptied after it. Since the cubit loads
 * on creation, the tests wait with findBy queries for the first result and then check the rest
 * directly. The date formatter is tested on its own at the end.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { PlayerSkillMetricsEntity } from '@/features/skill_metrics/domain/entities/player_skill_metrics_entity';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import type { PlayerFeatureUseCases } from '../player_feature_use_cases_context';
import { PlayerPublicSkillMatrixTab } from './player_public_skill_matrix_tab';
import { PlayerSkillMatrixCubit } from './player_skill_matrix_cubit';
import { formatSkillMatrixDate } from './skill_matrix_update_date';

const flags = { isKitReceived: true, isPlanAssigned: true, isTierAssigned: true, isPaymentSettled: true, isSetupStepsComplete: true };

/**
 * Returns the mock behind the load, so a test can change its answer between loads and count the
 * calls. The cubit created here has already called it once by the time this returns.
 */
function renderTab(view: () => Promise<unknown>) {
  const call = vi.fn(view);
  const useCases = { skillMatrixView: { call }, saveSkillMetrics: { call: vi.fn() } } as unknown as PlayerFeatureUseCases;
  render(<PlayerPublicSkillMatrixTab cubit={PlayerSkillMatrixCubit.create(new PlayerProfileSubject('acad_1', 'kor', { player_id: 'p4' }), useCases)} />);
  return call;
}

/**
 * Builds the answering function, not the answer, so it fits both renderTab and a later
 * mockImplementation.
 */
const loaded = (tier: string | undefined, metrics: Record<string, unknown>, updatedAt?: string) => async () => ({
  metrics: PlayerSkillMetricsEntity.fromJson({ metrics, updated_at: updatedAt }),
  profile: new PlayerProfileEntity({ ...flags, tier, ageCategoryCode: 'U14' }),
});

beforeEach(() => {
  // The benchmarks 80 and 90 are the base of the percentages expected below.
  PlayerClassificationRegistry.currentConfig = AcademyPlayerClassificationConfig.fromMap({
    age_categories: [{ code: 'U14', label: 'Under 14', order: 1 }],
    age_category_tiers: [
      { age_category_code: 'U14', code: 'GOLD', label: 'Gold', order: 1, benchmark_score: 80, is_active: true },
      { age_category_code: 'U14', code: 'PLATINUM', label: 'Platinum', order: 2, benchmark_score: 90, is_active: true },
    ],
  });
});

afterEach(() => {
  // Without this reset the configuration would leak into whatever test runs next in the same
  // module.
  PlayerClassificationRegistry.currentConfig = undefined;
});

describe('the skill matrix section', () => {
  it('shows the tier, the update date, the average chips and the panel', async () => {
    // The average is (72 + 88) / 2 = 80, with the zero for passing left out. Against the GOLD
    // benchmark of 80 that is 100%, and against the highest benchmark, 90, it is 88.9%, shown as
    // 89%.
    renderTab(loaded('GOLD', { control: 72, passing: 0, speed: 88 }, '2025-03-05T18:30:00Z'));
    expect(await screen.findByText('Mar 5, 2025')).toBeInTheDocument();
    expect(screen.getAllByText('GOLD')[0]).toBeInTheDocument();
    // 0.8 average against 0.8 and 0.9: the zero score does not pull it down
    expect(screen.getByTestId('skill_matrix_score_chip_tier')).toHaveTextContent('Tier: 100%');
    expect(screen.getByTestId('skill_matrix_score_chip_abs')).toHaveTextContent('Abs: 89%');
    expect(screen.getByTestId('skill_metrics_panel')).toBeInTheDocument();
    expect(screen.queryByText(/No saved skill metrics/)).not.toBeInTheDocument();
  });

  it.each([
    { name: 'no saved scores', tier: 'GOLD', title: 'No performance data', shownTier: 'GOLD' },
    { name: 'no tier', tier: undefined, title: 'Tier not assigned', shownTier: 'N/A' },
  ])('with $name shows "$title"', async ({ tier, title, shownTier }) => {
    renderTab(loaded(tier, {}));
    // The missing tier is reported ahead of the missing scores: both cases load an empty score
    // map, yet the second one shows the tier title.
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(/No saved skill metrics are available yet/)).toBeInTheDocument();
    expect(screen.getByText('Not available')).toBeInTheDocument();
    expect(screen.getByText(shownTier)).toBeInTheDocument();
    expect(screen.queryByTestId('skill_matrix_score_chip_tier')).not.toBeInTheDocument();
  });

  it('shows a tier outside the age category as set, its Tier chip at 0 %', async () => {
    // BRONZE has no benchmark in U14, so the tier figure is 0, while the absolute figure still
    // works: 45 / 90 = 50%.
    renderTab(loaded('BRONZE', { control: 45 }));
    expect(await screen.findByTestId('skill_matrix_score_chip_tier')).toHaveTextContent('Tier: 0%');
    expect(screen.getByTestId('skill_matrix_score_chip_abs')).toHaveTextContent('Abs: 50%');
    expect(screen.getByTestId('skill_metrics_panel')).toBeInTheDocument();
  });

  it('fails in its own tab with the fixed text and retries', async () => {
    const call = renderTab(async () => {
      throw new Error('Forbidden');
    });
    expect(await screen.findByText('Unable to load player skill matrix.')).toBeInTheDocument();
    // The answer is swapped before the click, so the retry is the load that succeeds.
    call.mockImplementation(loaded('GOLD', { control: 72 }));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('skill_metrics_panel')).toBeInTheDocument();
    // One call comes from creating the cubit and one from the Retry button.
    expect(call).toHaveBeenCalledTimes(2);
  });
});

// 01:00 at +05:30 is 19:30 UTC on the day before, hence Mar 5. A time without a zone keeps the
// date as written, even at 23:30. February 30 has the right shape but is no real day, so the text
// comes back unchanged, as free text does.
describe('formatSkillMatrixDate', () => {
  it.each([
    { text: '2025-03-05T18:30:00Z', expected: 'Mar 5, 2025' },
    // a zone other than UTC keeps its UTC date
    { text: '2025-03-06T01:00:00+05:30', expected: 'Mar 5, 2025' },
    { text: '2025-12-31T23:30:00', expected: 'Dec 31, 2025' },
    { text: ' 2025-01-09 ', expected: 'Jan 9, 2025' },
    { text: '2025-02-30', expected: '2025-02-30' },
    { text: 'last week', expected: 'last week' },
    { text: '  ', expected: 'Not available' },
    { text: undefined, expected: 'Not available' },
  ])('reads $text as $expected', ({ text, expected }) => {
    expect(formatSkillMatrixDate(text)).toBe(expected);
  });
});
