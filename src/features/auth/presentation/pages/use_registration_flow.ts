/*
 * Holds the answers of the registration wizard and decides when it may move on. Backend progress
 * is read from the cubit, while the phone check and the photo come from two further hooks; all of
 * them feed one busy flag and one footer error. The next action does the work of the current step:
 * it checks the invite or the fields, drives the phone check, or submits. The outcome of a submit
 * comes back through the cubit listener, which either shows the error or starts the session. Legal
 * documents are loaded on entering the review step, since a submit needs their ids.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitListener, useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { openInAppBrowser } from '@/platform/url_launcher';
import { DeepLinkService } from '@/services/deep_link_service';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { appConfig } from '@/utils/app_config';
import { AppSessionStarted } from '../bloc/app_session_event';
import { useAppSessionBloc } from '../bloc/use_app_session_bloc';
import type { RegisterCubit } from '../cubit/register_cubit';
import { formatLocalDate, isUnder18Player, localDateOf } from '../utils/registration_dates';
import { showDateOfBirthPicker } from '../widgets/registration/date_of_birth_dialog';
import type { Gender } from '../widgets/registration/personal_details_step';
import { useRegistrationPhone } from './use_registration_phone';
import { useRegistrationPhoto } from './use_registration_photo';

/**
 * The position in this list is the step number, counted from 0. Reordering means changing the step
 * constants below, the literal cases in next and the step numbers in the screen.
 */
export const registrationSteps = [
  'Invite Token',
  'Academy Details',
  'Personal Details',
  'Phone Verification',
  'Add Photo',
  'Review & Finish',
] as const;

export const reviewStep = 5;
const phoneStep = 3;
const photoStep = 4;

/**
 * Compared with a lower-cased message, so it has to stay in lower case to match.
 */
const outdatedLegalPhrase = 'legal document versions are no longer current';

function legalPageUrl(path: string): string {
  return `${appConfig.inviteWebOrigin}${path}`;
}

