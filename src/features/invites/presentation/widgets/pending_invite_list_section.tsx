import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import MailOutlineRoundedIcon from '@mui/icons-material/MailOutlineRounded';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { AcademyColors } from '@/theme/academy_theme';
import type { PendingInviteViewData } from '../../domain/entities/pending_invite_view_data';
import { InviteTile } from './invite_tile';

interface PendingInviteListSectionProps {
  /** The role word of the texts, such as "Owner" or "Team Member". */
  roleLabel: string;
  invites: readonly PendingInviteViewData[];
  onCopy: (invite: PendingInviteViewData) => void | Promise<void>;
  onRevoke: (invite: PendingInviteViewData) => void | Promise<void>;
  /**
   * Given when some or all of the invites could not be read: the rows held stay under a line that
   * says so and retries, and neither a count nor "No pending invites" stands for the unread ones.
   */
  onRetryFailedLoad?: () => void;
}

/** The pending invites of one role, as a plain column for the host's own scrolling list. */
export function PendingInviteListSection({ roleLabel, invites, onCopy, onRevoke, onRetryFailedLoad }: PendingInviteListSectionProps) {
  const loadFailed = onRetryFailedLoad !== undefined;
  const count = invites.length > 0 && !loadFailed ? ` (${invites.length})` : '';
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
        {`Pending ${roleLabel} Invites${count}`}
      </Typography>
      {loadFailed ? (
        <InlineErrorMessage
          compact
          message={`${invites.length > 0 ? 'Some pending' : 'Pending'} ${roleLabel} invites could not load right now.`}
          action={
            <Button size="small" onClick={onRetryFailedLoad} sx={{ flexShrink: 0 }}>
              Retry
            </Button>
          }
        />
      ) : null}
      {invites.length > 0 ? (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {invites.map((invite) => (
            <InviteTile
              key={invite.token}
              email={invite.email}
              label={invite.label}
              ageLabel={invite.ageLabel}
              onCopy={() => void onCopy(invite)}
              onRevoke={() => void onRevoke(invite)}
            />
          ))}
        </Box>
      ) : null}
      {invites.length === 0 && !loadFailed ? <NoPendingInvitesCard roleLabel={roleLabel} /> : null}
    </Box>
  );
}

function NoPendingInvitesCard({ roleLabel }: { roleLabel: string }) {
  return (
    <Card variant="outlined" sx={{ borderRadius: 4, p: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box
        sx={{
          display: 'grid',
          placeItems: 'center',
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: 3,
          backgroundColor: alpha(AcademyColors.tertiary, 0.12),
          color: AcademyColors.ink,
        }}
      >
        <MailOutlineRoundedIcon />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="subtitle2" component="p">
          No pending invites
        </Typography>
        <Typography variant="body2">{`New ${roleLabel} invites will appear here.`}</Typography>
      </Box>
    </Card>
  );
}
