/*
 * Carries one edit of working hours from the dialog through the cubit to a message, waiting for
 * each step before the next.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { TeamMemberAttendanceRowEntity } from '../../domain/entities/team_member_attendance_models';
import type { TeamMemberAttendanceCubit } from '../cubit/team_member_attendance_cubit';
import { showWorkingHoursDialog } from './working_hours_dialog';

/** Edits a row's working hours and sends them; the board reports the outcome while it is shown. */
export async function openWorkingHoursEditor(
  navigator: NavigatorState,
  attendance: TeamMemberAttendanceCubit,
  row: TeamMemberAttendanceRowEntity,
  isShown: () => boolean,
): Promise<void> {
  const value = await showWorkingHoursDialog(navigator, row);
  // Cancelled or dismissed: nothing is sent and nothing is reported.
  if (!value) return;
  const saved = await attendance.configureWorkingHours({ teamMemberId: row.userId, ...value });
  // Asked after the save, since the board may have closed meanwhile; the hours have been sent
  // either way.
  if (!isShown()) return;
  showAppSnackBar({
    message: saved ? 'Working hours saved.' : attendance.actionError?.trim() || 'Unable to save.',
    variant: 'info',
  });
}
