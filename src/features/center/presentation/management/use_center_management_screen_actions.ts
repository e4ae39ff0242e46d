/*
 * Drives one cubit from the centre screen's commands and shows the outcome of a save or an
 * activation change in a snack bar. Save and activation change ask `isMounted()` after every
 * await, because the screen may have closed meanwhile. The settings section is a separate screen,
 * so a choice of 'operations' and a startup step of that kind both pass through `openOperations`,
 * while the other sections are a plain selection on the cubit.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { openCenterManagementOperationsScreen } from '../operations/center_management_operations_route';
import { centerManagementStartupStep } from './center_management_startup_action';
import type { CenterManagementCubit } from './cubit/center_management_cubit';
import type { CenterManagementOperationsTab, CenterManagementSection } from './cubit/center_management_selection';
import { confirmCenterActivationChange } from './widgets/center_activation_dialog';
import { failureTextOr } from '@/shared/refusal_text';

const centerUpdatedMessage = 'Center updated';
const activationFailedMessage = 'Unable to update the center status.';

/** The centre screen's commands: save, activation change, the section choice and the startup action. */
export function useCenterManagementScreenActions(cubit: CenterManagementCubit, startupAction: string | undefined) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();

  // Tab and section are set before the screen opens, so the cubit already holds both by then. The
  // await ends the visit, and the section then returns to 'overview'; otherwise 'operations' would
  // stay selected here.
  const openOperations = async (tab?: CenterManagementOperationsTab) => {
    if (tab) cubit.selectOperationsTab(tab);
    cubit.selectSection('operations');
    await openCenterManagementOperationsScreen(navigator, cubit);
    if (isMounted()) cubit.selectSection('overview');
  };

  const selectSection = (section: CenterManagementSection) => {
    if (section === 'operations') void openOperations();
    else cubit.selectSection(section);
  };

  const save = async () => {
    // A second tap during a running save is dropped.
    if (cubit.isSaving) return;
    const result = await cubit.saveCenter();
    if (!isMounted()) return;
    showAppSnackBar({ message: result.message?.trim() || centerUpdatedMessage, variant: result.isSuccess ? 'success' : 'error' });
  };

  const toggleActive = async () => {
    if (cubit.isTogglingActive) return;
    const wasActive = cubit.isActive;
    const confirmed = await confirmCenterActivationChange(navigator, wasActive);
    // The toggling flag is read again because another change may have started while the dialog was
    // open.
    if (!confirmed || !isMounted() || cubit.isTogglingActive) return;
    // `isActive` is read afresh after this call, so a success names the new state, not
    // `wasActive`.
    const result = await cubit.toggleCenterActive();
    if (!isMounted()) return;
    // A failure never reads as the change it refused.
    const fallback = !result.isSuccess ? activationFailedMessage : cubit.isActive ? 'Center activated' : 'Center deactivated';
    showAppSnackBar({ message: failureTextOr(result.message, fallback), variant: result.isSuccess ? 'success' : 'error' });
  };

  // A ref keeps its value across renders and Strict Mode's repeated effect run, so the action
  // starts once.
  const startupHandled = useRef(false);
  useEffect(() => {
    if (startupHandled.current || !startupAction) return;
    startupHandled.current = true;
    void (async () => {
      // The step depends on `canViewAttendance`, so a missing or failed snapshot is loaded first;
      // an empty centre id skips the load.
      if ((!cubit.snapshot || cubit.hasError) && cubit.centerId !== '') await cubit.refresh();
      if (!isMounted()) return;
      const step = centerManagementStartupStep(startupAction, cubit.canViewAttendance);
      if (step.kind === 'attendance') cubit.selectSection('teamMembers');
      if (step.kind === 'operations') await openOperations(step.tab);
    })();
    // Runs once, after the first frame, with the holder the screen keeps for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { save, toggleActive, selectSection };
}
