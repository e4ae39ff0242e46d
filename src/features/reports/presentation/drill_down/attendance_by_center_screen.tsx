import { useMemo, useState } from 'react';
import type { CenterAttendance } from '../../domain/entities/attendance_reports';
import { CenterAttendanceCard } from './center_attendance_card';
import { searchedCentersByAttendance } from './drill_down_lists';
import { DrillDownPage } from './drill_down_page';
import { DrillDownSearchList } from './drill_down_search_list';

export interface AttendanceByCenterScreenProps {
  readonly centers: readonly CenterAttendance[];
}

/** Every centre's attendance over the period, highest first, searchable by name. */
export function AttendanceByCenterScreen({ centers }: AttendanceByCenterScreenProps) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => searchedCentersByAttendance(centers, query), [centers, query]);
  return (
    <DrillDownPage title="Attendance by Center" testId="attendance_by_center_screen">
      <DrillDownSearchList
        query={query}
        onQueryChange={setQuery}
        searchLabel="Search centers"
        searchHint="Search centers..."
        hasData={centers.length > 0}
        emptyText="No center attendance data available"
        noMatchText="No centers match your search"
        items={shown}
        listLabel="Attendance by center"
        estimateItemHeight={124}
        getItemKey={(_, index) => index}
        renderItem={(center) => <CenterAttendanceCard center={center} />}
      />
    </DrillDownPage>
  );
}
