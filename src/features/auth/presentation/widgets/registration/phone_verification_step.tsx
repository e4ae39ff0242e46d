/*
 * Lays out the phone check in stages: the number field is always there, the code field joins it
 * once a code has been sent, and a banner appears once the number is verified. The step makes no
 * requests and runs no countdown; the parent owns all of that and passes the current state in,
 * getting edits and resend presses back.
 */
import type { Ref } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import SecurityRoundedIcon from '@mui/icons-material/SecurityRounded';
import { StatusColors } from '@/theme/academy_theme';
import { AuthOtpField } from '../auth_otp_field';
import { AuthPhoneNumberField, type CountryCode } from '../auth_phone_number_field';
import { StepPanel } from './step_panel';

/**
 * One status colour is used at three strengths: 10% for the fill, 30% for the border and full for
 * the icon and text.
 */
function RegistrationPhoneVerifiedBanner() {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: 3,
        backgroundColor: alpha(StatusColors.success, 0.1),
        border: `1px solid ${alpha(StatusColors.success, 0.3)}`,
      }}
    >
      <CheckCircleRoundedIcon sx={{ color: StatusColors.success }} />
      <Typography variant="body2" sx={{ color: StatusColors.success, fontWeight: 700 }}>
        Phone verified
      </Typography>
    </Box>
  );
}

interface PhoneVerificationStepProps {
  phone: string;
  onPhoneChange: (value: string) => void;
  countryCode: CountryCode;
  onCountryCodeChange: (code: CountryCode) => void;
  /**
   * The one-time code the user types, not to be confused with `countryCode`, which belongs to the
   * phone number.
   */
  code: string;
  onCodeChange: (value: string) => void;
  /**
   * Lets the parent reach the code input itself, for instance to focus it. The input exists only
   * while `codeSent` is true, so the ref has nothing to point at before that.
   */
  codeInputRef: Ref<HTMLInputElement>;
  /**
   * Independent of `verified`: if both are true, the code field and the banner show together.
   */
  codeSent: boolean;
  verified: boolean;
  /** False while a code is being sent or checked. */
  enabled: boolean;
  /**
   * Passed straight to the code field with the seconds and the sending flag; this step does not
   * derive one from another, so the parent must keep them consistent.
   */
  canResend: boolean;
  resendSeconds: number;
  sending: boolean;
  onResend: () => void;
}

export function PhoneVerificationStep({
  phone,
  onPhoneChange,
  countryCode,
  onCountryCodeChange,
  code,
  onCodeChange,
  codeInputRef,
  codeSent,
  verified,
  enabled,
  canResend,
  resendSeconds,
  sending,
  onResend,
}: PhoneVerificationStepProps) {
  // `enabled` goes to both fields, so the number and the code lock and unlock together.
  return (
    <StepPanel icon={SecurityRoundedIcon} title="Phone Verification" subtitle="Enter your phone number and verify it with OTP.">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <AuthPhoneNumberField
          testId="registration_phone_field"
          value={phone}
          onChange={onPhoneChange}
          countryCode={countryCode}
          onCountryCodeChange={onCountryCodeChange}
          enabled={enabled}
        />
        {codeSent ? (
          <AuthOtpField
            testId="registration_otp_field"
            value={code}
            onChange={onCodeChange}
            inputRef={codeInputRef}
            enabled={enabled}
            canResend={canResend}
            resendSeconds={resendSeconds}
            isSending={sending}
            onResend={onResend}
          />
        ) : null}
        {verified ? <RegistrationPhoneVerifiedBanner /> : null}
      </Box>
    </StepPanel>
  );
}