/** The wizard's own state and its moves; the backend-facing progress is in the cubit. */
export function useRegistrationFlow(cubit: RegisterCubit) {
  const navigator = useNavigator();
  const appSession = useAppSessionBloc();
  const state = useCubitState(cubit);
  const isMounted = useIsMounted();

  const [step, setStep] = useState(0);
  const [inviteToken, setInviteTokenText] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [gender, setGender] = useState<Gender>('male');
  // Shared with the phone hook, so a phone error and a wizard error replace each other in the same
  // footer.
  const [screenError, setScreenError] = useState<string>();
  const [legalAccepted, setLegalAccepted] = useState(false);
  const [guardianConsent, setGuardianConsent] = useState(false);
  // The field as it is now, for checks that finish after it may have been edited.
  const inviteField = useRef('');

  // Both copies are written together: the state redraws the field, and the ref lets validateInvite
  // see the newest text after its await.
  const setInviteToken = (text: string) => {
    inviteField.current = text;
    setInviteTokenText(text);
  };

  const phone = useRegistrationPhone({
    cubit,
    inviteToken: inviteToken.trim(),
    screenError,
    setScreenError,
    // Moves on to the photo step without another press. Someone who later steps back to a verified
    // number passes through the verified branch of next instead.
    onVerified: () => setStep(photoStep),
  });
  const photo = useRegistrationPhoto(navigator, () => setScreenError(undefined));

  // Derived on each render, so a changed birth date or invite role takes effect at once.
  const under18Player = isUnder18Player(state.inviteRole, dateOfBirth, localDateOf(new Date()));
  const legalLoading = state.legalDocumentsStatus === 'loading';
  const submitting = state.registrationStatus === 'submitting';
  const busy = submitting || phone.sending || phone.verifying || photo.processing || (step === reviewStep && legalLoading);

  // Takes the text as an argument because the deep-link effect calls it right after
  // setInviteToken, when the inviteToken of this render is still the old one.
  const validateInvite = async (text: string) => {
    const token = text.trim();
    if (token === '') {
      setScreenError('Enter your invite token.');
      return;
    }
    setScreenError(undefined);
    // Afterwards the status is read from cubit.state, since the state captured by this render
    // dates from before the call. If "abc" was sent and the field now holds "abd", the wizard
    // stays on step 0; added spaces do not count as an edit.
    await cubit.validateInviteToken(token);
    // An answer for a token that has since been edited never moves the wizard on.
    if (!isMounted() || cubit.state.inviteStatus !== 'valid' || inviteField.current.trim() !== token) return;
    setScreenError(undefined);
    setStep(1);
  };

  useEffect(() => {
    const deepLinks = DeepLinkService.instance;
    const pending = deepLinks.inviteToken?.trim();
    if (!pending) return;
    // Cleared before the check starts, so opening the wizard again does not pick up the same
    // token.
    deepLinks.inviteToken = undefined;
    setInviteToken(pending);
    void validateInvite(pending);
    // Only the token pending when the wizard opens is taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(cubit, (previous, next) => {
    // Reacts to a change of registration status only; other cubit updates, such as a document
    // load, must not repeat the error or the session start.
    if (previous.registrationStatus === next.registrationStatus) return;
    if (next.registrationStatus === 'failure' && next.errorMessage) {
      if (next.errorMessage.toLowerCase().includes(outdatedLegalPhrase)) {
        // The earlier acceptance was for the old versions, so it is withdrawn and the load below
        // fetches the ids that the next submit will send.
        setLegalAccepted(false);
        setScreenError('Legal documents were updated. Please review and accept the current versions.');
        void cubit.loadActiveLegalDocuments();
      } else {
        setScreenError(next.errorMessage);
      }
    }
    if (next.registrationStatus === 'success' && next.result) {
      appSession.add(new AppSessionStarted(next.result));
      navigator.popToFirst();
    }
  });

  // Runs on each move from the photo step to review, so a tick set on an earlier visit has to be
  // given again for the documents loaded now.
  const refreshLegalDocumentsForReview = () => {
    setLegalAccepted(false);
    setScreenError(undefined);
    void cubit.loadActiveLegalDocuments();
  };

  // Relies on next having checked the confirmations; the only check here is that documents are
  // loaded, because their ids are part of the request.
  const submit = () => {
    const documents = state.legalDocuments;
    if (!documents) {
      setScreenError('Legal documents are not available.');
      return;
    }
    setScreenError(undefined);
    // A guardian consent ticked earlier stays in state, so it is sent as false when the birth date
    // was later changed and the player no longer counts as under 18.
    void cubit.submitRegistration({
      acceptedAsGuardian: under18Player ? guardianConsent : false,
      dateOfBirth: dateOfBirth.trim(),
      firebaseIdToken: phone.phoneIdToken ?? '',
      gender,
      photo: photo.photo,
      inviteToken: inviteToken.trim(),
      phoneNumber: phone.verifiedPhone ?? phone.phone.trim(),
      privacyDocumentId: documents.privacy.id,
      termsDocumentId: documents.terms.id,
      userFirstName: firstName.trim(),
      userLastName: lastName.trim(),
    });
  };

  const next = () => {
    switch (step) {
      case 0:
        void validateInvite(inviteToken);
        return;
      case 1:
        setScreenError(undefined);
        setStep(2);
        return;
      case 2:
        // Trimmed before the test, so a name made only of spaces is refused.
        if (firstName.trim() && lastName.trim() && dateOfBirth.trim()) {
          setScreenError(undefined);
          setStep(phoneStep);
        } else {
          setScreenError('Complete personal details.');
        }
        return;
      case phoneStep:
        // Verified is tested first, then whether a code is out; one button thus sends the code,
        // checks it and finally continues.
        if (phone.verified) {
          setScreenError(undefined);
          setStep(photoStep);
        } else if (phone.codeSent) {
          void phone.verifyOtp();
        } else {
          void phone.sendOtp();
        }
        return;
      case photoStep:
        if (photo.photo) {
          setScreenError(undefined);
          setStep(reviewStep);
          refreshLegalDocumentsForReview();
        } else {
          setScreenError('Add your profile photo.');
        }
        return;
      // The review step. A failed load turns the press into a retry, and submit is reached only
      // with the legal acceptance and, for a player under 18, the guardian consent as well.
      default:
        if (legalLoading) return;
        if (state.legalDocumentsStatus === 'failure') void cubit.loadActiveLegalDocuments();
        else if (legalAccepted && (!under18Player || guardianConsent)) submit();
        else setScreenError('Accept the required legal confirmations.');
    }
  };

  // Only the step and the error change, so the answers are still there when the user moves forward
  // again.
  const goBack = () => {
    if (step === 0) {
      navigator.pop();
      return;
    }
    setScreenError(undefined);
    setStep(step - 1);
  };

  const pickDateOfBirth = async () => {
    const chosen = await showDateOfBirthPicker(navigator, new Date());
    // Without a chosen date the earlier one stays.
    if (chosen && isMounted()) setDateOfBirth(formatLocalDate(chosen));
  };

  const showLegalDocument = async (path: string) => {
    const opened = await openInAppBrowser(legalPageUrl(path));
    if (!opened && isMounted()) {
      showAppSnackBar({ message: 'Unable to open this legal document. Please try again.', variant: 'error' });
    }
  };

  // On the invite and review steps a failure held by the cubit takes the place of the wizard's own
  // error. It disappears as soon as the cubit status changes, without being cleared here.
  let footerError = screenError;
  if (step === 0 && state.inviteStatus === 'invalid') footerError = state.inviteMessage;
  if (step === reviewStep && state.legalDocumentsStatus === 'failure') footerError = state.legalDocumentsError;

  return {
    state,
    step,
    busy,
    footerError,
    under18Player,
    inviteToken,
    firstName,
    lastName,
    dateOfBirth,
    gender,
    legalAccepted,
    guardianConsent,
    phone,
    photo,
    setInviteToken,
    setFirstName,
    setLastName,
    setGender,
    setLegalAccepted,
    setGuardianConsent,
    next,
    goBack,
    pickDateOfBirth: () => void pickDateOfBirth(),
    openTerms: () => void showLegalDocument('/terms.html'),
    openPrivacy: () => void showLegalDocument('/privacy.html'),
  };
}

/**
 * Inferred from the hook, so a field added to the returned object reaches the screen's helpers
 * without a second declaration.
 */
export type RegistrationFlow = ReturnType<typeof useRegistrationFlow>;
