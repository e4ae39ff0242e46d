/*
 * Draws the one-time code input and the resend button beside it, holding no state of its own. The
 * parent owns the code, the countdown and the sending flag; edits go up already reduced to digits,
 * and the new value has to come back down for the input to show it.
 */
import type { Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';

interface AuthOtpFieldProps {
  value: string;
  onChange: (value: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  /**
   * Governs the input alone; the resend button follows canResend.
   */
  enabled: boolean;
  canResend: boolean;
  /**
   * Only feeds the button's label. Reaching 0 does not enable the button; the parent has to set
   * canResend as well.
   */
  resendSeconds: number;
  isSending: boolean;
  onResend: () => void;
  /** The validator's text, shown under the field. */
  errorText?: string;
  testId?: string;
}

function resendLabel(isSending: boolean, resendSeconds: number): string {
  // Sending is tested first, so it hides a countdown still running: with 30 seconds left the
  // button reads "Sending...", not "Resend in 30s".
  if (isSending) return 'Sending...';
  return resendSeconds < 1 ? 'Resend OTP' : `Resend in ${resendSeconds}s`;
}

/** The six-digit code with its resend button behind it. */
export function AuthOtpField({
  value,
  onChange,
  inputRef,
  enabled,
  canResend,
  resendSeconds,
  isSending,
  onResend,
  errorText,
  testId,
}: AuthOtpFieldProps) {
  // The change handler strips non-digits and cuts to six itself, so "12a4" goes up as "124";
  // maxLength alone would let letters through. The error state depends on errorText being defined,
  // so an empty string would still mark the field.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
      <TextField
        fullWidth
        label="OTP"
        placeholder="Enter 6-digit OTP"
        value={value}
        onChange={(event) => onChange(event.target.value.replace(/\D/g, '').slice(0, 6))}
        disabled={!enabled}
        error={errorText !== undefined}
        helperText={errorText}
        inputRef={inputRef}
        autoComplete="one-time-code"
        slotProps={{
          htmlInput: { inputMode: 'numeric', maxLength: 6, 'data-testid': 'otp_field' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <LockOutlinedIcon color="primary" />
              </InputAdornment>
            ),
          },
        }}
      />
      <Button variant="text" onClick={onResend} disabled={!canResend} sx={{ flexShrink: 0, minHeight: 56, whiteSpace: 'nowrap' }}>
        {resendLabel(isSending, resendSeconds)}
      </Button>
    </Box>
  );
}
