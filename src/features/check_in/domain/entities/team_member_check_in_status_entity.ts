import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import { TeamMemberCheckInResultEntity } from './team_member_check_in_result_entity';

/** Whether the signed-in member must check in today at one centre, and today's record if any. */
export class TeamMemberCheckInStatusEntity {
  constructor(
    readonly canCheckIn: boolean,
    readonly message: string | undefined,
    readonly attendance: TeamMemberCheckInResultEntity | undefined,
  ) {}

  /** Only the JSON boolean true allows a check-in; the text "true" does not. */
  static fromMap(map: Readonly<Record<string, unknown>>): TeamMemberCheckInStatusEntity {
    const message = textOf(map.message).trim();
    return new TeamMemberCheckInStatusEntity(
      map.can_check_in === true,
      message.length > 0 ? message : undefined,
      isJsonObject(map.attendance) ? TeamMemberCheckInResultEntity.fromMap(map.attendance) : undefined,
    );
  }
}
