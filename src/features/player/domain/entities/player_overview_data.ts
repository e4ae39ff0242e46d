import type { UserEntity } from '@/shared/users/user_entity';
import type { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';

/** One overview load: the player's user record, profile and the whole active-plan answer. */
export interface PlayerOverviewData {
  readonly user: UserEntity;
  readonly profile: PlayerProfileEntity;
  /** Not yet narrowed to the plan: "plan", "plans" or the flat plan fields. */
  readonly activePlan: Readonly<Record<string, unknown>>;
}
