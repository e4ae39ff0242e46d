import type { PlayerProfileRouteResult } from '@/shared/player_profile_section';
import { openPlayerProfileScreen, type PlayerProfileOpenOptions } from '@/features/player/presentation/routes/player_profile_route';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { PlayerListItemEntityMapper } from '@/features/users/domain/mappers/player_list_item_entity_mapper';
import { playerFeedbackEntryOpener } from './team_member_feedback_entry_opener';
import { playerProfilePermissionsFor } from './team_member_player_permissions';
import type { TeamMemberWorkspace } from './team_member_workspace';

export interface WorkspacePlayerProfileOptions extends Omit<PlayerProfileOpenOptions, 'onOpenFeedbackEntry'> {
  /** The coach's view of the player instead of the managed one. */
  readonly coachView?: boolean;
}

/**
 * A player's profile opened from the workspace with the member's rights at the centre; its
 * "Feedback" button opens the feedback entry. Resolves with the profile's result.
 */
export function openWorkspacePlayerProfile(
  { shell, navigator, access }: Pick<TeamMemberWorkspace, 'shell' | 'navigator' | 'access'>,
  player: PlayerListItemEntity,
  centerId: string,
  { coachView = false, ...options }: WorkspacePlayerProfileOptions = {},
): Promise<PlayerProfileRouteResult | undefined> {
  return openPlayerProfileScreen(
    navigator,
    shell.academyId,
    centerId,
    playerProfilePermissionsFor(access(), centerId, coachView),
    PlayerListItemEntityMapper.toJson(player),
    { ...options, onOpenFeedbackEntry: playerFeedbackEntryOpener(navigator, shell.academyId) },
  );
}
