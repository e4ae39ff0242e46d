import { memo } from 'react';
import Box from '@mui/material/Box';
import { useNavigator } from '../../../../core/navigation/navigator_context';
import { useIsMounted } from '../../../../core/state/use_is_mounted';
import type { PendingInviteViewData } from '../../../invites/domain/entities/pending_invite_view_data';
import { copyInviteLink } from '../../../invites/presentation/copy_invite_link';
import { usePlayerInviteUseCases } from '../../../invites/presentation/player_invite_use_case_context';
import { PendingInviteListSection } from '../../../invites/presentation/widgets/pending_invite_list_section';
import { revokePlayerInvite } from './team_member_player_invite_revoke';

interface TeamMemberPlayerInvitesFooterProps {
  academyId: string;
  invites: readonly PendingInviteViewData[];
  onRevoked: () => Promise<void>;
}

/** The pending player invites under the players; not redrawn while a search is typed. */
export const TeamMemberPlayerInvitesFooter = memo(function TeamMemberPlayerInvitesFooter({ academyId, invites, onRevoked }: TeamMemberPlayerInvitesFooterProps) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const inviteUseCases = usePlayerInviteUseCases();
  return (
    <Box sx={{ px: 2, pb: 12 }}>
      <PendingInviteListSection
        roleLabel="Player"
        invites={invites}
        onCopy={(invite) => copyInviteLink(invite.token, isMounted)}
        onRevoke={async (invite) => {
          if (await revokePlayerInvite(navigator, inviteUseCases, academyId, invite.token, isMounted)) await onRevoked();
        }}
      />
    </Box>
  );
});
