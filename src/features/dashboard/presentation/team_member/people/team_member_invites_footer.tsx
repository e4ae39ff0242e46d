import { memo, useRef } from 'react';
import Box from '@mui/material/Box';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { PendingInviteViewData } from '@/features/invites/domain/entities/pending_invite_view_data';
import { InlineRetryMessage } from '@/shared/widgets/inline_retry_message';
import { PendingInviteListSection } from '@/features/invites/presentation/widgets/pending_invite_list_section';
import { copyPeopleInvite } from './copy_people_invite';
import { revokePendingInvite } from './revoke_pending_invite';
import { useTeamMembersUseCases } from './team_members_use_cases_context';

interface TeamMemberInvitesFooterProps {
  academyId: string;
  invites: readonly PendingInviteViewData[];
  /** The invites could not be read: the list says so, with a retry. */
  loadFailed: boolean;
  /** The bundle definitions could not be read, so an invite may go under the plain role name. */
  bundleNamesFailed: boolean;
  /** Reloads the tab, after a revoke and for a retry. */
  onReload: () => Promise<void>;
}

export const bundleNamesNotReadMessage = 'Access bundle names could not load right now.';

/** The pending team member invites under the team members, for every centre. */
export const TeamMemberInvitesFooter = memo(function TeamMemberInvitesFooter({ academyId, invites, loadFailed, bundleNamesFailed, onReload }: TeamMemberInvitesFooterProps) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const { revokeInvite } = useTeamMembersUseCases();
  const revoking = useRef(false);
  const revoke = async (invite: PendingInviteViewData) => {
    if (revoking.current) return;
    revoking.current = true;
    try {
      const revoked = await revokePendingInvite(navigator, (id, token) => revokeInvite.call(id, token), academyId, invite, isMounted);
      if (revoked) await onReload();
    } finally {
      revoking.current = false;
    }
  };
  return (
    <Box sx={{ px: 2, pt: 1, pb: '120px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {bundleNamesFailed ? <InlineRetryMessage compact message={bundleNamesNotReadMessage} onRetry={() => void onReload()} /> : null}
      <PendingInviteListSection
        roleLabel="Team Member"
        invites={invites}
        onCopy={(invite) => copyPeopleInvite(invite.token, isMounted)}
        onRevoke={revoke}
        onRetryFailedLoad={loadFailed ? () => void onReload() : undefined}
      />
    </Box>
  );
});
