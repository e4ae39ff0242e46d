/*
 * Draws the login form and connects three sources of state: the phone and code entry of
 * useLoginFlow, the backend sign-in of the LoginCubit, and the app-wide session. One form serves
 * both steps: its submit first requests a code and, once that is sent, verifies it and logs in. A
 * successful sign-in is not navigated from directly; it is reported to the app session bloc, and
 * the screen returns to the first route only when that bloc announces an authenticated session.
 * Errors of either step end up in the flow's single error text.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import LockRoundedIcon from '@mui/icons-material/LockRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitListener, useCubitState } from '@/core/state/use_cubit_state';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { AcademyColors } from '@/theme/academy_theme';
import { useAppSessionBloc } from '../bloc/use_app_session_bloc';
import { AppSessionStarted } from '../bloc/app_session_event';
import type { LoginCubit } from '../cubit/login_cubit';
import { useLoginCubit } from '../cubit/use_login_cubit';
import { AuthOtpField } from '../widgets/auth_otp_field';
import { AuthPhoneNumberField } from '../widgets/auth_phone_number_field';
import { LoginBrandBackground } from '../widgets/login_brand_background';
import { LoginFeatureRail } from '../widgets/login_feature_rail';
import { introContentSx, LoginIntroMark, useLoginIntro } from '../widgets/login_intro_animation';
import { LoginRegisterPrompt } from '../widgets/login_register_prompt';
import { sportsArtworkImage } from '@/shared/widgets/quorvel_football_scene_artwork';
import { LoginWordmark } from '../widgets/login_wordmark';
import { useLoginLayoutMetrics } from '../widgets/use_login_layout_metrics';
import { useLoginFlow } from './use_login_flow';
import { useSubmitHeldByPage } from './use_submit_held_by_page';

/** Signs an existing user in with a phone number and a one-time code. */
export function LoginScreen() {
  // The hook ties the cubit's life to this component, and the view below receives it as a plain
  // prop, so everything in it works on the same instance.
  const cubit = useLoginCubit();
  return <LoginView cubit={cubit} />;
}

/**
 * The order of the tests decides: a running request wins over the step reached. While a code is
 * being resent, codeSent may already be true, yet the button reads 'Sending OTP...'.
 */
function submitLabel(sending: boolean, verifying: boolean, codeSent: boolean): string {
  if (sending) return 'Sending OTP...';
  if (verifying) return 'Verifying...';
  return codeSent ? 'Verify & Login' : 'Send OTP';
}

/**
 * Works out what to show from the flow, the cubit and the layout metrics. The two listeners carry
 * the one-off effects, while the markup depends only on current values.
 */
