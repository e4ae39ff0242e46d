/*
 * Loads and shows the batches with low attendance for one filter. The screen creates a cubit from
 * its props, starts the load after mounting and closes the cubit on unmount. The body subscribes
 * to the cubit's state and picks one of four views: spinner, error, empty state or list. Retry and
 * pull-to-refresh go back through the same cubit, so new results arrive by the same path as the
 * first.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import type { ReportPeriod } from '../../domain/entities/report_query';
import type { GetAttendanceReportsUseCase } from '../../domain/usecases/get_attendance_reports_use_case';
import { goodAttendanceGreen } from './drill_down_colors';
import { DrillDownPage } from './drill_down_page';
import { LowAttendanceBatchCard } from './low_attendance_batch_card';
import { LowAttendanceBatchesCubit } from './low_attendance_batches_cubit';

export interface LowAttendanceBatchesScreenProps {
  readonly academyId: string;
  readonly period: ReportPeriod;
  /** Absent for all centres. */
  readonly centerId?: string;
  /** yyyy-MM-dd, only with the custom period. */
  readonly customStart?: string;
  readonly customEnd?: string;
  readonly attendanceUseCase: GetAttendanceReportsUseCase;
}

/** Every batch below the attendance threshold for the tab's filter, loaded here in full. */
export function LowAttendanceBatchesScreen({ attendanceUseCase, ...query }: LowAttendanceBatchesScreenProps) {
  // The initializer runs once per mount, so the filter is fixed by the first props and showing
  // another filter takes a new mount. The rest pattern leaves the use case out of the query.
  const [cubit] = useState(() => new LowAttendanceBatchesCubit(query, attendanceUseCase));
  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);
  return (
    <DrillDownPage title="Low Attendance Batches" testId="low_attendance_batches_screen">
      <LowAttendanceBatchesBody cubit={cubit} />
    </DrillDownPage>
  );
}

function LowAttendanceBatchesBody({ cubit }: { cubit: LowAttendanceBatchesCubit }) {
  const state = useCubitState(cubit);
  // True from the start and again on retry, but a pull-to-refresh leaves it false, so the list
  // stays mounted while refreshing.
  if (state.isLoading) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading low attendance batches" />
      </Box>
    );
  }
  // Must come before the empty check: after a failed first load there are no batches, and the
  // screen would otherwise claim good attendance. After a failed refresh the old batches are still
  // in the state, yet the error takes their place on screen.
  if (state.errorMessage !== undefined) {
    return <AppErrorState title="Failed to load data" message={state.errorMessage} onAction={() => void cubit.retry()} />;
  }
  if (!state.batches || state.batches.length === 0) {
    return (
      <AppEmptyState
        title="All batches have good attendance"
        message="No batches below the attendance threshold"
        icon={CheckCircleRoundedIcon}
        color={goodAttendanceGreen}
      />
    );
  }
  // In a flex column, minHeight 0 lets this box shrink below its content's height, so the list can
  // scroll inside it instead of stretching the page.
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <AppVirtualList
        items={state.batches}
        label="Low attendance batches"
        testId="report_drill_down_list"
        estimateItemHeight={112}
        getItemKey={(_, index) => index}
        onRefresh={() => cubit.load()}
        header={<Box sx={{ height: 16 }} />}
        footer={<Box sx={{ height: 24 }} />}
        renderItem={(batch) => (
          <Box sx={{ px: 2, pb: 1.5, width: '100%' }}>
            <LowAttendanceBatchCard batch={batch} />
          </Box>
        )}
      />
    </Box>
  );
}
