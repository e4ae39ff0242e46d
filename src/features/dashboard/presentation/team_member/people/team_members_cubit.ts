import { Cubit } from '@/core/state/cubit';
import { textOf } from '@/shared/json_text';
import { LatestLoad } from '@/core/state/latest_load';
import type { UserEntity } from '@/shared/users/user_entity';
import type { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import type { PendingInviteViewData } from '@/features/invites/domain/entities/pending_invite_view_data';
import { peopleLoadFailedMessage } from '../team_member_players_cubit';
import { mapPendingTeamMemberInvites } from './pending_team_member_invites';
import type { CenterNameOf } from './team_member_rows';
import type { TeamMembersUseCases } from './team_members_use_cases_context';

export interface TeamMembersState {
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly teamMembers: readonly UserEntity[];
  readonly bundleDefinitions: readonly BundleDefinitionEntity[];
  readonly pendingInvites: readonly PendingInviteViewData[];
  /** The pending invites could not be read; none is among `pendingInvites`. */
  readonly invitesFailed: boolean;
  /** The bundle definitions could not be read: those of an earlier load are kept, and names may be missing. */
  readonly bundlesFailed: boolean;
}

/**
 * The academy's team members with its bundle definitions and pending team member invites; the load
 * started last wins. Invites or definitions that could not be read are marked, so that they never read as none.
 */
export class TeamMembersCubit extends Cubit<TeamMembersState> {
  private readonly latestLoad = new LatestLoad();

  constructor(
    private readonly useCases: Pick<TeamMembersUseCases, 'teamMembers' | 'bundleDefinitions' | 'invites'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ isLoading: true, teamMembers: [], bundleDefinitions: [], pendingInvites: [], invitesFailed: false, bundlesFailed: false });
  }

  async load(academyId: string, centerNameOf: CenterNameOf): Promise<void> {
    const isLatest = this.latestLoad.begin();
    if (academyId.trim().length === 0) {
      this.emit({ ...this.state, isLoading: false, errorMessage: 'Academy details are unavailable.' });
      return;
    }
    this.emit({ ...this.state, isLoading: true, errorMessage: undefined });
    try {
      const [teamMembers, readDefinitions, invites] = await Promise.all([
        this.useCases.teamMembers.call(academyId),
        this.useCases.bundleDefinitions.load(academyId, { includeUnassignable: true }),
        this.useCases.invites.call(academyId),
      ]);
      if (!isLatest()) return;
      const invitesFailed = textOf(invites.error).trim().length > 0;
      const bundleDefinitions = readDefinitions ?? this.state.bundleDefinitions;
      this.emit({
        isLoading: false,
        teamMembers,
        bundleDefinitions,
        pendingInvites: invitesFailed ? [] : mapPendingTeamMemberInvites(invites, bundleDefinitions, centerNameOf, this.now()),
        invitesFailed,
        bundlesFailed: readDefinitions === undefined,
      });
    } catch {
      if (isLatest()) this.emit({ ...this.state, isLoading: false, errorMessage: peopleLoadFailedMessage });
    }
  }
}