function LoginView({ cubit }: { cubit: LoginCubit }) {
  const navigator = useNavigator();
  const appSession = useAppSessionBloc();
  const loginState = useCubitState(cubit);
  const flow = useLoginFlow(cubit);
  const intro = useLoginIntro();
  // The code field and the error message both take up height, so the metrics are told whether each
  // is shown.
  const layout = useLoginLayoutMetrics({ codeField: flow.codeSent, error: flow.errorText !== undefined });
  const form = useRef<HTMLFormElement>(null);
  // A submit made on the page's own form before the app ran is carried on through this ref, so it
  // has to stay attached to the form element below.
  useSubmitHeldByPage(form);

  useCubitListener(cubit, (previous, next) => {
    // Reacts to a step from one status to another only, so a state change within the same status
    // doesn't start the session twice or bring back an error text.
    if (previous.status === next.status) return;
    // Copied into the flow, so a backend refusal shows in the same place as an error of the phone
    // service. The entered code is left alone and the user can retry with it.
    if (next.status === 'failure' && next.errorMessage) flow.setErrorText(next.errorMessage);
    if (next.status === 'success' && next.session) appSession.add(new AppSessionStarted(next.session));
  });
  useCubitListener(appSession, (previous, next) => {
    // Authenticated without a session is passed over, as there would be nothing to compare or to
    // enter the app with.
    if (next.status !== 'authenticated' || !next.session) return;
    // No previous session counts as a different one, so the first sign-in always passes the test
    // below.
    const sameSession = previous.session !== undefined && previous.session.equals(next.session);
    // Removes the routes stacked above the first one when the user becomes authenticated or the
    // session is replaced. A repeated announcement of an equal session leaves the navigation as it
    // is.
    if (previous.status !== next.status || !sameSession) navigator.popToFirst();
  });

  const submitting = loginState.status === 'submitting';
  // Covers the whole chain: requesting the code, checking it with the phone service and signing in
  // at the backend. Inputs, submit button and register link are all disabled by this one value, so
  // none of them can be used between two of these steps.
  const busy = submitting || flow.sending || flow.verifying;
  // The rail gives way only when both hold: an error is showing and the content no longer fits.
  // With an error and enough room it stays.
  const hideFeatureRail = flow.errorText !== undefined && layout.overflowing;

  // The background and the intro mark come before the scrolling content, which alone is moved by
  // layout.lift: a lift of 40 gives translateY(-40px). The intro styles are spread last, so while
  // they apply they win over a transform or transition set above them.
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <LoginBrandBackground />
      {intro.playing && <LoginIntroMark />}
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: layout.narrow ? 2 : 3,
          py: layout.compact ? 2 : 4,
          transform: `translateY(-${layout.lift}px)`,
          transition: 'transform 260ms ease',
          ...introContentSx(intro.playing),
        }}
      >
        <Box sx={{ width: '100%', maxWidth: 520, display: 'flex', flexDirection: 'column', gap: layout.compact ? 1.5 : 2.5 }}>
          <LoginWordmark height={layout.wordmarkHeight} collapse={layout.collapse} />
          <Box
            component="form"
            ref={form}
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the entered number and code.
              event.preventDefault();
              // The disabled button already stops a click, but a submit event can reach the form
              // by another way, and this keeps it from starting a second request.
              if (busy) return;
              // Whether a code was sent picks the step, so the Enter key and the button always do
              // the same thing. Changing the country code after sending returns the flow to phone
              // entry, and the next submit asks for a new code.
              void (flow.codeSent ? flow.verifyAndLogin() : flow.sendOtp());
            }}
            sx={{
              position: 'relative',
              overflow: 'hidden',
              borderRadius: 5,
              backgroundColor: '#FFFFFF',
              boxShadow: '0 18px 48px rgba(3, 23, 13, 0.35)',
            }}
          >
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                inset: 0,
                backgroundImage: `linear-gradient(to left, rgba(255,255,255,0.55) 0%, rgba(255,255,255,0.92) 45%, #FFFFFF 70%), url(${sportsArtworkImage})`,
                backgroundSize: 'cover',
                backgroundPosition: 'top right',
              }}
            />
            <Box sx={{ position: 'relative', p: layout.compact ? 2.5 : 3.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <Box
                  sx={{
                    width: 44,
                    height: 44,
                    borderRadius: 3,
                    display: 'grid',
                    placeItems: 'center',
                    backgroundColor: AcademyColors.primary,
                  }}
                >
                  <LockRoundedIcon sx={{ color: '#FFFFFF' }} />
                </Box>
                <Box>
                  <Typography variant={layout.compact ? 'h6' : 'h5'} component="h1" sx={{ fontWeight: 700 }}>
                    Welcome
                  </Typography>
                  <Typography variant="body2">Sign in with your phone number</Typography>
                </Box>
              </Box>
              <AuthPhoneNumberField
                testId="login_phone_field"
                value={flow.phone}
                onChange={flow.changePhone}
                countryCode={flow.countryCode}
                onCountryCodeChange={flow.changeCountryCode}
                enabled={!busy}
                errorText={flow.phoneError}
              />
              {flow.codeSent && (
                <AuthOtpField
                  testId="login_otp_field"
                  value={flow.code}
                  onChange={flow.setCode}
                  inputRef={flow.codeInputRef}
                  enabled={!busy}
                  canResend={flow.canResend}
                  resendSeconds={flow.resendSeconds}
                  isSending={flow.sending}
                  onResend={() => void flow.sendOtp()}
                />
              )}
              {flow.errorText !== undefined && <InlineErrorMessage message={flow.errorText} compact={layout.compact} />}
              <Button
                data-testid="login_submit_button"
                type="submit"
                variant="contained"
                size="large"
                fullWidth
                disabled={busy}
                startIcon={busy ? <CircularProgress size={18} color="inherit" /> : undefined}
                sx={{ minHeight: 52, borderRadius: 3, fontWeight: 700 }}
              >
                {submitLabel(flow.sending, submitting || flow.verifying, flow.codeSent)}
              </Button>
            </Box>
          </Box>
          {!hideFeatureRail && <LoginFeatureRail compact={layout.compact} />}
          <LoginRegisterPrompt enabled={!busy} onRegister={() => void navigator.pushNamed('/register')} />
        </Box>
      </Box>
    </Box>
  );
}
