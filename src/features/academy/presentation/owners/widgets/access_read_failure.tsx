import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';

/** A failed read of the academy access screen, said where its rows would stand, with Retry. */
export function AccessReadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <InlineErrorMessage
      compact
      message={message}
      action={
        <Button size="small" onClick={onRetry} sx={{ flexShrink: 0 }}>
          Retry
        </Button>
      }
    />
  );
}

/** The pending owner invites while none is held because their read failed. */
export function OwnerInvitesFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
        Pending Owner Invites
      </Typography>
      <AccessReadFailure message={message} onRetry={onRetry} />
    </Box>
  );
}
