/*
 * Draws a checkbox with its explanation. The caller owns the value: a press only reports the
 * wanted state through onToggle, and the box changes once checked comes back changed.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';
import { feedbackTextStepContent } from './feedback_entry_step_content';

/**
 * Taken from the correction step, so the box keeps the same accent as the field it switches off.
 */
const amber = feedbackTextStepContent.correction.accent;

/** The coach's explicit choice to give no correction today. */
export function NoCorrectionBox({ checked, onToggle }: { checked: boolean; onToggle: (checked: boolean) => void }) {
  // The outer box is a label element around the checkbox, so pressing the text toggles it as well,
  // and the text gives the checkbox its accessible name.
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        p: 1,
        borderRadius: 3,
        cursor: 'pointer',
        border: `1px solid ${checked ? alpha(amber, 0.6) : AcademyColors.divider}`,
        backgroundColor: checked ? alpha(amber, 0.1) : '#FFFFFF',
      }}
    >
      <Checkbox
        checked={checked}
        onChange={(event) => onToggle(event.target.checked)}
        sx={{ '&.Mui-checked': { color: amber } }}
      />
      <Box sx={{ pt: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>No correction today</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          Use this when adding criticism would not be useful or honest.
        </Typography>
      </Box>
    </Box>
  );
}
