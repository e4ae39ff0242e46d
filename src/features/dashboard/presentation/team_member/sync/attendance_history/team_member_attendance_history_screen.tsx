/*
 * Frames the attendance history with an app bar and a scrolling body. The sections are rendered
 * only once the attendance use cases are available from context; until then a loading view takes
 * their place, so the sections can rely on having them.
 */
import Box from '@mui/material/Box';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { useOptionalTeamMemberAttendanceUseCases } from '@/features/team_member_attendance/presentation/team_member_attendance_use_cases_context';
import { TeamMemberHistorySections } from './team_member_history_sections';

export interface TeamMemberAttendanceHistoryScreenProps {
  readonly academyId: string;
  readonly centerId: string;
  /** The signed-in member. */
  readonly teamMemberId: string;
  /**
   * The clock, passed on to the sections with the other props; a caller can give a fixed one.
   */
  readonly now?: () => Date;
}

/** The signed-in member's own attendance at one centre, a week at a time. */
export function TeamMemberAttendanceHistoryScreen(props: TeamMemberAttendanceHistoryScreenProps) {
  // This variant of the hook can come back empty, hence the check below.
  const useCases = useOptionalTeamMemberAttendanceUseCases();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="My Attendance" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {useCases ? (
          <Box sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
            <TeamMemberHistorySections {...props} useCases={useCases} />
          </Box>
        ) : (
          <AppLoadingView />
        )}
      </Box>
    </Box>
  );
}
