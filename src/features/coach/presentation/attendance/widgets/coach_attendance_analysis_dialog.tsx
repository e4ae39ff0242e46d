/*
 * Shows the progress of a photo analysis as three steps under pulsing sparkles, and turns into an
 * error view once an error text arrives. The text comes from a cubit handed in by the caller, and
 * its presence alone decides which view is drawn. While there is none, an interval moves the
 * active step on; an error stops the interval, removes the sparkles, sets the steps back to
 * waiting and brings up the Close button. The step position is local state and says nothing about
 * how far the analysis really is.
 */
import { Fragment, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { alpha, keyframes } from '@mui/material/styles';
import AutoAwesomeRoundedIcon from '@mui/icons-material/AutoAwesomeRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { StatusColors } from '@/theme/academy_theme';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import type { AttendanceAnalysisErrorText } from './attendance_analysis_error_text';

/**
 * Each label is also the React key of its step, so the labels must differ. The length of this list
 * is where the timer stops advancing.
 */
export const analysisStepLabels = ['Detecting faces', 'Matching with players', 'Calculating attendance'] as const;
/**
 * With three steps the second becomes active after 900 ms and the third after 1800 ms, where it
 * stays.
 */
export const analysisStepMs = 900;

/**
 * Begins and ends on the same scale and opacity, so the endless repeat has no visible jump.
 */
const pulse = keyframes`
  0%, 100% { transform: scale(0.7); opacity: 0.45; }
  50% { transform: scale(1.15); opacity: 1; }
`;

/** Where each of the six sparkles sits in the 178 by 178 area, its size and its phase in the 1.5 s cycle. */
const sparkles = [
  { top: 60, left: 60, size: 56, delayMs: 0 },
  { top: 18, left: 28, size: 26, delayMs: 250 },
  { top: 22, left: 122, size: 30, delayMs: 500 },
  { top: 124, left: 24, size: 24, delayMs: 750 },
  { top: 120, left: 126, size: 28, delayMs: 1000 },
  { top: 76, left: 146, size: 18, delayMs: 1250 },
] as const;

/**
 * "waiting" stands for a step not yet reached and, after an error, for every step.
 */
type StepMark = 'done' | 'active' | 'waiting';

interface CoachAttendanceAnalysisDialogProps {
  errorText: AttendanceAnalysisErrorText;
  /**
   * Called by the Close button alone, which appears only after an error.
   */
  onClose: () => void;
}

/** Runs while a team photo is analysed; its steps advance on a timer, not with the backend. */
export function CoachAttendanceAnalysisDialog({ errorText, onClose }: CoachAttendanceAnalysisDialogProps) {
  const error = useCubitState(errorText);
  // Compared with undefined and not tested for truth, so an empty text would count as an error
  // too.
  const failed = error !== undefined;
  const [activeStep, setActiveStep] = useState(0);

  useEffect(() => {
    // Runs again when failed changes: the cleanup of the previous run has already cleared the
    // interval, and returning here keeps a new one from starting.
    if (failed) return undefined;
    // The updater receives the current step, which it needs because this callback outlives the
    // render that created it; reading activeStep directly would keep seeing the value of that
    // render. On the last step it returns the same number, so nothing changes although the
    // interval goes on.
    const timer = setInterval(() => setActiveStep((step) => (step < analysisStepLabels.length - 1 ? step + 1 : step)), analysisStepMs);
    // Also runs on unmount, so no interval is left behind when the dialog goes.
    return () => clearInterval(timer);
  }, [failed]);

  // The error check comes first and overrides the position. With activeStep 1 and no error, index
  // 0 is done, index 1 active and index 2 waiting.
  const markOf = (index: number): StepMark => (failed || index > activeStep ? 'waiting' : index < activeStep ? 'done' : 'active');

  return (
    <>
      <DialogTitle sx={{ textAlign: 'center', fontWeight: 800 }}>Analyzing...</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, minWidth: 280 }}>
        <Box data-testid="attendance_analysis_art" sx={{ position: 'relative', width: 178, height: 178 }}>
          {failed ? (
            <ErrorOutlineRoundedIcon sx={{ position: 'absolute', inset: 0, m: 'auto', fontSize: 72, color: StatusColors.error }} />
          ) : (
            sparkles.map((sparkle) => (
              <AutoAwesomeRoundedIcon
                key={`${sparkle.top}-${sparkle.left}`}
                data-testid="attendance_analysis_sparkle"
                sx={{
                  position: 'absolute',
                  top: sparkle.top,
                  left: sparkle.left,
                  fontSize: sparkle.size,
                  color: StatusColors.success,
                  animation: `${pulse} 1.5s ease-in-out ${sparkle.delayMs}ms infinite`,
                  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
                }}
              />
            ))
          )}
        </Box>
        <Typography sx={{ fontWeight: 700 }}>Identifying players</Typography>
        <Typography variant="body2" color="text.secondary">
          {failed ? 'We could not complete the analysis' : 'This may take a few seconds'}
        </Typography>
        <Box component="ol" aria-label="Analysis progress" sx={{ listStyle: 'none', p: 0, m: 0, width: '100%', display: 'flex', flexDirection: 'column' }}>
          {analysisStepLabels.map((label, index) => (
            <Fragment key={label}>
              {index > 0 ? <Box aria-hidden sx={{ height: 12, ml: '9px', borderLeft: `1px solid ${alpha(StatusColors.ink, 0.15)}` }} /> : null}
              <AnalysisStepRow label={label} mark={markOf(index)} />
            </Fragment>
          ))}
        </Box>
        {failed ? (
          <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 1 }}>
            <InlineErrorMessage message={error} />
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <Button onClick={onClose}>Close</Button>
            </Box>
          </Box>
        ) : null}
      </DialogContent>
    </>
  );
}

/**
 * The mark sits in a box of fixed size, so the label does not shift when the 8 px dot gives way to
 * the 16 px spinner and then to the 20 px check. The mark is also written to a data attribute,
 * from which the tests read it.
 */
function AnalysisStepRow({ label, mark }: { label: string; mark: StepMark }) {
  return (
    <Box component="li" data-step-mark={mark} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ width: 20, height: 20, display: 'grid', placeItems: 'center' }}>
        {mark === 'done' ? <CheckCircleRoundedIcon sx={{ fontSize: 20, color: StatusColors.success }} /> : null}
        {mark === 'active' ? <CircularProgress size={16} aria-label={`${label} in progress`} /> : null}
        {mark === 'waiting' ? <Box sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: alpha(StatusColors.ink, 0.25) }} /> : null}
      </Box>
      <Typography variant="body2" sx={{ fontWeight: mark === 'active' ? 700 : 500 }}>
        {label}
      </Typography>
    </Box>
  );
}
