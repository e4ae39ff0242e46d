/*
 * Hands the attendance use cases down the component tree as one bundle, so the screens need not
 * build them. A provider higher up supplies the bundle, the hook reads it, and the management
 * screen shows a loading view while the hook returns null.
 */
import { useContext } from 'react';
import { createHolderContext } from '@/core/state/holder_context';
import type { ConfigureTeamMemberWorkingHoursUseCase } from '../domain/usecases/configure_team_member_working_hours_use_case';
import type { DecideTeamMemberAttendanceRequestUseCase } from '../domain/usecases/decide_team_member_attendance_request_use_case';
import type { EditTeamMemberAttendanceRecordUseCase } from '../domain/usecases/edit_team_member_attendance_record_use_case';
import type { GetTeamMemberAttendanceCalendarUseCase } from '../domain/usecases/get_team_member_attendance_calendar_use_case';
import type { ListTeamMemberLeavesUseCase } from '../domain/usecases/list_team_member_leaves_use_case';
import type { LoadTeamMemberAttendanceDashboardUseCase } from '../domain/usecases/load_team_member_attendance_dashboard_use_case';

/** What the staff attendance board and its member sheet load and change through. */
export interface TeamMemberAttendanceUseCases {
  readonly loadDashboard: LoadTeamMemberAttendanceDashboardUseCase;
  readonly configureWorkingHours: ConfigureTeamMemberWorkingHoursUseCase;
  readonly decideRequest: DecideTeamMemberAttendanceRequestUseCase;
  readonly editRecord: EditTeamMemberAttendanceRecordUseCase;
  readonly listLeaves: ListTeamMemberLeavesUseCase;
  readonly getCalendar: GetTeamMemberAttendanceCalendarUseCase;
}

const teamMemberAttendanceUseCases = createHolderContext<TeamMemberAttendanceUseCases>('TeamMemberAttendanceUseCases');

export const TeamMemberAttendanceUseCasesProvider = teamMemberAttendanceUseCases.Provider;

/** Null until the features have loaded. */
export function useOptionalTeamMemberAttendanceUseCases(): TeamMemberAttendanceUseCases | null {
  // Passes a missing bundle on as null and does not throw, so each caller has to handle that case
  // before it loads anything.
  return useContext(teamMemberAttendanceUseCases.context);
}
