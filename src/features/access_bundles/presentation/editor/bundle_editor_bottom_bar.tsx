/*
 * Renders the editor's Cancel and save buttons. The save button has no click handler: it submits
 * the form named by `formId` through the HTML `form` attribute, so the bar may sit outside that
 * form. While `submitting` is true, both buttons are disabled and a spinner takes the place of the
 * label.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';

const saveColor = '#0C7A43';

interface BundleEditorBottomBarProps {
  submitLabel: string;
  submitting: boolean;
  onCancel: () => void;
  /** The form that the save button submits. */
  formId: string;
}

export function BundleEditorBottomBar({ submitLabel, submitting, onCancel, formId }: BundleEditorBottomBarProps) {
  // The save button's `aria-label` keeps its accessible name the same while the spinner replaces
  // the text.
  return (
    <Box sx={{ display: 'flex', gap: 1.5, p: 2, borderTop: `1px solid ${AcademyColors.divider}`, backgroundColor: AcademyColors.white }}>
      <Button variant="outlined" disabled={submitting} onClick={onCancel} sx={{ flex: 1 }}>
        Cancel
      </Button>
      <Button
        type="submit"
        form={formId}
        variant="contained"
        disabled={submitting}
        aria-label={submitLabel}
        sx={{
          flex: 2,
          backgroundColor: saveColor,
          '&:hover': { backgroundColor: saveColor },
          '&.Mui-disabled': { backgroundColor: alpha(saveColor, 0.7), color: AcademyColors.white },
        }}
      >
        {submitting ? <CircularProgress size={18} thickness={5} aria-label="Saving" sx={{ color: AcademyColors.white }} /> : submitLabel}
      </Button>
    </Box>
  );
}
