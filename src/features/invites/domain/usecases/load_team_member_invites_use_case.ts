import type { CenterInviteRepository, InviteAnswerMap } from '../repositories/center_invite_repository';

/** The academy's pending team member invites as the backend answered: "invites", or "error". */
export class LoadTeamMemberInvitesUseCase {
  constructor(private readonly repository: CenterInviteRepository) {}

  call(academyId: string): Promise<InviteAnswerMap> {
    return this.repository.getInvitesByRole('team_member', { academyId });
  }
}
