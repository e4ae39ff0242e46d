import type { PlayerSkillMetricsEntity } from '@/features/skill_metrics/domain/entities/player_skill_metrics_entity';
import type { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';

/** What the player's own progress tab shows of the profile: tier, age category and saved skills. */
export class PlayerProgressProfile {
  private constructor(
    /** Trimmed and upper-cased; empty when the profile has none. */
    readonly ageCategoryCode: string,
    /** Trimmed, letter case kept; empty when the profile has none. */
    readonly tier: string,
    /**
     * The nine wire keys with whole percentages, or empty when nothing is saved; absent when the
     * saved scores could not be read, so what the player has is unknown.
     */
    readonly metrics: Readonly<Record<string, number>> | undefined,
  ) {}

  /** `metrics` is absent when its read failed. */
  static fromResponses(profile: PlayerProfileEntity, metrics: PlayerSkillMetricsEntity | undefined): PlayerProgressProfile {
    return new PlayerProgressProfile(
      (profile.ageCategoryCode ?? '').trim().toUpperCase(),
      (profile.tier ?? '').trim(),
      metrics === undefined ? undefined : Object.freeze({ ...metrics.apiMetrics }),
    );
  }
}
