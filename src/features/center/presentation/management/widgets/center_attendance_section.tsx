import Box from '@mui/material/Box';
import { lazyView } from '@/shared/widgets/lazy_view';
import { useCenterManagementCubit } from '../cubit/use_center_management_cubit';

const TeamMemberAttendanceManagementScreen = lazyView(
  async () => (await import('@/features/team_member_attendance/presentation/team_member_attendance_management_screen')).TeamMemberAttendanceManagementScreen,
);

/** The centre's staff attendance board, inside the centre's own list. */
export function CenterAttendanceSection() {
  const cubit = useCenterManagementCubit();
  return (
    <Box sx={{ minHeight: 280 }} data-testid="center_attendance_section">
      {/* Another centre builds a new board. */}
      <TeamMemberAttendanceManagementScreen key={`team_member_attendance_${cubit.centerId}`} academyId={cubit.academyId} centerId={cubit.centerId} embedded />
    </Box>
  );
}
