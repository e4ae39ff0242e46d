import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';

const countryCodes = [
  { code: '+91', flag: '🇮🇳', country: 'India' },
  { code: '+1', flag: '🇺🇸', country: 'United States' },
  { code: '+44', flag: '🇬🇧', country: 'United Kingdom' },
  { code: '+971', flag: '🇦🇪', country: 'United Arab Emirates' },
] as const;

export type CountryCode = (typeof countryCodes)[number]['code'];

const nationalDigits = (text: string) => text.replace(/\D/g, '').slice(0, 10);

/** The phone field's rule: ten national digits. */
export function validatePhoneNumber(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 'Phone number is required';
  return trimmed.length === 10 ? undefined : 'Enter a 10-digit phone number';
}

interface AuthPhoneNumberFieldProps {
  value: string;
  onChange: (value: string) => void;
  countryCode: CountryCode;
  onCountryCodeChange: (code: CountryCode) => void;
  enabled: boolean;
  /** The validator's text, shown under the field. */
  errorText?: string;
  testId?: string;
}

/** The national number with its country code choice in front; digits only, at most ten. */
export function AuthPhoneNumberField({
  value,
  onChange,
  countryCode,
  onCountryCodeChange,
  enabled,
  errorText,
  testId,
}: AuthPhoneNumberFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  // Focus the field took before the app ran came with no focus event for the field to see.
  const [focusedBeforeStart, setFocusedBeforeStart] = useState(false);
  const takeTypedBeforeStart = useRef(() => {
    const typed = input.current ? nationalDigits(input.current.value) : value;
    if (typed !== value) onChange(typed);
    if (input.current && input.current === document.activeElement) setFocusedBeforeStart(true);
  });
  // The page's own copy of the field takes taps and keys before the app has started; the app then
  // takes the field over as it is, and the digits typed so far become its value instead of being lost.
  useLayoutEffect(() => takeTypedBeforeStart.current(), []);

  return (
    <Box data-testid={testId} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
      <TextField
        select
        value={countryCode}
        onChange={(event) => onCountryCodeChange(event.target.value as CountryCode)}
        disabled={!enabled}
        sx={{ width: 112, flexShrink: 0 }}
        slotProps={{ select: { SelectDisplayProps: { 'aria-label': 'Country code' } } }}
      >
        {countryCodes.map((entry) => (
          <MenuItem key={entry.code} value={entry.code} aria-label={`${entry.country} ${entry.code}`}>
            {`${entry.flag} ${entry.code}`}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        fullWidth
        label="Phone Number"
        placeholder="Enter your phone number"
        value={value}
        onChange={(event) => onChange(nationalDigits(event.target.value))}
        disabled={!enabled}
        error={errorText !== undefined}
        helperText={errorText}
        type="tel"
        autoComplete="tel-national"
        inputRef={input}
        focused={focusedBeforeStart || undefined}
        onBlur={() => setFocusedBeforeStart(false)}
        slotProps={{ htmlInput: { inputMode: 'tel', maxLength: 10, 'data-testid': 'phone_field' } }}
      />
    </Box>
  );
}
