/*
 * Renders the last creation step, a read-only summary of the input. Two helpers turn the given
 * `CenterFormInput` into rows of label and value, and `ReviewSection` lays out each group. Nothing
 * is edited here: an "Edit" button only calls back, and the caller decides where to go.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import EditRoundedIcon from '@mui/icons-material/EditRounded';
import FactCheckRoundedIcon from '@mui/icons-material/FactCheckRounded';
import type { CenterFormInput } from '../../../domain/entities/center_form_input';
import { centerBasicsReviewRows, centerLocationReviewRows, type CenterReviewRow } from '../center_creation_review_rows';
import { CenterWorkflowPanel } from './center_workflow_panel';

/**
 * The row label serves as the React key, so labels must be unique within one section. The label
 * column is fixed at 96 pixels; `minWidth: 0` and `overflowWrap` let a long unbroken value, such
 * as an e-mail address, wrap instead of widening the row. The `aria-label` tells the two sections
 * apart for screen readers, as both buttons are called "Edit".
 */
function ReviewSection({ title, rows, onEdit }: { title: string; rows: readonly CenterReviewRow[]; onEdit: () => void }) {
  return (
    <Paper component="section" aria-label={title} variant="outlined" sx={{ p: 2, borderRadius: 4, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="subtitle1" component="h3" sx={{ flex: 1, fontWeight: 700 }}>
          {title}
        </Typography>
        <Button size="small" startIcon={<EditRoundedIcon />} onClick={onEdit}>
          Edit
        </Button>
      </Box>
      {rows.map((row) => (
        <Box key={row.label} sx={{ display: 'flex', gap: 1.5, alignItems: 'baseline' }}>
          <Typography variant="body2" color="text.secondary" sx={{ width: 96, flexShrink: 0 }}>
            {row.label}
          </Typography>
          <Typography variant="body2" sx={{ flex: 1, minWidth: 0, textAlign: 'right', fontWeight: 600, overflowWrap: 'anywhere' }}>
            {row.value}
          </Typography>
        </Box>
      ))}
    </Paper>
  );
}

interface CenterReviewStepProps {
  /**
   * The built input and not the raw form texts, so the summary shows what `CenterFormInput` made
   * of them.
   */
  readonly input: CenterFormInput;
  readonly onEditBasics: () => void;
  readonly onEditLocation: () => void;
}

export function CenterReviewStep({ input, onEditBasics, onEditLocation }: CenterReviewStepProps) {
  return (
    <CenterWorkflowPanel icon={<FactCheckRoundedIcon />} title="Review & Create" explanation="Confirm the details before creating the center.">
      <ReviewSection title="Center Basics" rows={centerBasicsReviewRows(input)} onEdit={onEditBasics} />
      <ReviewSection title="Location & Contact" rows={centerLocationReviewRows(input)} onEdit={onEditLocation} />
    </CenterWorkflowPanel>
  );
}
