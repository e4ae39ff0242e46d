import type { UserEntity } from '@/shared/users/user_entity';
import type { PlayerListItemEntity } from '../entities/player_list_item_entity';

/** The people of an academy, in the order the backend lists them. */
export abstract class AcademyUsersRepository {
  /** The centre id may be empty for every centre. */
  abstract getAcademyPlayers(academyId: string, centerId: string): Promise<PlayerListItemEntity[]>;
  /** Only an owner's session asks (see `asksForCenterAdmins`); others get an empty list. */
  abstract getCenterAdmins(academyId: string, centerId: string): Promise<UserEntity[]>;
  /** Whether `getCenterAdmins` asks the backend, so that its empty list is a real count. */
  abstract asksForCenterAdmins(academyId: string, centerId: string): boolean;
  abstract getAcademyCoaches(academyId: string, centerId: string): Promise<UserEntity[]>;
  /** Never fails: an empty list on any failure. */
  abstract getTeamMembersWithBundles(academyId: string): Promise<UserEntity[]>;
  /** Only a super-administrator's session asks; others get an empty list. */
  abstract getOwners(academyId: string): Promise<UserEntity[]>;
}
