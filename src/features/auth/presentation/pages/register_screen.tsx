/*
 * Draws the registration wizard from one flow object. RegisterView calls useRegistrationFlow on
 * every render and passes the result to ctaLabel, ctaIcon and StepBody, which only read it and
 * keep no state of their own. Input travels back through the setters and actions on that object,
 * and the footer button runs flow.next, so the rules for moving between steps stay in the hook.
 * The step numbers used here must match the order of registrationSteps.
 */
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import SmsRoundedIcon from '@mui/icons-material/SmsRounded';
import VerifiedRoundedIcon from '@mui/icons-material/VerifiedRounded';
import { useBackHandler } from '@/core/navigation/navigator_context';
import { StepWorkflowScaffold } from '@/shared/widgets/step_workflow_scaffold';
import type { RegisterCubit } from '../cubit/register_cubit';
import { useRegisterCubit } from '../cubit/use_register_cubit';
import { AcademyDetailsStep } from '../widgets/registration/academy_details_step';
import { AddPhotoStep } from '../widgets/registration/add_photo_step';
import { InviteTokenStep } from '../widgets/registration/invite_token_step';
import { PersonalDetailsStep } from '../widgets/registration/personal_details_step';
import { PhoneVerificationStep } from '../widgets/registration/phone_verification_step';
import { ReviewStep } from '../widgets/registration/review_step';
import { registrationSteps, reviewStep, useRegistrationFlow, type RegistrationFlow } from './use_registration_flow';

/** The six-step wizard that turns an academy invite into an account. */
export function RegisterScreen() {
  const cubit = useRegisterCubit();
  return <RegisterView cubit={cubit} />;
}

/**
 * The first condition that holds wins, so running work hides the label the step has at rest. At
 * rest, step 3 goes from 'Send OTP' to 'Verify Phone' once a code is out and to 'Continue' once
 * verified, the same three branches that flow.next takes.
 */
function ctaLabel(flow: RegistrationFlow): string {
  const { step, state, phone, photo } = flow;
  if (photo.processing) return 'Processing photo...';
  // Tied to the review step in the same way as flow.busy, so the text and the busy state agree.
  if (step === reviewStep && state.legalDocumentsStatus === 'loading') return 'Loading...';
  if (state.registrationStatus === 'submitting') return 'Creating...';
  if (phone.sending) return 'Sending OTP...';
  if (phone.verifying) return 'Verifying...';
  if (step === 3) {
    if (phone.verified) return 'Continue';
    return phone.codeSent ? 'Verify Phone' : 'Send OTP';
  }
  return step === reviewStep ? 'Create Account' : 'Continue';
}

function ctaIcon(flow: RegistrationFlow) {
  const { step, state, phone } = flow;
  // Checked first because a press in this state loads the documents again instead of creating the
  // account.
  if (step === reviewStep && state.legalDocumentsStatus === 'failure') return <RefreshRoundedIcon />;
  if (step === 3) {
    if (phone.verified) return <ArrowForwardRoundedIcon />;
    return phone.codeSent ? <VerifiedRoundedIcon /> : <SmsRoundedIcon />;
  }
  return step === reviewStep ? <EmojiEventsRoundedIcon /> : <ArrowForwardRoundedIcon />;
}

/**
 * Maps the step number to its form. The answers live in the flow, not in the step widgets, so
 * swapping one widget for another loses nothing typed.
 */
function StepBody({ flow }: { flow: RegistrationFlow }) {
  const { state, phone, photo } = flow;
  switch (flow.step) {
    case 0:
      return <InviteTokenStep value={flow.inviteToken} onChange={flow.setInviteToken} />;
    case 1:
      return <AcademyDetailsStep inviteRole={state.inviteRole} inviteDetails={state.inviteDetails} />;
    case 2:
      return (
        <PersonalDetailsStep
          firstName={flow.firstName}
          lastName={flow.lastName}
          dateOfBirth={flow.dateOfBirth}
          gender={flow.gender}
          onFirstNameChange={flow.setFirstName}
          onLastNameChange={flow.setLastName}
          onPickDateOfBirth={flow.pickDateOfBirth}
          onGenderChange={flow.setGender}
        />
      );
    case 3:
      // The fields are locked while a code is being requested or checked, so the number cannot
      // change under a running request from here.
      return (
        <PhoneVerificationStep
          phone={phone.phone}
          onPhoneChange={phone.changePhone}
          countryCode={phone.countryCode}
          onCountryCodeChange={phone.changeCountryCode}
          code={phone.code}
          onCodeChange={phone.setCode}
          codeInputRef={phone.codeInputRef}
          codeSent={phone.codeSent}
          verified={phone.verified}
          enabled={!phone.sending && !phone.verifying}
          canResend={phone.canResend}
          resendSeconds={phone.resendSeconds}
          sending={phone.sending}
          onResend={() => void phone.sendOtp()}
        />
      );
    case 4:
      return (
        <AddPhotoStep
          photo={photo.photo}
          processing={photo.processing}
          onCamera={() => void photo.pick('camera')}
          onGallery={() => void photo.pick('gallery')}
        />
      );
    default:
      // The trimmed names and the fallback from verified to typed number repeat what submit sends,
      // so the summary shows the values that go out. Change both places together.
      return (
        <ReviewStep
          name={`${flow.firstName.trim()} ${flow.lastName.trim()}`}
          dateOfBirth={flow.dateOfBirth}
          gender={flow.gender}
          phone={phone.verifiedPhone ?? phone.phone.trim()}
          inviteRole={state.inviteRole}
          inviteDetails={state.inviteDetails}
          legalDocuments={state.legalDocuments}
          loadingDocuments={state.legalDocumentsStatus === 'loading'}
          legalAccepted={flow.legalAccepted}
          onLegalAcceptedChange={flow.setLegalAccepted}
          showGuardianConsent={flow.under18Player}
          guardianConsent={flow.guardianConsent}
          onGuardianConsentChange={flow.setGuardianConsent}
          onOpenTerms={flow.openTerms}
          onOpenPrivacy={flow.openPrivacy}
        />
      );
  }
}

function RegisterView({ cubit }: { cubit: RegisterCubit }) {
  const flow = useRegistrationFlow(cubit);
  const label = ctaLabel(flow);
  // The system back action steps back through the wizard rather than dropping the answers.
  useBackHandler(() => {
    // While busy the back action is swallowed, so no step changes under a running request. On step
    // 0 goBack leaves the wizard instead.
    if (!flow.busy) flow.goBack();
  });
  // Both handlers are undefined while busy, which blocks a second submit and a step back. The busy
  // label repeats the normal one because ctaLabel already returns the progress text.
  return (
    <StepWorkflowScaffold
      steps={registrationSteps}
      currentStep={flow.step}
      body={<StepBody flow={flow} />}
      maxContentWidth={560}
      footerPadding={20}
      onBack={flow.busy ? undefined : flow.goBack}
      errorMessage={flow.footerError}
      primaryAction={{
        label,
        busyLabel: label,
        icon: ctaIcon(flow),
        busy: flow.busy,
        onPressed: flow.busy ? undefined : flow.next,
      }}
    />
  );
}
