import { act, render, screen } from '@testing-library/react';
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

class FakeTierHolder extends Cubit<{ version: number }> {
  constructor() {
    super({ version: 0 });
  }

  changed(): void {
    this.emit({ version: this.state.version + 1 });
  }
}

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
  PlayerClassificationRegistry.currentConfig = undefined;
});

describe('SkillMatrixTabPage', () => {
  it('redraws the benchmarks when the tier holder has loaded the classification after the skills', async () => {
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
    const tierChip = await screen.findByTestId('skill_matrix_score_chip_tier');
    const beforeClassification = tierChip.textContent;

    PlayerClassificationRegistry.currentConfig = AcademyPlayerClassificationConfig.fromMap({
      age_categories: [{ code: 'U14', label: 'Under 14', order: 1 }],
      age_category_tiers: [{ age_category_code: 'U14', code: 'GOLD', label: 'Gold', order: 1, benchmark_score: 80, is_active: true }],
    });
    act(() => tier.changed());

    expect(screen.getByTestId('skill_matrix_score_chip_tier')).toHaveTextContent('Tier: 100%');
    expect(beforeClassification).not.toBe('Tier: 100%');
  });
});
