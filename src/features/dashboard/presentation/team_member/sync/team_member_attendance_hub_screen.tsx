/*
 * Chooses between the coach attendance flow and an empty notice, depending on whether a centre
 * with a usable id is given. It keeps no state: the ids and the refresh number pass straight to
 * the flow.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ApartmentRoundedIcon from '@mui/icons-material/ApartmentRounded';
import { StatusColors } from '@/theme/academy_theme';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { CoachMarkAttendanceScreen } from '@/features/coach/presentation/attendance/coach_mark_attendance_screen';

export interface TeamMemberAttendanceHubScreenProps {
  academyId: string;
  center?: AcademyManageCenter;
  /**
   * Reaches the flow as a plain prop and is not part of its key, so a new number leaves the flow
   * mounted with its state.
   */
  refreshNumber: number;
}

/** The Actions tab's attendance page: the coach attendance flow of the working centre. */
export function TeamMemberAttendanceHubScreen({ academyId, center, refreshNumber }: TeamMemberAttendanceHubScreenProps) {
  // An id of blanks counts as no centre. The trim serves this check only; the id is passed on as
  // it is.
  if (!center || center.id.trim() === '') return <AttendanceHubEmptyState />;
  return (
    <Box sx={{ height: '100%', width: '100%', maxWidth: 720, mx: 'auto' }}>
      {/* A new centre builds a fresh flow with its own state. */}
      <CoachMarkAttendanceScreen key={`player_attendance_${center.id}`} academyId={academyId} centerId={center.id} refreshCounter={refreshNumber} />
    </Box>
  );
}

/**
 * Fills the full height so that the notice sits in the middle of the page.
 */
function AttendanceHubEmptyState() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, p: 3, textAlign: 'center' }}>
      <ApartmentRoundedIcon sx={{ fontSize: 48, color: alpha(StatusColors.ink, 0.6) }} />
      <Typography component="h2" sx={{ fontWeight: 700 }}>
        No centers available
      </Typography>
      <Typography variant="body2" sx={{ color: alpha(StatusColors.ink, 0.7) }}>
        Create or reactivate a center before managing attendance.
      </Typography>
    </Box>
  );
}
