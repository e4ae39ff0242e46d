import type { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import type { PlayerSkillMetricsEntity } from './player_skill_metrics_entity';

/** A player's saved skills (the empty entity when none) with the profile that gives tier and age category. */
export interface PlayerSkillMatrixViewData {
  readonly metrics: PlayerSkillMetricsEntity;
  readonly profile: PlayerProfileEntity;
}
