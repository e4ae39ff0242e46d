/*
 * Wraps a single controlled text field for the invite token in the shared step panel. The parent
 * owns the value and receives each edit.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import MarkEmailUnreadRoundedIcon from '@mui/icons-material/MarkEmailUnreadRounded';
import VerifiedUserRoundedIcon from '@mui/icons-material/VerifiedUserRounded';
import { StepPanel } from './step_panel';

interface InviteTokenStepProps {
  value: string;
  onChange: (value: string) => void;
}

/**
 * The text is passed on exactly as typed, with no trimming or check. Autocapitalisation, spell
 * checking and autofill are turned off because a token is not ordinary prose and the keyboard
 * should not alter or mark it.
 */
export function InviteTokenStep({ value, onChange }: InviteTokenStepProps) {
  return (
    <StepPanel icon={MarkEmailUnreadRoundedIcon} title="Invite Token" subtitle="Enter the invite shared by your academy.">
      <TextField
        label="Invite Token"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        fullWidth
        autoComplete="off"
        slotProps={{
          htmlInput: { autoCapitalize: 'none', spellCheck: false },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <VerifiedUserRoundedIcon />
              </InputAdornment>
            ),
          },
        }}
      />
    </StepPanel>
  );
}
