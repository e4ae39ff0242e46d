import Button from '@mui/material/Button';
import { InlineErrorMessage } from './inline_error_message';

interface InlineRetryMessageProps {
  readonly message: string;
  readonly onRetry: () => void;
  readonly compact?: boolean;
}

/** A part of a screen that could not load: the inline error box with a "Retry" beside the text. */
export function InlineRetryMessage({ message, onRetry, compact }: InlineRetryMessageProps) {
  return (
    <InlineErrorMessage
      compact={compact}
      message={message}
      action={
        <Button size="small" onClick={onRetry} sx={{ flexShrink: 0 }}>
          Retry
        </Button>
      }
    />
  );
}
