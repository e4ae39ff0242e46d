import Button from '@mui/material/Button';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';

/** A read that failed, said where its data would stand, with Retry. */
export function ReadFailureLine({ message, onRetry }: { message: string; onRetry: () => void }) {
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
