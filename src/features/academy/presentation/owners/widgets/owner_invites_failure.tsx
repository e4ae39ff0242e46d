/*
 * Keeps the heading of the pending invites section in place and puts a retry message where the
 * rows would be. The text and the retry action both come from the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { InlineRetryMessage } from '@/shared/widgets/inline_retry_message';

/** The pending owner invites while none is held because their read failed. */
export function OwnerInvitesFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
        Pending Owner Invites
      </Typography>
      <InlineRetryMessage compact message={message} onRetry={onRetry} />
    </Box>
  );
}
