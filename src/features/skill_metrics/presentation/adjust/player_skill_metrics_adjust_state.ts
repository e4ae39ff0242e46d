import { AppSkillMatrix } from '../../domain/entities/app_skill_matrix';

/** A fraction held within 0..1; a value that is not a number counts as 0. */
export function clampFraction(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** The nine scores being adjusted, the labels the user moved, and whether a save runs. */
export class PlayerSkillMetricsAdjustState {
  private constructor(
    readonly skillScores: Readonly<Record<string, number>>,
    readonly editedSkillLabels: ReadonlySet<string>,
    readonly isSaving: boolean,
  ) {}

  /** Each of the nine labels from the given fractions (missing ones 0); other labels are dropped. */
  static initial(initialScores: Readonly<Record<string, number>>): PlayerSkillMetricsAdjustState {
    const scores: Record<string, number> = {};
    for (const label of AppSkillMatrix.labels) scores[label] = clampFraction(initialScores[label] ?? 0);
    return new PlayerSkillMetricsAdjustState(Object.freeze(scores), new Set(), false);
  }

  copyWith(changes: { skillScores?: Readonly<Record<string, number>>; editedSkillLabels?: ReadonlySet<string>; isSaving?: boolean }): PlayerSkillMetricsAdjustState {
    return new PlayerSkillMetricsAdjustState(
      Object.freeze({ ...(changes.skillScores ?? this.skillScores) }),
      new Set(changes.editedSkillLabels ?? this.editedSkillLabels),
      changes.isSaving ?? this.isSaving,
    );
  }

  scoreFor(label: string): number {
    return this.skillScores[label] ?? 0;
  }
}
