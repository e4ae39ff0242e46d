import type { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import type { PlayerSubscriptionTab } from '../routes/player_profile_tabs';

export interface PlayerSubscriptionScreenParams {
  readonly subject: PlayerProfileSubject;
  /** The viewer may attach or change the fee plan. */
  readonly canManagePlan: boolean;
  /** Default `feePlan`. */
  readonly initialTab?: PlayerSubscriptionTab;
}
