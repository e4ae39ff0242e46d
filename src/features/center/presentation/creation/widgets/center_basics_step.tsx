/*
 * Renders the first creation step, with the name and description read from and written to the form
 * object, so the component keeps no state of its own. Enter in the name field goes to
 * `moveToNextField`, which looks up the next editable field through the surrounding form element.
 * That element exists for this grouping: its submit event is cancelled, so the page does not
 * reload.
 */
import type { KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import AddBusinessRoundedIcon from '@mui/icons-material/AddBusinessRounded';
import type { CenterCreationForm } from '../use_center_creation_form';
import { CenterDetailsTextField } from './center_details_text_field';
import { CenterWorkflowPanel } from './center_workflow_panel';

/** The keyboard's action key on the name moves on to the description instead of sending the form. */
function moveToNextField(event: KeyboardEvent<HTMLInputElement>): void {
  if (event.key !== 'Enter') return;
  // Stops the browser from submitting the form, which Enter in a one-line input can otherwise set
  // off.
  event.preventDefault();
  const input = event.currentTarget;
  // `elements` lists the controls in document order. The `readOnly` and `tabIndex` checks leave
  // out the hidden textarea that MUI adds to measure a multi-line field.
  const fields = Array.from(input.form?.elements ?? []).filter(
    (element): element is HTMLInputElement | HTMLTextAreaElement =>
      (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) && !element.readOnly && element.tabIndex >= 0,
  );
  // The name is at index 0, so the focus goes to the description at 1. Past the last field the
  // lookup gives undefined and `?.` does nothing.
  fields[fields.indexOf(input) + 1]?.focus();
}

interface CenterBasicsStepProps {
  readonly form: CenterCreationForm;
  /** Shown under the name since the last "Continue". */
  readonly nameError?: string;
}

export function CenterBasicsStep({ form, nameError }: CenterBasicsStepProps) {
  return (
    <CenterWorkflowPanel icon={<AddBusinessRoundedIcon />} title="Center Basics" explanation="Start with a name and a short description.">
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField
          fullWidth
          autoFocus
          label="Center Name"
          value={form.texts.name}
          onChange={(event) => form.setText('name', event.target.value)}
          onKeyDown={moveToNextField}
          error={nameError !== undefined}
          helperText={nameError}
          slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
        />
        <CenterDetailsTextField
          label="Description"
          value={form.texts.description}
          onChange={(value) => form.setText('description', value)}
          minLines={3}
          maxLines={5}
        />
      </Box>
    </CenterWorkflowPanel>
  );
}
