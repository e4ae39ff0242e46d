import TextField from '@mui/material/TextField';
import type { HTMLAttributes } from 'react';

export type CenterDetailsKeyboard = 'text' | 'multiline' | 'phone' | 'email' | 'number';

interface CenterDetailsTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly minLines?: number;
  /** 1 for a one-line field. */
  readonly maxLines: number;
  /** Without one: the text keyboard for one line, the multi-line keyboard otherwise. */
  readonly keyboardType?: CenterDetailsKeyboard;
  /** Shown under the field, which is then marked as wrong. */
  readonly error?: string;
}

const inputModes: Readonly<Record<CenterDetailsKeyboard, HTMLAttributes<HTMLInputElement>['inputMode']>> = {
  text: 'text',
  multiline: 'text',
  phone: 'tel',
  email: 'email',
  number: 'numeric',
};

const inputTypes: Readonly<Record<CenterDetailsKeyboard, string>> = {
  text: 'text',
  multiline: 'text',
  phone: 'tel',
  email: 'email',
  // A plain text box, so that what is typed stays as typed.
  number: 'text',
};

/** One labelled centre detail; no length limit, and a check only where the caller gives its text. */
export function CenterDetailsTextField({ label, value, onChange, minLines, maxLines, keyboardType, error }: CenterDetailsTextFieldProps) {
  const keyboard = keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
  const multiline = keyboard === 'multiline';
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      multiline={multiline}
      minRows={multiline ? minLines : undefined}
      maxRows={multiline ? maxLines : undefined}
      type={inputTypes[keyboard]}
      error={error !== undefined}
      helperText={error}
      slotProps={{ htmlInput: { inputMode: inputModes[keyboard] } }}
    />
  );
}
