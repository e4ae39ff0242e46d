import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { LowAttendanceBatch } from '../../domain/entities/attendance_reports';
import type { ReportQuery } from '../../domain/entities/report_query';
import type { GetAttendanceReportsUseCase } from '../../domain/usecases/get_attendance_reports_use_case';
import { lowestAttendanceFirst } from './drill_down_lists';

export const lowAttendanceLoadFailedMessage = 'Unable to load low attendance batches.';

/** The full list, far longer than the tab's card shows. */
const lowAttendanceBatchesLimit = 100;

export interface LowAttendanceBatchesState {
  /** Absent until the first load succeeds. */
  readonly batches?: readonly LowAttendanceBatch[];
  readonly isLoading: boolean;
  readonly errorMessage?: string;
}

/** Every batch below the attendance threshold for one filter, lowest attendance first. */
export class LowAttendanceBatchesCubit extends Cubit<LowAttendanceBatchesState> {
  private readonly latestLoad = new LatestLoad();

  constructor(
    private readonly query: ReportQuery,
    private readonly attendanceUseCase: GetAttendanceReportsUseCase,
  ) {
    super({ isLoading: true });
  }

  /** Also the pull-to-refresh: the shown list stays until the answer replaces it. */
  async load(): Promise<void> {
    const isLatest = this.latestLoad.begin();
    let next: LowAttendanceBatchesState;
    try {
      const batches = await this.attendanceUseCase.getLowAttendanceBatches(this.query, lowAttendanceBatchesLimit);
      next = { batches: lowestAttendanceFirst(batches), isLoading: false };
    } catch {
      next = { ...this.state, isLoading: false, errorMessage: lowAttendanceLoadFailedMessage };
    }
    if (isLatest()) this.emit(next);
  }

  retry(): Promise<void> {
    this.emit({ ...this.state, isLoading: true, errorMessage: undefined });
    return this.load();
  }
}
