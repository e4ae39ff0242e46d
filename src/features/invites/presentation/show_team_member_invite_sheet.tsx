import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { InviteMutationResultEntity } from '../domain/entities/invite_mutation_result_entity';
import type { TeamMemberInviteSheetOptions } from './team_member_invite/team_member_invite_sheet_options';

const TeamMemberInviteSheet = lazyView(async () => (await import('./team_member_invite_sheet')).TeamMemberInviteSheet);

/**
 * Pushes the "Invite Team Member" page; resolves with the creation's result, success or failure,
 * or with nothing when the page was left without creating.
 */
export function showTeamMemberInviteSheet(
  navigator: NavigatorState,
  options: TeamMemberInviteSheetOptions,
): Promise<OperationResultEntity<InviteMutationResultEntity> | undefined> {
  return navigator.push<OperationResultEntity<InviteMutationResultEntity>>(pageRoute(() => <TeamMemberInviteSheet {...options} />));
}
