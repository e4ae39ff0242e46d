/*
 * Shows the coach a four-step form (positive, correction, action, review) and saves it for one
 * player. One cubit holds the step, the texts and the saving flag; the other holds the media, the
 * speech state and the save call, and the page joins them. Typed and dictated words both end in
 * setText. Handlers that change the step or submit wait for the dictation to stop first, so that
 * late words cannot land in a text that was left behind. Route results, the back gesture and the
 * clean-up are handled here too.
 */
import { useEffect, useRef, useState } from 'react';
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { appSpeechRecognizer } from '@/platform/speech_recognizer';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { StepWorkflowScaffold, type StepWorkflowAction } from '@/shared/widgets/step_workflow_scaffold';
import { FeedbackUseCasesContext } from '../feedback_use_cases_context';
import { CoachPlayerFeedbackCubit } from '../entry_state/coach_player_feedback_cubit';
import { PlayerFeedbackEntryCubit } from '../entry_state/player_feedback_entry_cubit';
import { playerFeedbackEntrySteps, type PlayerFeedbackEntryStep } from '../entry_state/player_feedback_entry_state';
import { openTelestratorScreen } from '../telestrator/telestrator_route';
import { deviceFeedbackMediaPicker } from './device_feedback_media_picker';
import { feedbackEntryStepLabels, type FeedbackTextStep } from './feedback_entry_step_content';
import { FeedbackEntryStepBody, textOfStep } from './feedback_entry_step_body';
import { isVideoFile } from './feedback_media_kind';
import { showFeedbackMediaSourceSheet } from './feedback_media_source_sheet';
import { FeedbackStepEditor } from './feedback_step_editor';
import { useFeedbackDictation } from './use_feedback_dictation';
import { failureTextOr } from '@/shared/refusal_text';

export interface PlayerFeedbackEntryScreenProps {
  playerId: string;
  playerName: string;
  academyId: string;
}

const saveFailedText = 'Unable to save feedback.';

/**
 * Goes one place back in the step order and stays at the first: correction has index 1 and gives
 * index 0, while positive would give -1 and is held at 0.
 */
function stepBefore(step: PlayerFeedbackEntryStep): PlayerFeedbackEntryStep {
  return playerFeedbackEntrySteps[Math.max(playerFeedbackEntrySteps.indexOf(step) - 1, 0)];
}

