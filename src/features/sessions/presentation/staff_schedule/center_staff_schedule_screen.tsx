import { useState } from 'react';
import Box from '@mui/material/Box';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { useElementWidth } from '@/shared/widgets/use_element_width';
import type { ScheduledSessionViewerType } from '../models/scheduled_session_models';
import { todayOnly } from './staff_week_dates';
import { useOwnedCenterSchedule } from './use_owned_center_schedule';
import { StaffScheduleView } from './widgets/staff_schedule_view';

export interface CenterStaffScheduleScreenProps {
  readonly academyId: string;
  readonly centerId: string;
  readonly viewerType: ScheduledSessionViewerType;
  /** Any change asks for a reload. */
  readonly refreshCounter: number;
}

/** One centre's week of sessions for team members, Monday to Sunday, with the way into its timelines. */
export function CenterStaffScheduleScreen(props: CenterStaffScheduleScreenProps) {
  const schedule = useOwnedCenterSchedule(props);
  // Kept when the schedule is replaced for another centre or viewer.
  const [selectedDate, setSelectedDate] = useState(() => todayOnly(new Date()));
  const [measure, width] = useElementWidth<HTMLDivElement>();
  return (
    <Box
      ref={measure}
      data-testid="center_staff_schedule_screen"
      sx={{ height: '100%', background: 'linear-gradient(180deg, #F3F8F4 0%, #FFFFFF 100%)' }}
    >
      {schedule === undefined ? (
        <AppLoadingView />
      ) : (
        <StaffScheduleView
          schedule={schedule}
          viewerType={props.viewerType}
          selectedDate={selectedDate}
          onSelectDate={setSelectedDate}
          screenWidth={width ?? 0}
        />
      )}
    </Box>
  );
}
