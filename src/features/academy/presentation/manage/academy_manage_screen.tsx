import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { useAcademyManageViewDataUseCase } from './academy_manage_use_case_context';
import { AcademyManageCubit } from './cubit/academy_manage_cubit';
import { AcademyManageCubitProvider, useAcademyManageCubit } from './cubit/use_academy_manage_cubit';
import { AcademyManageCenterSection } from './widgets/academy_manage_center_section';
import { AcademyManageEmptyState } from './widgets/academy_manage_empty_state';
import { CenterStatusFilterMenu } from './widgets/center_status_filter_menu';

export interface AcademyManageScreenProps {
  academyId: string;
  onOpenCenter: (center: AcademyManageCenter) => void | Promise<void>;
  /** A changed value asks for a refresh. */
  refreshToken: number;
  /** Undefined: every centre. */
  allowedCenterIds?: ReadonlySet<string>;
  /**
   * Replaces the screen's own reload for Retry and the pull: the opener reloads what it holds from
   * the same reads and raises `refreshToken`, which reloads the screen beside it.
   */
  onRefresh?: () => Promise<void>;
}

/** The same academy and centre ids give the same key, however the set was built. */
function holderKey(academyId: string, allowedCenterIds: ReadonlySet<string> | undefined): string {
  const centers = allowedCenterIds === undefined ? '*' : JSON.stringify([...allowedCenterIds].sort());
  return `${academyId}\n${centers}`;
}

/** The centres of an academy with their readiness; a new academy or centre set gets a new state holder. */
export function AcademyManageScreen(props: AcademyManageScreenProps) {
  return <AcademyManageHolder key={holderKey(props.academyId, props.allowedCenterIds)} {...props} />;
}

function AcademyManageHolder({ academyId, onOpenCenter, refreshToken, allowedCenterIds, onRefresh }: AcademyManageScreenProps) {
  const useCase = useAcademyManageViewDataUseCase();
  // The key above fixes the academy and centres; the first ones given are the ones loaded.
  const [subject] = useState(() => ({ academyId, allowedCenterIds, useCase }));
  // Made once the screen is on show, as the holder loads at once: a render that React throws
  // away (a suspended or interrupted one) must not send a load of its own.
  const [cubit, setCubit] = useState<AcademyManageCubit>();
  useEffect(() => {
    const made = new AcademyManageCubit(subject.academyId, subject.allowedCenterIds, subject.useCase);
    setCubit(made);
    return () => void made.close();
  }, [subject]);

  const lastToken = useRef(refreshToken);
  useEffect(() => {
    if (!cubit || lastToken.current === refreshToken) return;
    lastToken.current = refreshToken;
    void cubit.refresh();
  }, [cubit, refreshToken]);

  if (!cubit) return <AppLoadingView label="Loading centers" />;
  return (
    <AcademyManageCubitProvider value={cubit}>
      <AcademyManageView onOpenCenter={onOpenCenter} onRefresh={onRefresh ?? (() => cubit.refresh())} />
    </AcademyManageCubitProvider>
  );
}

function AcademyManageView({ onOpenCenter, onRefresh }: Pick<AcademyManageScreenProps, 'onOpenCenter'> & { onRefresh: () => Promise<void> }) {
  const cubit = useAcademyManageCubit();
  useCubitState(cubit);
  const snapshot = cubit.snapshot;

  if (!snapshot && cubit.isLoading) {
    return <AppLoadingView label="Loading centers" />;
  }
  if (!snapshot) {
    return <AppErrorState message={cubit.errorMessage} icon={ErrorOutlineRoundedIcon} actionLabel="Retry" onAction={() => void onRefresh()} />;
  }
  const loadErrors = snapshot.loadErrors;
  return (
    <PullToRefreshScroller onRefresh={onRefresh} testId="academy_manage_list">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, pb: 12 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
            Centers
          </Typography>
          <CenterStatusFilterMenu onSelected={(filter) => cubit.updateCenterStatusFilter(filter)} />
        </Box>
        {loadErrors.length > 0 ? <AcademyManageEmptyState title="Latest sync issue" message={loadErrors.join(' | ')} /> : null}
        <AcademyManageCenterSection snapshot={snapshot} centers={cubit.visibleCenters} onOpenCenter={(center) => void onOpenCenter(center)} />
      </Box>
    </PullToRefreshScroller>
  );
}
