/*
 * Arranges a plan editor on the common sheet frame, with the name field on top, the caller's own
 * fields below it and the buttons in the footer. It keeps no state: values come in as props and
 * edits go back through callbacks.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { OperationsSheetButtons } from './operations_sheet_buttons';
import { OperationsSheetFrame } from './operations_sheet_frame';

interface PlanEditorSheetFrameProps {
  title: string;
  subtitle: string;
  maxHeightPercent: number;
  /**
   * Only picks the label of the save button here, Save Plan or Create; the caller words the title
   * and subtitle to match.
   */
  isEditing: boolean;
  isSubmitting: boolean;
  onDismiss: () => void;
  onSave: () => void;
  nameLabel: string;
  name: string;
  onNameChange: (name: string) => void;
  /** The fields between the name and the active switch. */
  children: ReactNode;
}

/** The shared frame of the fee-plan and registration-plan editors: the name field first, the save buttons under the body. */
export function PlanEditorSheetFrame(props: PlanEditorSheetFrameProps) {
  const { title, subtitle, maxHeightPercent, isEditing, isSubmitting, onDismiss, onSave, nameLabel, name, onNameChange, children } = props;
  return (
    <OperationsSheetFrame
      title={title}
      subtitle={subtitle}
      maxHeightPercent={maxHeightPercent}
      footer={
        <OperationsSheetButtons onDismiss={onDismiss} submitLabel={isEditing ? 'Save Plan' : 'Create'} onSubmit={onSave} isSubmitting={isSubmitting} />
      }
    >
      <Box sx={{ pt: 1 }}>
        <TextField fullWidth label={nameLabel} value={name} onChange={(event) => onNameChange(event.target.value)} />
      </Box>
      {children}
    </OperationsSheetFrame>
  );
}

/** A rupee amount typed as decimal text. */
export function PlanAmountField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The value stays text, so an unfinished "12." or a typed "2,250" survives until saving. The
  // decimal input mode merely suggests a keyboard and lets letters through, so the text still has
  // to be parsed. "Rs" is decoration outside the value: the callback gets "500", not "Rs 500".
  return (
    <TextField
      fullWidth
      label="Amount"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { inputMode: 'decimal' },
        input: { startAdornment: <InputAdornment position="start">Rs</InputAdornment> },
      }}
    />
  );
}
