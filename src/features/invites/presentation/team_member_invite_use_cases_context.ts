import { useContext } from 'react';
import { createHolderContext } from '@/core/state/holder_context';
import type { TeamMemberInviteUseCases } from './team_member_invite/team_member_invite_sheet_options';

const teamMemberInviteUseCases = createHolderContext<TeamMemberInviteUseCases>('TeamMemberInviteUseCases');

export const TeamMemberInviteUseCasesProvider = teamMemberInviteUseCases.Provider;

/** Null outside the provider; a host that only sometimes opens the invite page then offers nothing. */
export function useOptionalTeamMemberInviteUseCases(): TeamMemberInviteUseCases | null {
  return useContext(teamMemberInviteUseCases.context);
}
