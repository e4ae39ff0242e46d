/*
 * Shows the three creation steps inside a shared workflow scaffold. The cubit holds the step and
 * the submission, while the form hook holds the typed texts above the step bodies, so they survive
 * moving back and forth. The current step picks both the body and the footer action, and the last
 * action submits the form's input. Success reaches the screen through a cubit listener, which
 * closes the route; a failure stays on screen as the scaffold's error message.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import AddBusinessRoundedIcon from '@mui/icons-material/AddBusinessRounded';
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import { useBackHandler, useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useCubitListener, useCubitState } from '@/core/state/use_cubit_state';
import { StepWorkflowScaffold, type StepWorkflowAction } from '@/shared/widgets/step_workflow_scaffold';
import { CenterFormInput } from '../../domain/entities/center_form_input';
import { useCreateCenterUseCase } from '../center_creation_use_case_context';
import type { CenterCreationOutcome } from './center_creation_outcome';
import { CenterCreationCubit } from './cubit/center_creation_cubit';
import { useCenterCreationForm } from './use_center_creation_form';
import { CenterBasicsStep } from './widgets/center_basics_step';
import { CenterLocationStep } from './widgets/center_location_step';
import { CenterReviewStep } from './widgets/center_review_step';

const stepLabels = ['Center Basics', 'Location & Contact', 'Review & Create'] as const;

/**
 * The instance check covers a missing active element and also narrows to a type that has blur.
 */
function dropKeyboardFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Adds a centre to the academy in three steps; closes with the outcome once the centre is created. */
export function CenterCreationScreen({ academyId }: { academyId: string }) {
  const createCenter = useCreateCenterUseCase();
  // The initializer runs once per mounted screen, so renders share one cubit; a later change of
  // academy id would not reach it.
  const [cubit] = useState(() => new CenterCreationCubit(academyId, createCenter));
  // Closing on unmount makes a late creation result end in nothing.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const form = useCenterCreationForm();
  // Shown from the last "Continue" on, as a form checked only when the step is left.
  const [nameError, setNameError] = useState<string>();
  const isSubmitting = state.submissionStatus === 'submitting';

  // Acts only on the change into success, so later emissions with the same status cannot close the
  // route twice. A missing id gives an empty outcome, which the caller can still tell from
  // undefined, the result of leaving.
  useCubitListener(cubit, (previous, next) => {
    if (previous.submissionStatus === next.submissionStatus || next.submissionStatus !== 'success') return;
    const outcome: CenterCreationOutcome = next.createdCenterId === undefined ? {} : { centerId: next.createdCenterId };
    navigator.removeRoute(route, outcome);
  });

  // Reads the cubit directly rather than the rendered state, so a request started since the last
  // render already blocks leaving. On step 0 the route closes without a result.
  const goBack = () => {
    if (cubit.state.submissionStatus === 'submitting') return;
    dropKeyboardFocus();
    if (cubit.state.currentStep === 0) navigator.removeRoute(route);
    else cubit.previousStep();
  };
  useBackHandler(goBack);

  // Indexed by the current step, so the order must match the step labels and the body switch.
  const footerActions: readonly StepWorkflowAction[] = [
    {
      label: 'Continue',
      icon: <ArrowForwardRoundedIcon />,
      onPressed: () => {
        const error = CenterFormInput.validateName(form.texts.name);
        // Set even when undefined, so a valid name clears the earlier error.
        setNameError(error);
        if (error === undefined) cubit.nextStep();
      },
    },
    {
      label: 'Review',
      icon: <ArrowForwardRoundedIcon />,
      onPressed: () => {
        dropKeyboardFocus();
        cubit.nextStep();
      },
    },
    {
      label: 'Create Center',
      icon: <AddBusinessRoundedIcon />,
      busy: isSubmitting,
      busyLabel: 'Creating Center',
      // Input is collected at the press, so it holds the latest texts.
      onPressed: () => void cubit.submit(form.currentInput()),
    },
  ];

  const body = (() => {
    switch (state.currentStep) {
      case 0:
        return <CenterBasicsStep form={form} nameError={nameError} />;
      case 1:
        return <CenterLocationStep form={form} />;
      default:
        // From the review at step 2, one step back is the location step, while the basics need a
        // jump to 0.
        return <CenterReviewStep input={form.currentInput()} onEditBasics={() => cubit.goToStep(0)} onEditLocation={() => cubit.previousStep()} />;
    }
  })();

  return (
    <Box data-testid="create_center_screen" sx={{ height: '100%' }}>
      <StepWorkflowScaffold
        steps={stepLabels}
        currentStep={state.currentStep}
        body={body}
        primaryAction={footerActions[state.currentStep] ?? footerActions[0]}
        onBack={isSubmitting ? undefined : goBack}
        errorMessage={state.errorMessage}
        maxContentWidth={560}
        contentPadding={20}
        footerPadding={20}
      />
    </Box>
  );
}