/** A coach's structured feedback for one player; the page closes with true once it is saved. */
export function PlayerFeedbackEntryScreen({ playerId, playerName, academyId }: PlayerFeedbackEntryScreenProps) {
  const useCases = FeedbackUseCasesContext.use();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  // The initialisers run on the first render alone, so the cubits and editors keep their identity,
  // and with it their contents, until the page goes.
  const [entry] = useState(() => PlayerFeedbackEntryCubit.create());
  const [cubit] = useState(() => CoachPlayerFeedbackCubit.create(useCases.createCoachFeedback));
  const [editors] = useState(() => ({ positive: new FeedbackStepEditor(), correction: new FeedbackStepEditor(), action: new FeedbackStepEditor() }));
  const [recognizer] = useState(appSpeechRecognizer);
  const state = useCubitState(entry);
  // The returned value is not needed; the subscription is. The media and speech error are read
  // directly from the cubit below, and without this call their changes would not redraw the page.
  useCubitState(cubit);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the lock.
  const openingPhoto = useRef(false);

  const setText = (step: FeedbackTextStep, text: string) => {
    if (step === 'positive') entry.setPositive(text);
    else if (step === 'correction') entry.setCorrection(text);
    else entry.setActionTask(text);
  };
  const dictation = useFeedbackDictation(cubit, recognizer, isMounted, {
    // Reads the cubit's state at call time, not the state of the last render, so dictation starts
    // from the newest text.
    textOf: (step) => textOfStep(entry.state, step),
    setText: (step, text) => {
      editors[step].placeCursor(text.length);
      setText(step, text);
    },
  });
  // The next result would overwrite what the coach types into the step being dictated, so typing ends the dictation.
  const editText = (step: FeedbackTextStep, text: string) => {
    if (dictation.dictationStep === step) void dictation.stop();
    setText(step, text);
  };

  // Runs on unmount, since both cubits stay the same for the life of the page. Clearing the media
  // releases the preview addresses.
  useEffect(
    () => () => {
      cubit.clearAttachedMedia();
      void entry.close();
      void cubit.close();
    },
    [cubit, entry],
  );

  const goBack = async () => {
    // The saving check makes the back gesture do nothing during a save, because the handler below
    // stays installed then.
    if (entry.state.isSaving) return;
    await dictation.stop();
    if (!isMounted()) return;
    // Read after the wait, so the decision rests on the current step. Editing from the review is
    // checked first: a section opened there returns to the review whatever its place in the order.
    const { editingFromReview, currentStep } = entry.state;
    if (editingFromReview) entry.goToStep('review');
    else if (currentStep === 'positive') navigator.removeRoute(route);
    else entry.goToStep(stepBefore(currentStep));
  };
  // goBack is new on each render. The ref lets the installed back handler reach the latest one
  // without being registered again each time.
  const latestGoBack = useRef(goBack);
  latestGoBack.current = goBack;

  // Only the first step, while nothing is being saved, lets the back gesture close the page.
  const backClosesPage = state.currentStep === 'positive' && !state.isSaving;
  useEffect(() => {
    if (backClosesPage) return undefined;
    navigator.setBackHandler(route, () => void latestGoBack.current());
    return () => navigator.setBackHandler(route, undefined);
  }, [backClosesPage, navigator, route]);

  const continueToNextStep = async () => {
    await dictation.stop();
    if (isMounted()) entry.continueToNextStep();
  };

  const submit = async () => {
    await dictation.stop();
    // The callback tells the entry cubit the outcome: undefined means saved, a text is the failure
    // to show.
    const saved = await entry.submit(async (texts) => {
      const result = await cubit.submitStructuredFeedbackForPlayer(academyId, playerId, texts);
      return result.isSuccess ? undefined : failureTextOr(result.message, saveFailedText);
    });
    // After a failure the page stays as it is. If the coach has already left, there is no route to
    // close.
    if (!saved || !isMounted()) return;
    cubit.clearAttachedMedia();
    navigator.removeRoute(route, true);
    showAppSnackBar({ message: 'Feedback saved', variant: 'success' });
  };

  const toggleNoCorrection = async (checked: boolean) => {
    // Has to come first, or a result still on its way could refill the correction that ticking the
    // box empties.
    await dictation.stop();
    entry.setCorrectionSkipped(checked);
  };

  const editFromReview = async (step: FeedbackTextStep) => {
    await dictation.stop();
    entry.editFromReview(step);
  };

  const addMedia = async (isVideo: boolean) => {
    const source = await showFeedbackMediaSourceSheet(navigator, isVideo);
    // No source means the sheet was dismissed.
    if (!source || !isMounted()) return;
    await cubit.pickMedia(deviceFeedbackMediaPicker, source, isVideo);
  };

  const markUpPhoto = async (index: number) => {
    // The index may point at nothing, and videos cannot be drawn on. The lock stops a double tap
    // from opening two boards.
    const item = cubit.attachedMedia[index];
    if (!item || isVideoFile(item.file) || openingPhoto.current) return;
    openingPhoto.current = true;
    try {
      const marked = await openTelestratorScreen(navigator, item.file);
      if (marked && isMounted()) cubit.replaceMediaAt(index, marked);
    } finally {
      // Released in finally, so a board that fails to open does not block later attempts.
      openingPhoto.current = false;
    }
  };

  // The review submits; other steps move on. Without onPressed the button is disabled, which
  // prevents a second submit during a save.
  const primaryAction: StepWorkflowAction =
    state.currentStep === 'review'
      ? {
          label: 'Submit Feedback',
          icon: <CheckCircleRoundedIcon />,
          onPressed: state.isSaving ? undefined : () => void submit(),
          busy: state.isSaving,
          busyLabel: 'Saving...',
        }
      : { label: state.editingFromReview ? 'Save Changes' : 'Continue', icon: <ArrowForwardRoundedIcon />, onPressed: () => void continueToNextStep() };

  return (
    <StepWorkflowScaffold
      title="Feedback Entry"
      steps={feedbackEntryStepLabels}
      currentStep={playerFeedbackEntrySteps.indexOf(state.currentStep)}
      errorMessage={state.workflowError}
      onBack={state.isSaving ? undefined : () => void goBack()}
      maxContentWidth={640}
      primaryAction={primaryAction}
      body={
        <FeedbackEntryStepBody
          playerName={playerName}
          state={state}
          editors={editors}
          dictationStep={dictation.dictationStep}
          speechError={cubit.speechError}
          media={cubit.attachedMedia}
          mediaActions={{ onAdd: (isVideo) => void addMedia(isVideo), onRemove: (index) => cubit.removeMediaAt(index), onOpenPhoto: (index) => void markUpPhoto(index) }}
          onListen={(step) => void dictation.toggle(step)}
          onTextChange={editText}
          onNoCorrectionToggle={(checked) => void toggleNoCorrection(checked)}
          onEdit={(step) => void editFromReview(step)}
        />
      }
    />
  );
}
