/*
 * Draws the two text inputs of an award from a form object that holds their texts and errors.
 * Nothing is stored here: typing goes to the form's setters, and an error text set by its validate
 * turns the field red.
 */
import TextField from '@mui/material/TextField';
import type { AwardTextForm } from './use_award_text_form';

/**
 * Used both as the input's limit and in the counter, so the two agree: a 12-character title shows
 * "12/100". A title error takes the counter's place until it is cleared.
 */
export const awardTitleMaxLength = 100;
export const awardMessageMaxLength = 500;

interface AwardTextFieldsProps {
  form: AwardTextForm;
  messageLabel: string;
  disabled?: boolean;
}

/** The award's title with a counter and its message of 3 to 5 lines. */
export function AwardTextFields({ form, messageLabel, disabled = false }: AwardTextFieldsProps) {
  return (
    <>
      <TextField
        label="Title"
        value={form.title}
        onChange={(event) => form.setTitle(event.target.value)}
        disabled={disabled}
        error={form.titleError !== undefined}
        helperText={form.titleError ?? `${form.title.length}/${awardTitleMaxLength}`}
        slotProps={{ htmlInput: { maxLength: awardTitleMaxLength } }}
        fullWidth
      />
      <TextField
        label={messageLabel}
        value={form.message}
        onChange={(event) => form.setMessage(event.target.value)}
        disabled={disabled}
        error={form.messageError !== undefined}
        helperText={form.messageError}
        slotProps={{ htmlInput: { maxLength: awardMessageMaxLength } }}
        multiline
        minRows={3}
        maxRows={5}
        fullWidth
      />
    </>
  );
}
