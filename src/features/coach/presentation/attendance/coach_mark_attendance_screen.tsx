/*
 * Runs the attendance flow as three steps inside one route. CoachAttendanceCubit holds the
 * batches, the choice and the photo and does the upload, while CoachRosterCubit, made on first
 * need, supplies the players. analyze waits for the roster, then for the upload, and gives both to
 * openReview, which builds the controller and cubit of the review step. finalize submits that
 * review and, on success, clears the photo, the choice and the review and returns to the first
 * step. Refs hold what asynchronous code and the cleanup must read as it is now, not as it was in
 * the render that started them.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import AutoAwesomeRoundedIcon from '@mui/icons-material/AutoAwesomeRounded';
import CheckCircleOutlineRoundedIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import PhotoCameraRoundedIcon from '@mui/icons-material/PhotoCameraRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useInPlaceBackStep } from '@/core/navigation/use_in_place_back_step';
import { showDialog } from '@/core/navigation/show_overlay';
import type { ActiveRoute } from '@/core/navigation/route';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { pickImage, type ImageSource } from '@/platform/media_picker';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { StepWorkflowFrame, type StepWorkflowAction } from '@/shared/widgets/step_workflow_scaffold';
import { StatusColors } from '@/theme/academy_theme';
import type { AttendanceCaptureResultEntity } from '@/features/sessions/domain/entities/attendance_capture_result_entity';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { useOptionalCoachUseCases, type CoachUseCases } from '../coach_use_cases_context';
import { CoachRosterCubit } from '../cubit/coach_roster_cubit';
import { CoachAttendanceCubit } from './cubit/coach_attendance_cubit';
import { coachAttendanceWorkflowSteps, type CoachAttendanceWorkflowStep } from './cubit/coach_attendance_state';
import { CoachAttendanceReviewController } from './review/coach_attendance_review_controller';
import { CoachAttendanceReviewCubit } from './review/coach_attendance_review_cubit';
import { AttendanceAnalysisErrorText } from './widgets/attendance_analysis_error_text';
import { CoachAttendanceAnalysisDialogRoute } from './widgets/coach_attendance_analysis_dialog_route';
import { CoachAttendanceBatchStep } from './widgets/coach_attendance_batch_step';
import { CoachAttendancePhotoStep } from './widgets/coach_attendance_photo_step';
import { CoachAttendanceReviewStep } from './widgets/coach_attendance_review_step';
import { failureTextOr } from '@/shared/refusal_text';

export interface CoachMarkAttendanceScreenProps {
  academyId: string;
  centerId: string;
  /**
   * A change of this number asks for a reload of the batches; the number itself has no meaning
   * here.
   */
  refreshCounter: number;
}

/**
 * Must stay in the same order as coachAttendanceWorkflowSteps, because the current step is passed
 * to the frame as an index into that list.
 */
const stepLabels = ['Select Batch', 'Add Photo & Analyze', 'Review & Adjust Attendance'] as const;
const analysisFailedMessage = 'Failed to mark attendance';

/**
 * Keeps together what one review needs for its teardown. The listener is stored because
 * removeListener needs the same function that was added.
 */
interface RunningReview {
  readonly controller: CoachAttendanceReviewController;
  readonly cubit: CoachAttendanceReviewCubit;
  readonly listener: () => void;
}

/** A batch's attendance from a team photo: choose a batch, add a photo and analyze, then review and finalize. */
export function CoachMarkAttendanceScreen(props: CoachMarkAttendanceScreenProps) {
  const useCases = useOptionalCoachUseCases();
  // The split lets the content component create its cubits from use cases that are certain to be
  // there, without hooks after an early return.
  if (!useCases) return <AppLoadingView />;
  return <CoachMarkAttendanceContent {...props} useCases={useCases} />;
}

