/*
 * Passes the attendance rows to the shared centres screen together with the search that filters
 * and sorts them. The query lives in that screen, so nothing here holds state.
 */
import type { CenterAttendance } from '../../domain/entities/attendance_reports';
import { CenterAttendanceCard } from './center_attendance_card';
import { CentersDrillDownScreen } from './centers_drill_down_screen';
import { searchedCentersByAttendance } from './drill_down_lists';

export interface AttendanceByCenterScreenProps {
  readonly centers: readonly CenterAttendance[];
}

/** Every centre's attendance over the period, highest first, searchable by name. */
export function AttendanceByCenterScreen({ centers }: AttendanceByCenterScreenProps) {
  // Keys are positions in the shown list, so two centres with the same name still get different
  // keys. The search is a module function, so its stable identity does not make the shared
  // screen's memo run again.
  return (
    <CentersDrillDownScreen
      title="Attendance by Center"
      testId="attendance_by_center_screen"
      centers={centers}
      search={searchedCentersByAttendance}
      emptyText="No center attendance data available"
      listLabel="Attendance by center"
      estimateItemHeight={124}
      getItemKey={(_, index) => index}
      renderItem={(center) => <CenterAttendanceCard center={center} />}
    />
  );
}
