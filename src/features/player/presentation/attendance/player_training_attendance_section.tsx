/*
 * Joins the attendance cubit to the snapshot figures and the calendar. The records are put in
 * display order, the selected day's record is looked up in that order, and the raw maps go on to
 * the calendar. The visible month and the selected day are local state, so paging through months
 * leaves the selection alone.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import FactCheckRoundedIcon from '@mui/icons-material/FactCheckRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { DetailSectionHeader, DetailSectionPanel } from '@/widgets/detail_section_helpers';
import { attendanceDisplayOrder, recordOfDay } from './attendance_display_order';
import { usePlayerAttendanceCubit } from './cubit/player_attendance_cubit_context';
import { AttendanceStatsSection } from './widgets/attendance_stats_section';
import { CalendarSection } from './widgets/calendar_section';

/**
 * Offsets roll over the year: January 2026 with -1 gives 1 December 2025. Building on day 1 avoids
 * day overflow, as 31 January plus one month would land in March.
 */
function firstOfMonth(date: Date, monthOffset = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + monthOffset, 1);
}

/**
 * Local midnight, the same time of day as the calendar's cells, so comparing timestamps compares
 * dates.
 */
function todayLocal(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The attendance tab: snapshot figures and a month calendar with the picked day's record. */
export function PlayerTrainingAttendanceSection() {
  const cubit = usePlayerAttendanceCubit();
  // The cubit changes in place and stays the same object, so without this subscription a finished
  // load would not redraw the section.
  useCubitState(cubit);
  const [visibleMonth, setVisibleMonth] = useState(() => firstOfMonth(new Date()));
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(undefined);

  const ordered = attendanceDisplayOrder(cubit.records);
  const selectedRecord = recordOfDay(ordered, selectedDate);
  // Counts over all records, not just the current streak.
  const sessionsPresent = cubit.records.filter((record) => record.status === 'present').length;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="player_training_attendance_section">
      <DetailSectionHeader icon={FactCheckRoundedIcon} title="Attendance" />
      <AttendanceStatsSection
        attendancePercentage={cubit.profile?.attendancePercentage ?? 0}
        currentStreak={cubit.attendanceStreak}
        sessionsPresent={sessionsPresent}
        recordedSessions={cubit.records.length}
      />
      <DetailSectionPanel>
        {cubit.records.length > 0 ? (
          <CalendarSection
            visibleMonth={visibleMonth}
            selectedDate={selectedDate}
            records={ordered.map((record) => record.raw)}
            selectedRecord={selectedRecord?.raw}
            onDaySelected={setSelectedDate}
            onPreviousMonth={() => setVisibleMonth((month) => firstOfMonth(month, -1))}
            onNextMonth={() => setVisibleMonth((month) => firstOfMonth(month, 1))}
            today={todayLocal()}
          />
        ) : (
          <Typography variant="body2" color="text.secondary">
            No attendance records found for this player.
          </Typography>
        )}
      </DetailSectionPanel>
    </Box>
  );
}
