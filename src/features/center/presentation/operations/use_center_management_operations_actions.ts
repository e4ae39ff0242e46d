/*
 * Turns taps on the operations screen into sheets and link changes. The editor openers ask the
 * cubit for the form's starting data and hand it to a sheet. Both link toggles pass through one
 * shared guard keyed by plan, then call the cubit and word its result. The create functions reuse
 * the same openers without an argument, which is how a new item differs from an edited one.
 */
import { useRef } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { LenientJsonMap } from '@/shared/lenient_json_readers';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { RegistrationPlanEntity } from '@/features/registration_plans/domain/entities/registration_plan_entity';
import { CenterManagementSnapshot } from '../../domain/entities/center_management_snapshot';
import { planLinkOutcome, planSavedMessage, registrationPlanLinkOutcome, registrationPlanSavedMessage } from './center_management_operations_outcomes';
import type { CenterManagementOperationsCubit } from './cubit/center_management_operations_cubit';
import { showCreateBatchSheet } from './sheets/batch_editor_sheet';
import { showBatchPlanPickerSheet } from './sheets/batch_plan_picker_sheet';
import { showCenterPlanEditorSheet } from './sheets/center_plan_editor_sheet';
import { showRegistrationPlanEditorSheet } from './sheets/registration_plan_editor_sheet';
import type { CenterManagementOperationsCallbacks } from './tabs/center_management_operations_callbacks';

/**
 * What the operations screen does for its tabs and its floating button: open the editors and
 * the batch-plan picker, link and unlink plans, and tell the outcome in a snack bar. A link
 * change already under way for a plan ignores further taps on it.
 */
export function useCenterManagementOperationsActions(cubit: CenterManagementOperationsCubit) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // A ref rather than state: a second tap must see the key at once, without waiting for a render,
  // and a change to the set has nothing to redraw.
  const linksInFlight = useRef(new Set<string>());

  const runLinkChange = async (key: string, change: () => Promise<void>) => {
    if (linksInFlight.current.has(key)) return;
    linksInFlight.current.add(key);
    try {
      await change();
    } finally {
      // Runs on failure too; otherwise a rejected change would leave its key behind and block that
      // plan's toggle until the screen is mounted again.
      linksInFlight.current.delete(key);
    }
  };

  const openPlanEditor = async (plan?: LenientJsonMap) => {
    const saved = await showCenterPlanEditorSheet(navigator, cubit, cubit.planEditorDataFor(plan));
    // Nothing is shown for a falsy result, or when the screen was unmounted during the wait. The
    // message gets the plan that was opened, undefined for a new one.
    if (saved && isMounted()) showAppSnackBar({ message: planSavedMessage(plan), variant: 'success' });
  };

  const openRegistrationPlanEditor = async (plan?: RegistrationPlanEntity) => {
    const saved = await showRegistrationPlanEditorSheet(navigator, cubit, cubit.registrationPlanDraftFor(plan));
    if (saved && isMounted()) showAppSnackBar({ message: registrationPlanSavedMessage(plan), variant: 'success' });
  };

  const openBatchEditor = (batch?: LenientJsonMap) =>
    showCreateBatchSheet(navigator, cubit, cubit.batchFormDataFor(batch), { isCallerMounted: isMounted });

  const toggleCenterPlan = async (plan: LenientJsonMap, isLinked: boolean) => {
    const planId = CenterManagementSnapshot.planId(plan);
    // Without an id there is nothing to key the guard with or to send, so the tap is ignored.
    if (planId === undefined) return;
    // The prefix keeps the two kinds of plan apart: a centre plan and a registration plan with
    // equal ids do not block each other.
    await runLinkChange(`plan:${planId}`, async () => {
      const result = await cubit.togglePlanAssociation(isLinked, planId);
      if (isMounted()) showAppSnackBar(planLinkOutcome(isLinked, result));
    });
  };

  const toggleRegistrationPlan = async (plan: RegistrationPlanEntity, isLinked: boolean) => {
    if (plan.id === '') return;
    await runLinkChange(`registration:${plan.id}`, async () => {
      // isLinked is the state before the tap; the outcome text below is worded from the same
      // value.
      const result = await cubit.toggleRegistrationPlanAssociation(isLinked, plan.id);
      if (isMounted()) showAppSnackBar(registrationPlanLinkOutcome(isLinked, result));
    });
  };

  const callbacks: CenterManagementOperationsCallbacks = {
    onTogglePlanLink: (plan, isLinked) => void toggleCenterPlan(plan, isLinked),
    onEditPlan: (plan) => void openPlanEditor(plan),
    onEditBatch: (batch) => void openBatchEditor(batch),
    onEditRegistrationPlan: (plan) => void openRegistrationPlanEditor(plan),
    onToggleRegistrationPlanLink: (plan, isLinked) => void toggleRegistrationPlan(plan, isLinked),
    onChooseBatchPlans: (batch) => void showBatchPlanPickerSheet(navigator, batch, cubit, { isCallerMounted: isMounted }),
  };

  return {
    callbacks,
    createPlan: () => void openPlanEditor(),
    createBatch: () => void openBatchEditor(),
    createRegistrationPlan: () => void openRegistrationPlanEditor(),
  };
}
