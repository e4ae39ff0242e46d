import { Cubit } from '@/core/state/cubit';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { clampFraction, PlayerSkillMetricsAdjustState } from './player_skill_metrics_adjust_state';

export const noSkillAdjustedMessage = 'Adjust at least one skill metric before saving.';

/** Saves a map from skill label to fraction. */
export type SaveSkillScores = (scores: Readonly<Record<string, number>>) => Promise<OperationResultEntity>;

export class PlayerSkillMetricsAdjustCubit extends Cubit<PlayerSkillMetricsAdjustState> {
  private constructor(initialScores: Readonly<Record<string, number>>) {
    super(PlayerSkillMetricsAdjustState.initial(initialScores));
  }

  static create(initialScores: Readonly<Record<string, number>>): PlayerSkillMetricsAdjustCubit {
    return new PlayerSkillMetricsAdjustCubit(initialScores);
  }

  updateScore(label: string, value: number): void {
    const edited = new Set(this.state.editedSkillLabels).add(label);
    this.emit(this.state.copyWith({ skillScores: { ...this.state.skillScores, [label]: clampFraction(value) }, editedSkillLabels: edited }));
  }

  validate(): string | undefined {
    return this.state.editedSkillLabels.size === 0 ? noSkillAdjustedMessage : undefined;
  }

  /** Sends all nine scores as they are now, edited or not; an error raised by the save passes on. */
  async save(onSave: SaveSkillScores): Promise<OperationResultEntity> {
    const refusal = this.validate();
    if (refusal !== undefined) return { isSuccess: false, message: refusal };
    const scores = this.state.skillScores;
    this.emit(this.state.copyWith({ isSaving: true }));
    try {
      return await onSave(scores);
    } finally {
      this.emit(this.state.copyWith({ isSaving: false }));
    }
  }
}
