/*
 * Lists the pending player invites and wires copying, revoking and retrying to them. A revoke goes
 * through a helper that is given the academy, the invite and the call to make, and the tab reloads
 * only when that helper answers true. The retry uses the same reload and is handed down only after
 * a failed load.
 */
import { memo, useRef } from 'react';
import Box from '@mui/material/Box';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { PendingInviteViewData } from '@/features/invites/domain/entities/pending_invite_view_data';
import { usePlayerInviteUseCases } from '@/features/invites/presentation/player_invite_use_case_context';
import { PendingInviteListSection } from '@/features/invites/presentation/widgets/pending_invite_list_section';
import { copyPeopleInvite } from './people/copy_people_invite';
import { revokePendingInvite } from './people/revoke_pending_invite';

interface TeamMemberPlayerInvitesFooterProps {
  academyId: string;
  invites: readonly PendingInviteViewData[];
  /** Some centres' invites could not be read: the list says so, with a retry. */
  loadFailed: boolean;
  /** Reloads the tab, after a revoke and for a retry. */
  onReload: () => Promise<void>;
}

/**
 * Answers like a failed revoke, so missing use cases take the same path as a refused request.
 */
const unavailable = async () => ({ isSuccess: false });

/** The pending player invites under the players; not redrawn while a search is typed. */
export const TeamMemberPlayerInvitesFooter = memo(function TeamMemberPlayerInvitesFooter({ academyId, invites, loadFailed, onReload }: TeamMemberPlayerInvitesFooterProps) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const inviteUseCases = usePlayerInviteUseCases();
  // A ref rather than state: it changes at once, so a second tap in the same render already sees
  // it, and setting it does not redraw the section.
  const revoking = useRef(false);
  const revoke = async (invite: PendingInviteViewData) => {
    if (revoking.current) return;
    revoking.current = true;
    try {
      const revokeCall = inviteUseCases ? (id: string, token: string) => inviteUseCases.revoke.call(id, token) : unavailable;
      if (await revokePendingInvite(navigator, revokeCall, academyId, invite, isMounted)) await onReload();
    } finally {
      // Released in finally, so neither a cancelled revoke nor an error leaves further revokes
      // blocked. The reload is inside the try as well, so the next revoke has to wait for it.
      revoking.current = false;
    }
  };
  return (
    <Box sx={{ px: 2, pb: '120px' }}>
      <PendingInviteListSection
        roleLabel="Player"
        invites={invites}
        onCopy={(invite) => copyPeopleInvite(invite.token, isMounted)}
        onRevoke={revoke}
        onRetryFailedLoad={loadFailed ? () => void onReload() : undefined}
      />
    </Box>
  );
});
