/*
 * Shows a centre's settings from an operations holder and redraws on each tick of that holder. The
 * page variant wraps an existing centre holder, while the screen itself accepts a ready operations
 * holder and is responsible for closing it. The content reads the live values through the holder
 * on each render, picks one of three bodies (progress, error or tabs) and works out separately
 * whether a create button belongs on top. Commands come from one actions hook, which supplies both
 * the button and the tab section.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SettingsRoundedIcon from '@mui/icons-material/SettingsRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import type { CenterManagementCubit } from '../management/cubit/center_management_cubit';
import { CenterManagementInfoCard } from '../management/widgets/center_management_info_card';
import { CenterManagementOperationsCubit } from './cubit/center_management_operations_cubit';
import { CenterManagementOperationsCubitProvider } from './cubit/use_center_management_operations_cubit';
import { CenterManagementOperationsSection } from './tabs/center_management_operations_section';
import { useCenterManagementOperationsActions } from './use_center_management_operations_actions';

/** The settings pushed from the centre screen over its own holder, which stays open for it. */
export function CenterManagementOperationsPage({ centerCubit }: { centerCubit: CenterManagementCubit }) {
  // The initialiser runs once per mount. Building the holder directly in the render would
  // subscribe another one to the centre holder on each redraw.
  const [cubit] = useState(() => new CenterManagementOperationsCubit(centerCubit));
  return <CenterManagementOperationsScreen cubit={cubit} />;
}

/**
 * A centre's fee plans, batches and registration plan on three tabs, with a create button for
 * the tab shown. Leaving puts the centre holder back on its overview; the screen closes its holder.
 */
export function CenterManagementOperationsScreen({ cubit: given }: { cubit: CenterManagementOperationsCubit }) {
  // Taken once: a later holder handed in is not followed.
  const [cubit] = useState(given);
  // Runs on unmount. The section is reset before the close, because closing may also close the
  // centre holder, and the reset has to reach it while it is still open.
  useEffect(
    () => () => {
      cubit.selectSection();
      void cubit.close();
    },
    [cubit],
  );
  return (
    <CenterManagementOperationsCubitProvider value={cubit}>
      <OperationsContent cubit={cubit} />
    </CenterManagementOperationsCubitProvider>
  );
}

/**
 * What the floating button needs for one tab: its text, the test id it is found by, and the
 * command it starts.
 */
interface CreateAction {
  readonly label: string;
  readonly tag: string;
  readonly run: () => void;
}

function OperationsContent({ cubit }: { cubit: CenterManagementOperationsCubit }) {
  // The returned counter is not used; the call is here for its subscription. The values below are
  // read straight from the holders, so without it a change of tab or a finished load would not
  // redraw the page.
  useCubitState(cubit);
  const actions = useCenterManagementOperationsActions(cubit);
  const center = cubit.centerCubit;
  const snapshot = cubit.snapshot;

  // Returns undefined when no button should be shown. Each tab depends on its own right: with
  // canManageBatches false the batches tab has no button, while plans can still offer "Create
  // Plan".
  const createAction = (): CreateAction | undefined => {
    // Before the first data and in the error view there is no tab on screen to create something
    // for.
    if (!snapshot || center.hasError) return undefined;
    switch (cubit.selectedOperationsTab) {
      case 'plans':
        return center.canManageAcademyPlans ? { label: 'Create Plan', tag: 'center_operations_create_plan_fab', run: actions.createPlan } : undefined;
      case 'batches':
        return center.canManageBatches ? { label: 'Create Batch', tag: 'center_operations_create_batch_fab', run: actions.createBatch } : undefined;
      case 'registration':
        return center.canManageRegistrationPlans
          ? { label: 'Create Registration Plan', tag: 'center_operations_create_registration_plan_fab', run: actions.createRegistrationPlan }
          : undefined;
    }
  };

  const body = () => {
    // The spinner is only for a load without data. A later refresh keeps the list in place while
    // it runs.
    if (center.isLoading && !center.hasData) {
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading center settings" />
        </Box>
      );
    }
    // An error replaces the whole list, and the retry button runs the same refresh as pulling the
    // list down.
    if (center.hasError) {
      return <AppErrorState icon={SettingsRoundedIcon} message={center.errorMessage} onAction={() => void cubit.refresh()} />;
    }
    // This error comes inside a loaded snapshot, so it is shown as a card above tabs that still
    // work, unlike hasError, which takes the page over. A missing value and an empty text both
    // mean no card.
    const centerError = snapshot?.centerError ?? '';
    // The scroller gets the promise of the refresh. The deep bottom padding inside it lets the
    // last entry scroll clear of the floating button, which lies over the list.
    return (
      <PullToRefreshScroller onRefresh={() => cubit.refresh()} testId="center_operations_list">
        <Box sx={{ px: 2, pt: 2, pb: '120px', maxWidth: 720, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
          {centerError !== '' ? <CenterManagementInfoCard icon={InfoOutlinedIcon} title="Latest center sync issue" message={centerError} /> : null}
          <CenterManagementOperationsSection {...actions.callbacks} />
        </Box>
      </PullToRefreshScroller>
    );
  };

  const create = createAction();
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="center_operations_screen">
      <PageAppBar title={`${center.centerName} Settings`} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body()}
      </Box>
      {create ? (
        <Fab
          variant="extended"
          color="primary"
          data-testid={create.tag}
          onClick={create.run}
          sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
        >
          <AddRoundedIcon sx={{ mr: 1 }} />
          {create.label}
        </Fab>
      ) : null}
    </Box>
  );
}