function CoachMarkAttendanceContent({ academyId, centerId, refreshCounter, useCases }: CoachMarkAttendanceScreenProps & { useCases: CoachUseCases }) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // The initializer runs once per mount and its constructor starts the first batch load. A later
  // change of centerId or useCases does not build a new cubit.
  const [attendance] = useState(() => new CoachAttendanceCubit(centerId, useCases));
  const rosterHolder = useRef<CoachRosterCubit | undefined>(undefined);
  const state = useCubitState(attendance);
  const [step, setStep] = useState<CoachAttendanceWorkflowStep>('selectBatch');
  const [review, setReview] = useState<RunningReview | undefined>(undefined);
  // Holds the same review as the state above. Rendering reads the state, while finalize and the
  // cleanup read this ref, which is current at once.
  const reviewHolder = useRef<RunningReview | undefined>(undefined);
  // The value is not read; raising it makes React render again after the controller has changed in
  // place.
  const [, setReviewTick] = useState(0);
  // The ref blocks a second start before React has rendered again, and the state beside it turns
  // off the button.
  const analyzing = useRef(false);
  const [isAnalyzing, setIsAnalyzing] = useState(false);
  const analysisDialog = useRef<ActiveRoute | undefined>(undefined);

  // Creates the roster cubit at the first analysis, so opening the screen alone loads no players.
  // Later calls share that instance.
  const roster = (): CoachRosterCubit => {
    rosterHolder.current ??= new CoachRosterCubit(academyId, centerId, useCases.players);
    return rosterHolder.current;
  };

  // May be called when no review is running. The listener goes first, so that closing the cubit
  // and disposing of the controller cannot trigger another render through it.
  const disposeReview = () => {
    const running = reviewHolder.current;
    if (!running) return;
    running.controller.removeListener(running.listener);
    void running.cubit.close();
    running.controller.dispose();
    reviewHolder.current = undefined;
    setReview(undefined);
  };

  // The cleanup uses the functions and values of the first render. That works because the review,
  // the dialog and the roster are read through refs and the attendance cubit stays the same. The
  // dialog is a route of its own, so it has to be removed separately.
  useEffect(
    () => () => {
      disposeReview();
      if (analysisDialog.current) navigator.removeRoute(analysisDialog.current);
      void rosterHolder.current?.close();
      void attendance.close();
    },
    // Runs once, when the screen goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Starts at the mounted value, so the effect below does nothing on the first run; the cubit has
  // already begun its own load by then.
  const previousCounter = useRef(refreshCounter);
  useEffect(() => {
    if (previousCounter.current === refreshCounter) return;
    previousCounter.current = refreshCounter;
    void attendance.refreshBatches();
  }, [attendance, refreshCounter]);

  // The first step registers no handler of its own. Going back from the review drops its marks,
  // while photo and batch stay in the attendance cubit.
  useInPlaceBackStep(
    step === 'selectBatch'
      ? undefined
      : () => {
          if (step === 'review') disposeReview();
          setStep(step === 'review' ? 'addPhotoAndAnalyze' : 'selectBatch');
        },
  );

  // Restarts the roster just when it exists and its last load failed, and does not wait for it.
  // The pull indicator follows the batches.
  const refresh = async () => {
    rosterHolder.current?.refreshIfFailed();
    await attendance.refreshBatches();
  };

  const pick = async (source: ImageSource) => {
    try {
      const file = await pickImage(source);
      // No file means nothing was picked, and the current photo stays. The mounted check keeps a
      // late pick away from a cubit that the cleanup has closed.
      if (!file || !isMounted()) return;
      await attendance.setSelectedImage(file);
    } catch {
      // Processing errors are caught inside setSelectedImage, so this message is mainly for a
      // pickImage call that fails.
      if (isMounted()) showAppSnackBar({ message: 'Unable to select that image.', variant: 'error' });
    }
  };

  // Disposes of an earlier review first, so that one controller at a time is listened to. The
  // capture's groups and the roster go to the controller together.
  const openReview = (capture: AttendanceCaptureResultEntity, players: readonly PlayerListItemEntity[]) => {
    disposeReview();
    const controller = new CoachAttendanceReviewController(capture.sessionId, { ...capture, players }, useCases.finalizeAttendance);
    const listener = () => {
      // The controller is changed outside React's state, so this tick is what refreshes the
      // present count and the submitting flag in the footer and button.
      if (isMounted()) setReviewTick((tick) => tick + 1);
    };
    controller.addListener(listener);
    const running = { controller, cubit: new CoachAttendanceReviewCubit(controller), listener };
    reviewHolder.current = running;
    setReview(running);
    setStep('review');
  };

  // Shows a dialog, waits for the roster and the upload, then either opens the review or writes
  // the error into the dialog. The dialog may close before the work ends, so each use of it checks
  // dialogOpen first.
  const analyze = async () => {
    if (analyzing.current) return;
    analyzing.current = true;
    setIsAnalyzing(true);
    const players = roster();
    // Must come before playersLoad is read: after a failed load this starts a new one, and the
    // await below then waits for that instead of the old failure.
    players.refreshIfFailed();
    const errorText = new AttendanceAnalysisErrorText();
    let dialogOpen = true;
    const dialogClosed = showDialog(navigator, () => <CoachAttendanceAnalysisDialogRoute errorText={errorText} />, { barrierDismissible: false });
    // The push is synchronous: the dialog is now the top route.
    const dialogRoute = navigator.stack[navigator.stack.length - 1];
    analysisDialog.current = dialogRoute;
    void dialogClosed.then(() => {
      dialogOpen = false;
      // The comparison keeps the close of an older dialog from clearing the handle of a newer one.
      if (analysisDialog.current === dialogRoute) analysisDialog.current = undefined;
      // The text holder ends with its dialog, which is why errorText.set is guarded by dialogOpen
      // below.
      void errorText.close();
    });
    try {
      // Loaded before the upload, so a roster failure sends no photo. Inside this block the name
      // roster means the player list and hides the function above.
      const roster = await players.playersLoad;
      if (!isMounted()) return;
      const result = await attendance.markAttendance(academyId);
      if (!isMounted()) return;
      // A success without data cannot open a review, so it goes on to the error text like a
      // failure.
      if (result.isSuccess && result.data) {
        if (dialogOpen) navigator.removeRoute(dialogRoute);
        openReview(result.data, roster);
        return;
      }
      if (dialogOpen) errorText.set(failureTextOr(result.message, analysisFailedMessage));
    } catch {
      if (dialogOpen) errorText.set(analysisFailedMessage);
    } finally {
      // Runs after the early returns too. The ref is released in every case, the state just while
      // the screen is still mounted.
      analyzing.current = false;
      if (isMounted()) setIsAnalyzing(false);
    }
  };

  // Keeps its own reference to the review, so the submit goes on even if the coach steps back and
  // the review is disposed of meanwhile.
  const finalize = async () => {
    const running = reviewHolder.current;
    if (!running || running.controller.isSubmitting) return;
    let result: OperationResultEntity;
    try {
      result = await running.cubit.finalizeAttendance();
    } catch {
      // A raised error becomes a failed result without a message and so ends in the same fallback
      // text below.
      result = { isSuccess: false };
    }
    if (!isMounted()) return;
    // Returns before anything is cleared: the review and its marks stay, and the coach can submit
    // again.
    if (!result.isSuccess) {
      showAppSnackBar({ message: result.message?.trim() || 'Unable to submit attendance.', variant: 'error' });
      return;
    }
    showAppSnackBar({ message: 'Attendance submitted successfully', variant: 'success' });
    // The step is not checked here, so a finalize that ends after the coach went back still resets
    // the flow and lands on the batch choice.
    attendance.clearSelectedImage();
    attendance.selectBatch(undefined);
    disposeReview();
    // Loads the players anew, so that the next analysis does not work with the list from before
    // this submit.
    roster().refresh();
    setStep('selectBatch');
  };

  const reviewSubmitting = review?.controller.isSubmitting ?? false;
  // An action without onPressed leaves its button disabled, so each case below states its
  // conditions by choosing between a function and undefined.
  const primaryAction = ((): StepWorkflowAction => {
    switch (step) {
      case 'selectBatch':
        return {
          label: 'Continue',
          icon: <ArrowForwardRoundedIcon />,
          onPressed: state.hasSelectedBatch && !state.isLoadingBatches && state.batchLoadError === undefined ? () => setStep('addPhotoAndAnalyze') : undefined,
        };
      case 'addPhotoAndAnalyze':
        // isAnalyzing also covers the wait for the roster, while isSubmitting covers the upload
        // alone. The button is therefore off for the whole run, but the busy label belongs to the
        // upload.
        return {
          label: 'Analyze Attendance',
          icon: <AutoAwesomeRoundedIcon />,
          onPressed: state.canAnalyze && !state.isSubmitting && !isAnalyzing ? () => void analyze() : undefined,
          busy: state.isSubmitting,
          busyLabel: 'Processing Attendance',
        };
      case 'review':
        return {
          label: 'Finalize Attendance',
          icon: <CheckCircleOutlineRoundedIcon />,
          onPressed: review && !reviewSubmitting ? () => void finalize() : undefined,
          busy: reviewSubmitting,
          busyLabel: 'Finalizing...',
        };
    }
  })();

  const body = (() => {
    switch (step) {
      case 'selectBatch':
        return <CoachAttendanceBatchStep state={state} onSelect={(batchId) => attendance.selectBatch(batchId)} onRetry={() => void attendance.refreshBatches()} />;
      case 'addPhotoAndAnalyze':
        return (
          <CoachAttendancePhotoStep
            state={state}
            onChangeBatch={() => setStep('selectBatch')}
            onPick={(source) => void pick(source)}
            onRemovePhoto={() => attendance.clearSelectedImage()}
          />
        );
      case 'review':
        // The session id as key makes React mount the step afresh for another capture, so no local
        // state of the previous review carries over.
        return review ? <CoachAttendanceReviewStep key={review.controller.sessionId} review={review.cubit} /> : null;
    }
  })();

  const footer =
    step === 'review' && review ? (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Button
          startIcon={<PhotoCameraRoundedIcon />}
          disabled={reviewSubmitting}
          onClick={() => {
            // Has the same effect as going back from the review: the marks are dropped, and the
            // photo stays until it is replaced or removed.
            disposeReview();
            setStep('addPhotoAndAnalyze');
          }}
          sx={{ color: '#8A5300' }}
        >
          Change Photo
        </Button>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: StatusColors.success }}>
          <CheckRoundedIcon fontSize="small" />
          <Typography variant="body2" sx={{ fontWeight: 700, color: '#0F6B3C' }}>
            {`${review.controller.summary.presentCount} marked present`}
          </Typography>
        </Box>
      </Box>
    ) : undefined;

  return (
    <StepWorkflowFrame
      steps={stepLabels}
      currentStep={coachAttendanceWorkflowSteps.indexOf(step)}
      body={
        <PullToRefreshScroller onRefresh={refresh} testId="coach_attendance_scroller">
          {body}
        </PullToRefreshScroller>
      }
      primaryAction={primaryAction}
      footerLeading={footer}
    />
  );
}
