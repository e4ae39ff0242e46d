/*
 * Shows the tab selector above the panel of the selected tab. The operations cubit holds the
 * state: each render reads the snapshot, the filters and the visible records from it and passes
 * them down as props. Tab and filter choices go back to the cubit, which brings the next render,
 * while edits and link changes leave through the callbacks. Rights come from the centerCubit that
 * the cubit carries, one per kind of record.
 */
import Box from '@mui/material/Box';
import { useCubitState } from '@/core/state/use_cubit_state';
import { centerManagementOperationsTabs } from '../../management/cubit/center_management_selection';
import { centerManagementOperationsTabLabel } from '../../management/widgets/center_management_labels';
import { CenterManagementSubsectionSelector } from '../../management/widgets/center_management_subsection_selector';
import { useCenterManagementOperationsCubit } from '../cubit/use_center_management_operations_cubit';
import { BatchesPanel } from './batches_panel';
import type { CenterManagementOperationsCallbacks } from './center_management_operations_callbacks';
import { PlansPanel } from './plans_panel';
import { RegistrationPanel } from './registration_panel';

/** The tab selector and the panel of the chosen tab; the records' buttons call the screen back. */
export function CenterManagementOperationsSection(callbacks: CenterManagementOperationsCallbacks) {
  const cubit = useCenterManagementOperationsCubit();
  // Subscribes to the cubit. The values below are read straight from the cubit, so this call is
  // what redraws the section after a change.
  useCubitState(cubit);
  const { snapshot, centerCubit } = cubit;
  // Nothing is drawn before the first snapshot. The return stays below the hooks, which React
  // needs to run in the same order on every render.
  if (!snapshot) return null;
  // All three panels share this retry, which refreshes everything rather than one read; nothing
  // here waits for the promise.
  const retry = () => void cubit.refresh();

  // Called as a function below, not rendered as a component: a component created here would be a
  // new type on each render and would remount the panel.
  const panel = () => {
    switch (cubit.selectedOperationsTab) {
      case 'plans':
        return (
          <PlansPanel
            snapshot={snapshot}
            visiblePlans={cubit.visiblePlans()}
            selectedFilter={cubit.selectedPlanFilter}
            onFilterSelected={(filter) => cubit.selectPlanFilter(filter)}
            canManage={centerCubit.canManageAcademyPlans}
            onEditPlan={callbacks.onEditPlan}
            onTogglePlanLink={callbacks.onTogglePlanLink}
            onRetry={retry}
          />
        );
      case 'batches':
        return (
          <BatchesPanel
            snapshot={snapshot}
            visibleBatches={cubit.visibleBatches()}
            selectedFilter={cubit.selectedBatchFilter}
            onFilterSelected={(filter) => cubit.selectBatchFilter(filter)}
            canManage={centerCubit.canManageBatches}
            onEditBatch={callbacks.onEditBatch}
            onChooseBatchPlans={callbacks.onChooseBatchPlans}
            onRetry={retry}
          />
        );
      case 'registration':
        return (
          <RegistrationPanel
            snapshot={snapshot}
            visiblePlans={cubit.visibleRegistrationPlans()}
            linkedPlanId={cubit.linkedRegistrationPlanId}
            canManage={centerCubit.canManageRegistrationPlans}
            onEditPlan={callbacks.onEditRegistrationPlan}
            onTogglePlanLink={callbacks.onToggleRegistrationPlanLink}
            onRetry={retry}
          />
        );
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <CenterManagementSubsectionSelector
        values={centerManagementOperationsTabs}
        selected={cubit.selectedOperationsTab}
        labelOf={centerManagementOperationsTabLabel}
        onChanged={(tab) => cubit.selectOperationsTab(tab)}
        ariaLabel="Settings tabs"
      />
      {panel()}
    </Box>
  );
}
