/*
 * Shows the form for replacing a phone number and leaves the steps themselves to
 * useChangePhoneNumberFlow, which holds the inputs, the progress flags and the error. One submit
 * button serves the whole flow: its label and icon follow the flags, and every press goes to the
 * flow's primaryAction. The code field appears once codeSent is set. The route closes with true
 * after the number is stored, or without a result when the user leaves.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import GppGoodRoundedIcon from '@mui/icons-material/GppGoodRounded';
import PhoneRoundedIcon from '@mui/icons-material/PhoneRounded';
import SmsRoundedIcon from '@mui/icons-material/SmsRounded';
import VerifiedRoundedIcon from '@mui/icons-material/VerifiedRounded';
import { useBackHandler, useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { AcademyColors } from '@/theme/academy_theme';
import { AuthOtpField } from '@/features/auth/presentation/widgets/auth_otp_field';
import { AuthPhoneNumberField } from '@/features/auth/presentation/widgets/auth_phone_number_field';
import type { PrecheckPhoneChangeUseCase } from '../../../domain/usecases/precheck_phone_change_use_case';
import type { UpdateUserProfileUseCase } from '../../../domain/usecases/update_user_profile_use_case';
import { useChangePhoneNumberFlow } from './use_change_phone_number_flow';

export interface ChangePhoneNumberScreenProps {
  readonly userId: string;
  readonly currentPhone: string;
  readonly precheckPhoneChange: PrecheckPhoneChangeUseCase;
  readonly updateUserProfile: UpdateUserProfileUseCase;
}

/**
 * The part of the flow's state that the button label needs; the screen passes the whole flow
 * object, which fits this shape.
 */
interface FlowLabels {
  readonly sending: boolean;
  readonly verifying: boolean;
  readonly saving: boolean;
  readonly codeSent: boolean;
}

function primaryLabel({ sending, verifying, saving, codeSent }: FlowLabels): string {
  // Running steps come before the idle labels, because codeSent can be true at the same time:
  // saving with codeSent set gives 'Saving...', not 'Verify & Save'. With no step running,
  // codeSent alone decides between 'Verify & Save' and 'Send OTP'.
  if (saving) return 'Saving...';
  if (sending) return 'Sending OTP...';
  if (verifying) return 'Verifying...';
  return codeSent ? 'Verify & Save' : 'Send OTP';
}

/** Replaces an account's phone number once a one-time code proves the new one. */
export function ChangePhoneNumberScreen({ userId, currentPhone, precheckPhoneChange, updateUserProfile }: ChangePhoneNumberScreenProps) {
  const navigator = useNavigator();
  // Closing names this route instead of popping the top one, so a late onStored cannot close some
  // other route that was opened above it.
  const route = useCurrentRoute();
  const flow = useChangePhoneNumberFlow({
    userId,
    currentPhone,
    precheckPhoneChange,
    updateUserProfile,
    // The value true marks a stored number for whoever awaits this route. leave passes no result,
    // so the two ways out can be told apart.
    onStored: () => navigator.removeRoute(route, true),
  });
  const leave = () => {
    // The check belongs here and not only on the arrow button: the arrow is disabled while busy,
    // but the back handler calls leave directly.
    if (!flow.busy) navigator.removeRoute(route);
  };
  // A running step must end here: leaving mid-save would hide whether the number changed.
  useBackHandler(leave);
  // For display only: a blank text such as '  ' is shown as 'Not provided', while the flow above
  // still receives currentPhone exactly as it was given.
  const shownPhone = currentPhone.trim() || 'Not provided';

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" disabled={flow.busy} onClick={leave}>
            <ArrowBackRoundedIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            Change phone number
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // typed number and the code step. Using a form lets the Enter key do the same as the
          // button.
          event.preventDefault();
          // The flow picks the step from its own state, so the button and the Enter key need no
          // separate handlers for sending and verifying.
          flow.primaryAction();
        }}
        sx={{ flex: 1, overflowY: 'auto', p: 2 }}
      >
        <Box sx={{ maxWidth: 560, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center', pt: 1 }}>
            <GppGoodRoundedIcon sx={{ fontSize: 56, color: AcademyColors.primary }} />
            <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
              Verify new phone
            </Typography>
            <Typography variant="body2">Enter the new number and confirm it with OTP before saving.</Typography>
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
              p: 1.5,
              borderRadius: 3,
              border: `1px solid ${AcademyColors.divider}`,
              backgroundColor: AcademyColors.chipBackground,
            }}
          >
            <PhoneRoundedIcon sx={{ color: AcademyColors.primary }} />
            <Box sx={{ minWidth: 0 }}>
              <Typography variant="caption" component="p" sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
                Current phone
              </Typography>
              <Typography variant="body1" noWrap sx={{ fontWeight: 700 }}>
                {shownPhone}
              </Typography>
            </Box>
          </Box>
          <AuthPhoneNumberField
            testId="change_phone_number_field"
            value={flow.phone}
            onChange={flow.changePhone}
            countryCode={flow.countryCode}
            onCountryCodeChange={flow.changeCountryCode}
            enabled={!flow.busy}
          />
          {flow.codeSent ? (
            <AuthOtpField
              testId="change_phone_otp_field"
              value={flow.code}
              onChange={flow.setCode}
              inputRef={flow.codeInputRef}
              enabled={!flow.busy}
              canResend={flow.canResend}
              resendSeconds={flow.resendSeconds}
              isSending={flow.sending}
              onResend={() => void flow.sendOtp()}
            />
          ) : null}
          {flow.error ? <InlineErrorMessage message={flow.error} compact /> : null}
          <Button
            type="submit"
            fullWidth
            size="large"
            variant="contained"
            disabled={flow.busy}
            data-testid="change_phone_submit_button"
            startIcon={primaryIcon(flow.busy, flow.codeSent)}
          >
            {primaryLabel(flow)}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

function primaryIcon(busy: boolean, codeSent: boolean) {
  // Busy wins over codeSent, so the same spinner covers each running step and the label beside it
  // tells which one it is. The inherited colour keeps it in line with the button's text, also when
  // disabled.
  if (busy) return <CircularProgress size={18} thickness={5} color="inherit" />;
  return codeSent ? <VerifiedRoundedIcon /> : <SmsRoundedIcon />;
}
