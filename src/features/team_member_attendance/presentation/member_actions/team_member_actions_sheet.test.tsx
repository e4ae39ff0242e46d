/*
 * Opens the real sheet through a navigator host and checks the attendance section as a user would
 * see it. The use cases are fakes passed in with the sheet's props, and the clock is fixed in the
 * same way, so the week shown is 28 December 2026 to 3 January 2027. One test follows a loaded
 * week and a move to the next one; the other follows a failed load and its Retry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { TeamMemberAttendanceCalendarEntity, TeamMemberAttendanceRowEntity } from '../../domain/entities/team_member_attendance_models';
import { TeamMemberAttendanceCubit } from '../cubit/team_member_attendance_cubit';
import { showTeamMemberActionsSheet } from './team_member_actions_sheet';

// Replaces the snackbar with a stub, so the sheet can be rendered without the real one.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

// Wednesday 30 December 2026.
const now = () => new Date(2026, 11, 30, 10, 0);
/**
 * Built from a map without working hours or an attendance record, so the sheet has no correction
 * section in these tests.
 */
const row = TeamMemberAttendanceRowEntity.fromMap({ team_member: { user_id: 'u1', name: 'Rahul Menon' }, status: 'absent' });

/**
 * Renders a board page as the base route and opens the sheet on top. Leave requests come back
 * empty, and the calendar fake is supplied by the test because that is what varies.
 */
function openSheet(getCalendar: ReturnType<typeof vi.fn>) {
  const navigator = new NavigatorState(pageRoute(() => <p>Board</p>));
  render(<NavigatorHost navigator={navigator} />);
  const useCases = {
    listLeaves: { call: vi.fn(async () => ({ isSuccess: true, data: { leaves: [] } })) },
    getCalendar: { call: getCalendar },
  };
  // Gets an empty object for its use cases, since these tests read the academy and center ids from
  // it and save no correction.
  const attendance = TeamMemberAttendanceCubit.create('a1', 'c1', {} as never);
  // The promise settles when the sheet closes, so awaiting it here would block the test; act still
  // applies the opening render.
  act(() => void showTeamMemberActionsSheet(navigator, { row, attendance, useCases: useCases as never, now, onChangeWorkingHours: vi.fn() }));
}

it('lists the days with a record and today, and moves between weeks', async () => {
  const calendar = TeamMemberAttendanceCalendarEntity.fromMap({ attendance: [{ date: '2026-12-28', status: 'present_verified', checkin_time: '09:05' }] });
  const getCalendar = vi.fn(async () => ({ isSuccess: true, data: calendar }));
  openSheet(getCalendar);
  // The expected text runs together because weekday, label and extra are separate elements whose
  // text is joined without spaces.
  expect(await screen.findByTestId('calendar_detail_Mon')).toHaveTextContent('MonPresentCheck-in: 09:05');
  expect(screen.getByTestId('calendar_detail_Wed')).toHaveTextContent('No record');
  // Tuesday has no item and is not today, so it gets no detail line. Wednesday has no item either
  // but is today, hence its "No record".
  expect(screen.queryByTestId('calendar_detail_Tue')).not.toBeInTheDocument();
  expect(screen.getByTestId('calendar_week_range')).toHaveTextContent('28 Dec – 3 Jan');

  // Queued before the click, because the click sends the request straight away. The next week
  // comes back without any items.
  getCalendar.mockResolvedValueOnce({ isSuccess: true, data: TeamMemberAttendanceCalendarEntity.fromMap({ attendance: [] }) });
  fireEvent.click(screen.getByRole('button', { name: 'Next week' }));
  // Checked before the answer has been handled: the range follows weekStart, which changes at the
  // click.
  expect(screen.getByTestId('calendar_week_range')).toHaveTextContent('4 Jan – 10 Jan');
  expect(getCalendar).toHaveBeenLastCalledWith('a1', 'c1', '2027-01-04', '2027-01-10', 'u1');
  // Lets the pending answer and the render it causes finish, so that Monday's line from the old
  // week is gone.
  await act(async () => {});
  expect(screen.queryByTestId('calendar_detail_Mon')).not.toBeInTheDocument();
});

it('shows a failed calendar in its section with Retry', async () => {
  const getCalendar = vi.fn(async () => ({ isSuccess: false }));
  openSheet(getCalendar);
  // Searching within the region proves that the error and its Retry belong to the attendance card
  // and not to another section.
  const section = await screen.findByRole('region', { name: 'Attendance' });
  expect(await within(section).findByText('Unable to load attendance calendar.')).toBeInTheDocument();
  // The fake fails by default, so this one success is used up by the request that Retry sends.
  getCalendar.mockResolvedValueOnce({ isSuccess: true, data: TeamMemberAttendanceCalendarEntity.fromMap({ attendance: [] }) } as never);
  fireEvent.click(within(section).getByRole('button', { name: 'Retry' }));
  await act(async () => {});
  expect(within(section).queryByText('Unable to load attendance calendar.')).not.toBeInTheDocument();
  // One call from opening the sheet and one from Retry; a further call would mean the section had
  // reloaded on its own.
  expect(getCalendar).toHaveBeenCalledTimes(2);
});
