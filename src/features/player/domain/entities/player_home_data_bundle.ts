import type { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';

type JsonMap = Readonly<Record<string, unknown>>;

/** What one home load fetched; a failed academy or feed read is a map whose only entry is "error". */
export interface PlayerHomeDataBundle {
  readonly academyDetails: JsonMap;
  readonly playerProfile: PlayerProfileEntity;
  readonly announcementsResponse: JsonMap;
}
