/*
 * Collects name, date of birth and gender as controlled inputs, with all values held by the
 * parent. Names flow back on each keystroke, but the date cannot be typed: its field only asks the
 * parent to open a picker and shows the string it is given. Gender is a two-way toggle that never
 * reports an empty choice.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import BadgeRoundedIcon from '@mui/icons-material/BadgeRounded';
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import { StepPanel } from './step_panel';

export type Gender = 'male' | 'female';

/**
 * `value` is what the parent receives and `label` is what the user reads; the buttons follow this
 * order.
 */
const genders: readonly { value: Gender; label: string }[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];

interface PersonalDetailsStepProps {
  firstName: string;
  lastName: string;
  /**
   * Shown as it is, with no parsing or formatting here; the placeholder tells the user to expect
   * YYYY-MM-DD.
   */
  dateOfBirth: string;
  gender: Gender;
  onFirstNameChange: (value: string) => void;
  onLastNameChange: (value: string) => void;
  /**
   * Carries no date: the parent runs the picker and passes the result back through `dateOfBirth`.
   */
  onPickDateOfBirth: () => void;
  onGenderChange: (value: Gender) => void;
}

export function PersonalDetailsStep({
  firstName,
  lastName,
  dateOfBirth,
  gender,
  onFirstNameChange,
  onLastNameChange,
  onPickDateOfBirth,
  onGenderChange,
}: PersonalDetailsStepProps) {
  return (
    <StepPanel icon={BadgeRoundedIcon} title="Personal Details" subtitle="Tell us who this account belongs to.">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField label="First Name" value={firstName} onChange={(event) => onFirstNameChange(event.target.value)} fullWidth autoComplete="given-name" />
        <TextField label="Last Name" value={lastName} onChange={(event) => onLastNameChange(event.target.value)} fullWidth autoComplete="family-name" />
        <TextField
          label="Date of Birth"
          value={dateOfBirth}
          onClick={onPickDateOfBirth}
          onKeyDown={(event) => {
            // The input is read-only and opens the picker on click, so keyboard users need these
            // two keys to reach it.
            if (event.key === 'Enter' || event.key === ' ') {
              // Keeps Enter from submitting a surrounding form and Space from scrolling the page.
              event.preventDefault();
              onPickDateOfBirth();
            }
          }}
          fullWidth
          placeholder="YYYY-MM-DD"
          slotProps={{
            htmlInput: { readOnly: true },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <CalendarMonthRoundedIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        <ToggleButtonGroup
          exclusive
          fullWidth
          color="primary"
          aria-label="Gender"
          value={gender}
          onChange={(_event, value: Gender | null) => {
            // An exclusive toggle group reports null when the selected button is pressed again.
            // Ignoring it keeps the current gender: pressing Male while Male is chosen changes
            // nothing.
            if (value) onGenderChange(value);
          }}
        >
          {genders.map((entry) => (
            <ToggleButton key={entry.value} value={entry.value}>
              {entry.label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
    </StepPanel>
  );
}
