import Box from '@mui/material/Box';
import HowToRegRoundedIcon from '@mui/icons-material/HowToRegRounded';
import { AppEmptyState } from '../../../../../shared/widgets/app_empty_state';

/**
 * Stands in for the staff attendance board of the centre (TeamMemberAttendanceManagementScreen)
 * until the staff feature brings it.
 */
export function CenterAttendanceSection() {
  return (
    <Box sx={{ minHeight: 280 }} data-testid="center_attendance_section">
      <AppEmptyState title="Attendance" message="This section is not available yet." icon={HowToRegRoundedIcon} />
    </Box>
  );
}
