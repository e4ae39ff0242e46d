/*
 * Renders the skill matrix tab with a real skill matrix cubit and a fake tier holder, to check how
 * the two loads combine. The skills arrive first, and the test then ends the tier load by hand,
 * with success or failure. The benchmark travels through the shared classification registry rather
 * than through the fake's state, so the registry is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Cubit } from '@/core/state/cubit';
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { PlayerSkillMetricsEntity } from '@/features/skill_metrics/domain/entities/player_skill_metrics_entity';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import { PlayerSkillMatrixCubit } from '../skill_matrix/player_skill_matrix_cubit';
import { PlayerSkillMatrixCubitProvider } from '../skill_matrix/player_skill_matrix_cubit_context';
import type { PlayerTierCubit } from '../tier/player_tier_cubit';
import { SkillMatrixTabPage } from './training_tab_pages';

/**
 * Stands in for the tier cubit with just a loading flag, an error text, a refresh spy and a
 * version number as state.
 */
class FakeTierHolder extends Cubit<{ version: number }> {
  isLoading = true;
  errorMessage?: string;
  readonly refresh = vi.fn(async () => undefined);

  constructor() {
    super({ version: 0 });
  }

  /** Ends its load as the real holder does: with the classification installed, or with a failure. */
  loaded(outcome: 'read' | 'failed'): void {
    // The flag and the outcome are set before the emit, because a listener that renders on it
    // reads them at that moment.
    this.isLoading = false;
    if (outcome === 'read') PlayerClassificationRegistry.currentConfig = goldAt80;
    else this.errorMessage = 'Unable to load player tier details.';
    // A new object with a higher version marks a change, since the fields set above are not part
    // of the emitted state.
    this.emit({ version: this.state.version + 1 });
  }
}

/**
 * One active tier with benchmark 80 for U14; the profile below carries the same two codes, so its
 * benchmark can be found.
 */
const goldAt80 = AcademyPlayerClassificationConfig.fromMap({
  age_categories: [{ code: 'U14', label: 'Under 14', order: 1 }],
  age_category_tiers: [{ age_category_code: 'U14', code: 'GOLD', label: 'Gold', order: 1, benchmark_score: 80, is_active: true }],
});

const profile = new PlayerProfileEntity({
  tier: 'GOLD',
  ageCategoryCode: 'U14',
  isKitReceived: true,
  isPlanAssigned: true,
  isTierAssigned: true,
  isPaymentSettled: true,
  isSetupStepsComplete: true,
});

afterEach(() => {
  // The registry outlives a test, so a configuration left behind would give the next one
  // benchmarks before its tier holder has loaded.
  PlayerClassificationRegistry.currentConfig = undefined;
});

/**
 * Renders the tab with the tier still loading and hands back the fake, so that the test chooses
 * when and how that load ends.
 */
function showTab() {
  // Two skills have values, control 72 and speed 88, which average (72 + 88) / 2 = 80.
  const view = async () => ({ metrics: PlayerSkillMetricsEntity.fromJson({ metrics: { control: 72, speed: 88 } }), profile });
  const skillMatrix = new PlayerSkillMatrixCubit(new PlayerProfileSubject('acad_1', 'kor', { player_id: 'p4' }), {
    skillMatrixView: { call: view },
    saveSkillMetrics: { call: vi.fn() },
  } as never);
  const tier = new FakeTierHolder();
  render(
    <PlayerSkillMatrixCubitProvider value={skillMatrix}>
      <SkillMatrixTabPage cubit={skillMatrix} tierCubit={tier as unknown as PlayerTierCubit} bottomInset={0} />
    </PlayerSkillMatrixCubitProvider>,
  );
  return tier;
}

/**
 * Matches texts that consist wholly of a label and "--". The queryAll form gives an empty list
 * when there are none, so a count of 0 can be checked.
 */
const unmeasuredFigures = () => screen.queryAllByText(/^(Avg|Tier:|Abs:) --$/);

describe('SkillMatrixTabPage', () => {
  it('measures the skills once the tier holder has loaded the classification after them, and none against 0 before', async () => {
    const tier = showTab();
    expect(await screen.findByTestId('skill_metric_row_control')).toHaveTextContent('Tier: --');
    expect(screen.queryByTestId('skill_matrix_score_chip_tier')).not.toBeInTheDocument();

    // The emit happens outside React, so act is needed to have the re-render done before the next
    // expectation.
    act(() => tier.loaded('read'));
    // The average of 80 against the benchmark of 80 gives 100%.
    expect(screen.getByTestId('skill_matrix_score_chip_tier')).toHaveTextContent('Tier: 100%');
    expect(unmeasuredFigures()).toHaveLength(0);
  });

  it('marks every figure against a benchmark unknown when the tier holder failed, with a Retry of it', async () => {
    const tier = showTab();
    await screen.findByTestId('skill_metric_row_control');
    act(() => tier.loaded('failed'));
    expect(screen.getByText('Tier benchmarks could not load right now.')).toBeInTheDocument();
    // The word boundary lets "0%" match but not "100%", where the last 0 follows another digit.
    expect(screen.queryByText(/\b0%/)).not.toBeInTheDocument();
    // Nine "Avg --" and the two assessed skills' "Tier: --".
    expect(unmeasuredFigures()).toHaveLength(11);

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(tier.refresh).toHaveBeenCalledTimes(1);
  });
});
