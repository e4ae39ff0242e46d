import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

interface OperationsSheetButtonsProps {
  /** "Cancel", or "Close" where nothing can be changed. */
  dismissLabel?: string;
  onDismiss: () => void;
  submitLabel: string;
  onSubmit: () => void;
  isSubmitting: boolean;
  submitDisabled?: boolean;
}

/** The two buttons of an operations sheet side by side; a spinner replaces the main label while it saves. */
export function OperationsSheetButtons({ dismissLabel = 'Cancel', onDismiss, submitLabel, onSubmit, isSubmitting, submitDisabled = false }: OperationsSheetButtonsProps) {
  return (
    <>
      <Button sx={{ flex: 1 }} disabled={isSubmitting} onClick={onDismiss}>
        {dismissLabel}
      </Button>
      <Button sx={{ flex: 1 }} variant="contained" disabled={isSubmitting || submitDisabled} aria-label={submitLabel} onClick={onSubmit}>
        {isSubmitting ? <CircularProgress size={20} color="inherit" aria-hidden /> : submitLabel}
      </Button>
    </>
  );
}
