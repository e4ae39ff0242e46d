/*
 * Shows a bottom sheet for one member of the attendance board, stacking working hours, the week
 * calendar, leave requests and, if the row has a record, a correction form. The content creates
 * its own TeamMemberActionsCubit for the calendar and leave data, starts both loads after mounting
 * and closes the cubit on unmount. Corrections take another path, through the board's
 * TeamMemberAttendanceCubit given in the props. Form entries and the editing flag are local state,
 * so they are lost when the sheet closes.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import EditRoundedIcon from '@mui/icons-material/EditRounded';
import ScheduleRoundedIcon from '@mui/icons-material/ScheduleRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { TeamMemberAttendanceRowEntity } from '../../domain/entities/team_member_attendance_models';
import { normalizeAttendanceTime } from '../board/attendance_time_text';
import { AttendanceSectionCard } from '../board/attendance_section_card';
import type { TeamMemberAttendanceCubit } from '../cubit/team_member_attendance_cubit';
import type { TeamMemberAttendanceUseCases } from '../team_member_attendance_use_cases_context';
import { AttendanceCorrectionSection, type AttendanceCorrectionEntries } from './attendance_correction_section';
import { LeaveRequestsSection } from './leave_requests_section';
import { TeamMemberActionsCubit } from './team_member_actions_cubit';
import { WeekCalendarSection } from './week_calendar_section';

export interface TeamMemberActionsSheetProps {
  readonly row: TeamMemberAttendanceRowEntity;
  /** The board's holder: corrections go through it so that the board reloads. */
  readonly attendance: TeamMemberAttendanceCubit;
  /**
   * Narrowed to the two calls the sheet's cubit makes, so a caller or a test needs to supply no
   * others.
   */
  readonly useCases: Pick<TeamMemberAttendanceUseCases, 'listLeaves' | 'getCalendar'>;
  /** Opens the working hours editor for the row once the sheet has closed. */
  readonly onChangeWorkingHours: (row: TeamMemberAttendanceRowEntity) => void;
  /**
   * When left out, the cubit falls back to the system clock. Tests pass a fixed one to decide
   * which week opens.
   */
  readonly now?: () => Date;
}

/**
 * Shows the hours as they came with the row and makes no request. Without hours the Change button
 * remains, so they can be set from here.
 */
function WorkingHoursSection({ row, onChange }: { row: TeamMemberAttendanceRowEntity; onChange: () => void }) {
  const hours = row.workingHours;
  return (
    <AttendanceSectionCard
      title="Working hours"
      icon={<ScheduleRoundedIcon fontSize="small" aria-hidden />}
      trailing={
        <Button size="small" startIcon={<EditRoundedIcon />} onClick={onChange}>
          Change
        </Button>
      }
    >
      {hours ? (
        <>
          <Typography sx={{ fontWeight: 700 }}>{`${hours.startTime} - ${hours.endTime}`}</Typography>
          <Typography variant="body2">{`Grace: ${hours.gracePeriodMinutes} min • ${hours.workingDays.length} working days`}</Typography>
        </>
      ) : (
        <Typography sx={{ color: '#6B7280' }}>No working hours set</Typography>
      )}
    </AttendanceSectionCard>
  );
}

function TeamMemberActionsSheetContent({ row, attendance, useCases, onChangeWorkingHours, now }: TeamMemberActionsSheetProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const titleId = useOverlayTitleId();
  const isMounted = useIsMounted();
  // The initializer runs for the first render, so the cubit and its loaded data survive later
  // renders. Calling the constructor directly in the body would build a new cubit each time. Later
  // changes to row, useCases or now do not reach it.
  const [actions] = useState(
    () => new TeamMemberActionsCubit({ academyId: attendance.academyId, centerId: attendance.centerId, teamMemberId: row.userId }, useCases, now),
  );
  // The attendance record of the row. Without one there is nothing to correct: the form is not
  // drawn and saving returns early.
  const record = row.attendance;
  const [editing, setEditing] = useState(false);
  // The record supplies the starting values once; after that the form owns them. Missing fields
  // fall back to 'present_verified' and to empty text, which keeps the inputs controlled.
  const [entries, setEntries] = useState<AttendanceCorrectionEntries>({
    status: record?.status ?? 'present_verified',
    checkinTime: record?.checkinTime ?? '',
    reason: record?.manualReason ?? '',
  });
  // A ref and not state, because its new value is visible at once. Two taps handled before the
  // next render would both see the old value of a state variable.
  const saving = useRef(false);

  // Starts the two loads side by side, so the sections fill independently and one can fail without
  // the other. Closing the cubit in the cleanup makes answers that arrive later stop at its
  // isClosed checks.
  useEffect(() => {
    void actions.loadLeaves();
    void actions.loadCalendar();
    return () => void actions.close();
  }, [actions]);

  // Removes this sheet's own route by reference instead of whichever route is on top, so a call
  // made after a wait cannot take away another overlay.
  const closeSheet = () => navigator.removeRoute(route, undefined);

  const changeWorkingHours = () => {
    // Comes before the callback so that the sheet's route is already being removed when the caller
    // opens the editor.
    closeSheet();
    onChangeWorkingHours(row);
  };

  const saveEditAttendance = async () => {
    // A second tap while the correction is on its way sends nothing more.
    if (!record || saving.current) return;
    saving.current = true;
    // The entries are cleaned at this point and not while typing: the time is put through
    // normalizeAttendanceTime and the reason loses its outer spaces. The result tells whether the
    // correction was saved.
    const saved = await attendance.editRecord(record.attendanceId, normalizeAttendanceTime(entries.checkinTime), entries.reason.trim(), entries.status);
    // Released after the answer so that the guard does not outlast the request.
    saving.current = false;
    // The user may have closed the sheet during the wait. There is then no route left to remove,
    // and no message is shown.
    if (!isMounted()) return;
    closeSheet();
    // Shown for success and failure alike, once the sheet has been closed. On failure a missing or
    // blank actionError gives way to "Unable to save."; for that reason || is used, as ?? would
    // let an empty string through.
    showAppSnackBar({ message: saved ? 'Attendance updated.' : attendance.actionError?.trim() || 'Unable to save.', variant: 'info' });
  };

  // The height is capped and the inner box scrolls, so the handle, the name and the Back button
  // stay in view. The heading carries the id from useOverlayTitleId, tying the overlay's title to
  // the member's name.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: '92vh', backgroundColor: '#F6F8F7' }}>
      <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: '#C4C4C4', mx: 'auto', mt: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
        <Typography id={titleId} variant="h6" component="h2" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {row.name}
        </Typography>
        <Button startIcon={<ArrowBackRoundedIcon />} onClick={closeSheet}>
          Back
        </Button>
      </Box>
      <Box sx={{ overflowY: 'auto', px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <WorkingHoursSection row={row} onChange={changeWorkingHours} />
        <WeekCalendarSection actions={actions} row={row} />
        <LeaveRequestsSection actions={actions} />
        {record ? (
          <AttendanceCorrectionSection
            editing={editing}
            entries={entries}
            onChange={setEntries}
            onOpen={() => setEditing(true)}
            onCancel={() => setEditing(false)}
            onSave={() => void saveEditAttendance()}
          />
        ) : null}
      </Box>
    </Box>
  );
}

/** The member's actions sheet; resolves when it closes. */
export async function showTeamMemberActionsSheet(navigator: NavigatorState, props: TeamMemberActionsSheetProps): Promise<void> {
  // The sheet returns no value, so the caller learns that it has closed but not whether something
  // was changed.
  await showBottomSheet<void>(navigator, () => <TeamMemberActionsSheetContent {...props} />);
}
