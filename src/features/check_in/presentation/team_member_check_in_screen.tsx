/*
 * Takes a team member through today's check-in and shows whichever view the cubit's state calls
 * for: loading, error, outcome, not required or the two steps. The cubit owns the status, selfie,
 * position and result, while the screen itself holds just the current step and a submit lock.
 * Picking a selfie stores it in the cubit and moves on to GPS; submitting changes the cubit's
 * state, which replaces the steps with the result. Leave and missed check-in requests run through
 * separate flows that share the cubit and the clock.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import EventAvailableRoundedIcon from '@mui/icons-material/EventAvailableRounded';
import HowToRegRoundedIcon from '@mui/icons-material/HowToRegRounded';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useInPlaceBackStep } from '@/core/navigation/use_in_place_back_step';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { pickImage } from '@/platform/media_picker';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { StepWorkflowFrame } from '@/shared/widgets/step_workflow_scaffold';
import { useOptionalCheckInUseCases, type CheckInUseCases } from './check_in_use_cases_context';
import { offersMissedCheckInRequest } from './check_in_display_texts';
import { TeamMemberCheckInCubit } from './cubit/team_member_check_in_cubit';
import type { TeamMemberCheckInState } from './cubit/team_member_check_in_state';
import { useCheckInRequestFlows } from './use_check_in_request_flows';
import { showCheckInHelpSheet } from './widgets/check_in_help_sheet';
import { CheckInOnLeaveView, CheckInResultView } from './widgets/check_in_outcome_views';
import { CheckInLocationCard, CheckInSelfieCard } from './widgets/check_in_step_cards';
import { failureTextOr } from '@/shared/refusal_text';

export interface TeamMemberCheckInScreenProps {
  academyId: string;
  centerId: string;
  centerLatitude?: number;
  centerLongitude?: number;
  radiusMeters?: number;
  /** Without it no "My attendance" button is shown. */
  onOpenAttendanceHistory?: () => void;
  /** The clock of the time texts and the leave rules. */
  now?: () => Date;
}

type CheckInWorkflowStep = 'selfie' | 'gps';

/**
 * The order matches the step indexes used by the frame: 0 for the selfie, 1 for GPS.
 */
const stepLabels = ['Selfie', 'GPS'] as const;
/**
 * Defined once at module level so the default clock is the same function on each render.
 */
const systemNow = () => new Date();

/** A team member's check-in for today at one centre: status, selfie, then the position at "Check In". */
export function TeamMemberCheckInScreen(props: TeamMemberCheckInScreenProps) {
  const useCases = useOptionalCheckInUseCases();
  // The split into two components lets the inner one create its cubit with use cases that are
  // certain to exist; its hooks could not follow this early return in the same component.
  if (!useCases) return <AppLoadingView />;
  return <TeamMemberCheckInContent {...props} useCases={useCases} />;
}

