/*
 * Lets the user pick a fee plan for a player in a bottom sheet and submits the choice. The
 * exported function checks that there are plans, opens the sheet and waits for its result. The
 * chosen plan and the submitting flag live in the cubit, while the error text is local to the
 * sheet. A success closes the sheet with `true`, which leads to the confirmation and the
 * follow-up; a failure keeps it open with a message so that the user can try again.
 */
import { Fragment, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AcademyColors } from '@/theme/academy_theme';
import type { PlanOption } from '@/features/plans/domain/entities/plan_option';
import type { PlayerSubscriptionCubit } from '../cubit/player_subscription_cubit';
import { planFabLabelOf, planSheetDescriptionOf, planSheetTitleOf } from '../cubit/player_subscription_copy';
import { PlanAssignmentErrorMessage } from './plan_assignment_error_message';
import { useKeyboardInset } from './use_keyboard_inset';

export const noPlansToAssignMessage = 'No active plans are available to assign.';
export const planAttachedMessage = 'Fee plan attached. Continue in the Batch tab.';
/**
 * Used when a failed assignment brings no readable message.
 */
const assignmentFailedMessage = 'Unable to attach fee plan.';

/**
 * Lists the plans the player can be given and assigns the chosen one; after a success (and only
 * while the opener is still shown) confirms it and runs `afterAssignment`.
 */
export async function showPlayerPlanAssignmentSheet(
  navigator: NavigatorState,
  cubit: PlayerSubscriptionCubit,
  afterAssignment: () => Promise<void> | void,
  isCallerMounted: () => boolean = () => true,
): Promise<void> {
  // Plan data that has not loaded counts as an empty list, so the sheet does not open with nothing
  // to choose.
  if ((cubit.planViewData?.planOptions ?? []).length === 0) {
    showAppSnackBar({ message: noPlansToAssignMessage, variant: 'warning' });
    return;
  }
  const assigned = await showBottomSheet<boolean>(navigator, () => <PlanAssignmentSheet cubit={cubit} />);
  // Only a completed assignment yields `true`; closing the sheet any other way ends here. The
  // mounted check comes after the wait because the opener may have gone while the sheet was open.
  if (assigned !== true || !isCallerMounted()) return;
  showAppSnackBar({ message: planAttachedMessage, variant: 'success' });
  // Awaited, so a failure in the follow-up reaches the caller of this function.
  await afterAssignment();
}

/**
 * The value sits on the label wrapper, which passes it to the radio; the surrounding group uses it
 * to decide which row is checked.
 */
function PlanOptionRow({ option, disabled }: { option: PlanOption; disabled: boolean }) {
  return (
    <FormControlLabel
      value={option.id}
      disabled={disabled}
      labelPlacement="start"
      control={<Radio />}
      label={
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="body1" noWrap sx={{ fontWeight: 600 }}>
            {option.name}
          </Typography>
          <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
            {option.label}
          </Typography>
        </Box>
      }
      sx={{ m: 0, px: 1.5, py: 0.5, width: '100%', justifyContent: 'space-between', gap: 1, '& .MuiFormControlLabel-label': { minWidth: 0, flex: 1 } }}
    />
  );
}

function PlanAssignmentSheet({ cubit }: { cubit: PlayerSubscriptionCubit }) {
  useCubitState(cubit);
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const titleId = useOverlayTitleId();
  const isMounted = useIsMounted();
  const keyboardInset = useKeyboardInset();
  // Starts empty each time the sheet opens, so an old failure is not carried over.
  const [error, setError] = useState<string | undefined>(undefined);
  const plan = cubit.planViewData;
  const options = plan?.planOptions ?? [];
  const busy = cubit.isSubmitting;

  const assign = async () => {
    // Repeats the button's disabled condition, so the handler itself also refuses a second
    // submission or one without a plan.
    if (busy || cubit.selectedPlanId === undefined) return;
    // Clears the previous failure before the new attempt, so it is not shown while the request
    // runs.
    setError(undefined);
    let message: string | undefined;
    try {
      const result = await cubit.submitSelectedPlan();
      // The sheet may have been closed during the request. Stopping here avoids removing a route
      // that is already gone or setting state on an unmounted sheet.
      if (!isMounted()) return;
      if (result.isSuccess) {
        // Names this sheet's own route instead of closing whatever is on top, and completes the
        // opener's wait with `true`.
        navigator.removeRoute(route, true);
        return;
      }
      message = result.message;
    } catch {
      // A thrown error leaves `message` undefined, so it ends in the general failure text below.
      if (!isMounted()) return;
    }
    // Trimming comes before the `||`, so a message of blanks also falls back to the general text.
    setError(message?.trim() || assignmentFailedMessage);
  };

  // The bottom padding grows with the keyboard so that the button stays above it: an inset of 300
  // gives 316 pixels plus the safe area. The radio group gets `null` rather than `undefined` when
  // nothing is chosen, which keeps it controlled by the cubit. While a request runs, the rows and
  // the button are disabled and a spinner replaces the button text.
  return (
    <Box sx={{ px: 2.5, pt: 2.5, pb: `calc(${16 + keyboardInset}px + env(safe-area-inset-bottom))`, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box>
        <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          {planSheetTitleOf(plan)}
        </Typography>
        <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
          {planSheetDescriptionOf(plan)}
        </Typography>
      </Box>
      <Typography variant="subtitle2" component="p" id={`${titleId}_plan`}>
        Plan
      </Typography>
      <Box sx={{ maxHeight: 280, overflowY: 'auto', borderRadius: '12px', border: `1px solid ${AcademyColors.divider}`, backgroundColor: busy ? alpha(AcademyColors.ink, 0.06) : undefined }}>
        <RadioGroup aria-labelledby={`${titleId}_plan`} value={cubit.selectedPlanId ?? null} onChange={(_event, value) => cubit.selectPlan(value)}>
          {options.map((option, index) => (
            <Fragment key={option.id}>
              {index > 0 ? <Divider /> : null}
              <PlanOptionRow option={option} disabled={busy} />
            </Fragment>
          ))}
        </RadioGroup>
      </Box>
      {error ? <PlanAssignmentErrorMessage message={error} /> : null}
      <Button variant="contained" fullWidth disabled={busy || cubit.selectedPlanId === undefined} onClick={() => void assign()} sx={{ minHeight: 48 }}>
        {busy ? <CircularProgress size={22} color="inherit" aria-label="Assigning plan" /> : planFabLabelOf(plan)}
      </Button>
    </Box>
  );
}
