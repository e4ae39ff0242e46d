import type { PlayerSkillMetricsEntity } from '@/features/skill_metrics/domain/entities/player_skill_metrics_entity';
import type { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';

/** What the player's own progress tab shows of the profile: tier, age category and saved skills. */
export class PlayerProgressProfile {
  private constructor(
    /** Trimmed and upper-cased; empty when the profile has none. */
    readonly ageCategoryCode: string,
    /** Trimmed, letter case kept; empty when the profile has none. */
    readonly tier: string,
    /** The nine wire keys with whole percentages, or empty when nothing is saved. */
    readonly metrics: Readonly<Record<string, number>>,
  ) {}

  static fromResponses(profile: PlayerProfileEntity, metrics: PlayerSkillMetricsEntity): PlayerProgressProfile {
    return new PlayerProgressProfile(
      (profile.ageCategoryCode ?? '').trim().toUpperCase(),
      (profile.tier ?? '').trim(),
      Object.freeze({ ...metrics.apiMetrics }),
    );
  }
}