function TeamMemberCheckInContent({
  academyId,
  centerId,
  centerLatitude,
  centerLongitude,
  radiusMeters,
  onOpenAttendanceHistory,
  now = systemNow,
  useCases,
}: TeamMemberCheckInScreenProps & { useCases: CheckInUseCases }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  // Built once per mount by the lazy initializer. A later change of academy, centre or radius
  // props does not reach the existing cubit; a different centre needs a new mount.
  const [cubit] = useState(
    () => new TeamMemberCheckInCubit(academyId, centerId, centerLatitude, centerLongitude, radiusMeters, useCases),
  );
  const state = useCubitState(cubit);
  const [step, setStep] = useState<CheckInWorkflowStep>('selfie');
  // A ref changes at once, whereas `state.isSubmitting` disables the button only after a render.
  // It stops a second tap that arrives in between from recording twice.
  const submitting = useRef(false);
  const flows = useCheckInRequestFlows(cubit, now);

  // Closes the cubit when the screen goes away; the cleanup cannot wait for the promise, so it is
  // dropped.
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );

  // Undefined on the selfie step, which means there is no inner step to undo and back leaves the
  // screen.
  const backToSelfie = step === 'gps' ? () => setStep('selfie') : undefined;
  // Makes the navigator's own back action undo the GPS step first, as the arrow does.
  useInPlaceBackStep(backToSelfie);
  const goBack = () => {
    if (backToSelfie) backToSelfie();
    else navigator.maybePop();
  };

  const openCamera = async () => {
    let file: File | undefined;
    // Guards the picker alone, so the camera message is not shown for a failure in a later step.
    try {
      file = await pickImage('selfie');
    } catch {
      if (isMounted()) showAppSnackBar({ message: 'Unable to open the selfie camera.', variant: 'error' });
      return;
    }
    // No file means nothing was picked: the screen stays on its step without a message. The mount
    // check is needed because the user may have left while the camera was open.
    if (!file || !isMounted()) return;
    // Awaited before the step changes, so the GPS step opens after the cubit has finished with the
    // picture.
    await cubit.setSelectedImage(file);
    if (isMounted()) setStep('gps');
  };

  const checkIn = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const result = await cubit.submitAttendance();
      // Success needs no message here, as the new record in the state switches the view. A refused
      // check-in, such as one made too far away, arrives as a result with its own text, and the
      // fixed text is the fallback.
      if (!result.isSuccess && isMounted()) showAppSnackBar({ message: failureTextOr(result.message, 'Failed to record check-in.'), variant: 'error' });
    } catch {
      if (isMounted()) showAppSnackBar({ message: 'Failed to record check-in.', variant: 'error' });
    } finally {
      // Released on success, refusal and exception alike; otherwise one failed attempt would block
      // further ones.
      submitting.current = false;
    }
  };

  const historyButton = onOpenAttendanceHistory ? (
    <Button variant="outlined" fullWidth startIcon={<CalendarMonthRoundedIcon />} onClick={onOpenAttendanceHistory}>
      My attendance
    </Button>
  ) : null;
  const leaveButton = (fullWidth: boolean) => (
    <Button variant="text" fullWidth={fullWidth} onClick={() => void flows.requestLeave()}>
      Request leave
    </Button>
  );
  // The on-leave view passes false and gets no "Done". "Done" removes this route by name with
  // true, so whoever pushed the page learns of the check-in, and the back step still registered
  // for GPS does not intercept it.
  const outcomeActions = (withDone: boolean) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {historyButton}
      {leaveButton(true)}
      {withDone ? (
        <Button variant="contained" fullWidth onClick={() => navigator.removeRoute(route, true)}>
          Done
        </Button>
      ) : null}
    </Box>
  );

  // The order of the checks matters: loading and errors come before any record, a record before
  // the availability message, and the steps remain when none of these applies.
  const body = (): ReactNode => {
    if (state.isLoadingStatus) return <StatusLoadingView />;
    // Compared with undefined, so even an empty error text shows the error view. The availability
    // message further down is tested for truth instead, so an empty one leads on to the steps.
    if (state.statusErrorMessage !== undefined) {
      return <AppErrorState title="Unable to load check-in" message={state.statusErrorMessage} onAction={() => void cubit.loadCheckInStatus()} />;
    }
    const record = state.checkInResult;
    // Has to come before the general record check, which would otherwise show a leave day as a
    // check-in result.
    if (record?.status === 'on_leave') return <CheckInOnLeaveView message={state.availabilityMessage} record={record} actions={outcomeActions(false)} />;
    if (record) return <CheckInResultView state={state} record={record} now={now} actions={outcomeActions(true)} />;
    // A message without a record means there is nothing to check in for. Its text decides between
    // offering a missed check-in request and a plain refresh.
    if (state.availabilityMessage) {
      return (
        <AppEmptyState
          icon={EventAvailableRoundedIcon}
          title="Check-in not required"
          message={state.availabilityMessage}
          action={
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
              {offersMissedCheckInRequest(state.availabilityMessage) ? (
                <Button variant="contained" onClick={() => void flows.requestMissedCheckIn()}>
                  Request missed check-in
                </Button>
              ) : (
                <Button variant="text" onClick={() => void cubit.loadCheckInStatus()}>
                  Refresh
                </Button>
              )}
              {historyButton}
              {leaveButton(false)}
            </Box>
          }
        />
      );
    }
    return <CheckInSteps state={state} step={step} onOpenCamera={() => void openCamera()} onContinue={() => setStep('gps')} onCheckIn={() => void checkIn()} support={
          <>
            {historyButton}
            {leaveButton(true)}
          </>
        } />;
  };

  // The bar stays in place for every view. `minHeight: 0` lets the body shrink below its content's
  // height, so long content can scroll inside it instead of stretching the column.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar sx={{ justifyContent: 'space-between' }}>
          <IconButton edge="start" aria-label="Back" onClick={goBack}>
            <ArrowBackRoundedIcon />
          </IconButton>
          <Tooltip title="Check-in help">
            <IconButton edge="end" aria-label="Check-in help" onClick={() => void showCheckInHelpSheet(navigator)}>
              <InfoOutlinedIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>{body()}</Box>
    </Box>
  );
}

function StatusLoadingView() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
      <CircularProgress aria-label="Loading" />
      <Typography variant="body2">Checking today&apos;s check-in status...</Typography>
    </Box>
  );
}

interface CheckInStepsProps {
  state: TeamMemberCheckInState;
  step: CheckInWorkflowStep;
  onOpenCamera: () => void;
  onContinue: () => void;
  onCheckIn: () => void;
  /**
   * Extra buttons placed below the primary action, built by the parent because they depend on its
   * flows and history opener.
   */
  support: ReactNode;
}

function CheckInSteps({ state, step, onOpenCamera, onContinue, onCheckIn, support }: CheckInStepsProps) {
  const hasSelfie = state.selectedImage !== undefined;
  // Blocks retaking the selfie and submitting while a picture is processed or a check-in is under
  // way.
  const busy = state.isSubmitting || state.isProcessingImage;
  const card =
    step === 'selfie' ? (
      <CheckInSelfieCard selfie={state.selectedImage} isProcessing={state.isProcessingImage} cameraEnabled={!busy} onOpenCamera={onOpenCamera} />
    ) : (
      <CheckInLocationCard status={state.geoValidationStatus} isCapturing={state.isSubmitting || state.isFetchingLocation} />
    );
  // An undefined `onPressed` is what disables the button. Without a selfie, neither step can go
  // on; "Check In" also waits for a running submission, during which it shows its busy label.
  const primaryAction =
    step === 'selfie'
      ? { label: 'Continue to GPS', icon: <ArrowForwardRoundedIcon />, onPressed: hasSelfie && !state.isProcessingImage ? onContinue : undefined }
      : {
          label: 'Check In',
          icon: <HowToRegRoundedIcon />,
          busy: state.isSubmitting,
          busyLabel: 'Capturing GPS...',
          onPressed: hasSelfie && !busy ? onCheckIn : undefined,
        };
  return (
    <StepWorkflowFrame
      steps={stepLabels}
      currentStep={step === 'selfie' ? 0 : 1}
      body={card}
      primaryAction={primaryAction}
      footerTrailing={<Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{support}</Box>}
    />
  );
}
