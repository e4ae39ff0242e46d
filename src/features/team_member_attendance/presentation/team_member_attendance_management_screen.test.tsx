/*
 * Exercises the attendance board and its member sheet through the rendered screen, with a real
 * session manager and navigator and with faked use cases beneath the cubit. A test prepares the
 * fakes, renders the board, acts on it by role or test id, and then checks the screen, the
 * arguments sent to the use cases and the snackbar messages. The sheet and the dialogs open as
 * routes of the navigator, so they are looked up on the whole screen rather than inside the board.
 * The snackbar mock is shared by all the tests and is reset before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { SessionManager } from '@/services/session_manager';
import { SessionManagerContext } from '@/services/use_session_manager';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { deferred } from '@/test/deferred';
import { TeamMemberAttendanceDashboardEntity, TeamMemberLeaveListEntity } from '../domain/entities/team_member_attendance_models';
import { TeamMemberAttendanceManagementScreen } from './team_member_attendance_management_screen';
import { TeamMemberAttendanceUseCasesProvider, type TeamMemberAttendanceUseCases } from './team_member_attendance_use_cases_context';

// Vitest hoists this above the imports, so the screen and this file receive the same mock function
// and snacks() can read what the screen reported.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

/**
 * The row's status and its attendance record's status differ: the board row reads "Present" from
 * present_verified, while the edit section reads "Absent" from missed. An assertion can thereby
 * tell which of the two a widget uses.
 */
const rahul = {
  team_member: { user_id: 'u_rahul', name: 'Rahul Menon' },
  status: 'present_verified',
  working_hours: { working_days: [0, 1, 2, 3, 4, 5, 6], start_time: '09:00:00', end_time: '18:00:00', timezone: 'Asia/Kolkata', grace_period_minutes: 15, effective_from: '2026-01-01' },
  attendance: { attendance_id: 'att_rahul', status: 'missed', checkin_time: '14:05:33' },
};
/**
 * Has neither working hours nor an attendance record, which leads to the empty hours text, the
 * default hours in the dialog and a sheet without an edit section.
 */
const sneha = { team_member: { user_id: 'u_sneha', name: 'Sneha Kulkarni' }, status: 'missing' };
/**
 * Serves both as a pending request on the board and as an entry in the member's leave list. Its
 * team_member_id is Rahul's, which makes it his own request when he is the viewer.
 */
const casualLeave = { id: 'req_1', team_member_id: 'u_rahul', request_type: 'leave', status: 'pending', request_date: '2027-01-03', leave_type: 'Casual', leave_start_date: '2027-01-03', leave_end_date: '2027-01-05' };
/**
 * Builds the entity through fromMap, so the tests also cover the parsing of the backend's field
 * names. The overview leaves out the late count, which the board has to show as 0.
 */
const boardOf = (pending: unknown[]) =>
  TeamMemberAttendanceDashboardEntity.fromMap({ date: '2026-12-27', overview: { expected: 2, checked_in: 1, missing: 1 }, team_members: [rahul, sneha], pending_requests: pending });

/**
 * Answers success everywhere by default and creates new mocks on each call, so a test overrides
 * just the answer it is about and nothing leaks into the next one. An override with a "Once"
 * method falls back to these defaults on the following call.
 */
function fakeUseCases() {
  const useCases = {
    loadDashboard: { call: vi.fn(async () => ({ isSuccess: true, data: boardOf([casualLeave]) })) },
    configureWorkingHours: { call: vi.fn(async () => ({ isSuccess: true })) },
    decideRequest: { call: vi.fn(async () => ({ isSuccess: true })) },
    editRecord: { call: vi.fn(async () => ({ isSuccess: true })) },
    listLeaves: { call: vi.fn(async () => ({ isSuccess: true, data: { leaves: [] as unknown[] } })) },
    getCalendar: { call: vi.fn(async () => ({ isSuccess: true, data: { attendance: [] } })) },
  };
  return useCases;
}

/**
 * The default viewer is neither of the two members, so decisions are offered on their requests.
 * The cast is needed because the fakes have no more than the call method of the real use cases.
 */
function renderBoard(useCases: ReturnType<typeof fakeUseCases>, viewerId = 'u_owner') {
  const session = new SessionManager();
  // Signed in before rendering, because the board takes the viewer's id from the session to
  // recognise that person's own requests.
  session.setLogin({ userId: viewerId, role: 'team_member', academyId: 'a1', accessBundles: [] });
  const navigator = new NavigatorState(
    pageRoute(() => (
      <TeamMemberAttendanceUseCasesProvider value={useCases as unknown as TeamMemberAttendanceUseCases}>
        <TeamMemberAttendanceManagementScreen academyId="a1" centerId="c1" />
      </TeamMemberAttendanceUseCasesProvider>
    )),
  );
  render(
    <SessionManagerContext.Provider value={session}>
      <NavigatorHost navigator={navigator} />
    </SessionManagerContext.Provider>,
  );
  return navigator;
}

/**
 * Messages in the order they were shown; comparing the whole list also catches a message shown
 * twice.
 */
const snacks = () => vi.mocked(showAppSnackBar).mock.calls.map(([options]) => options.message);

// Clears the calls recorded by the previous test, which would otherwise turn up in snacks().
beforeEach(() => vi.mocked(showAppSnackBar).mockReset());

describe('the board', () => {
  // The first query waits for the load to finish; the ones after it can then read the board
  // directly.
  it("shows today's figures, the pending requests and the rows in the order sent", async () => {
    renderBoard(fakeUseCases());
    const today = await screen.findByRole('region', { name: 'Today' });
    expect(within(today).getByText('2026-12-27')).toBeInTheDocument();
    // No late count was sent, so this 0 is the default for a missing figure.
    expect(within(screen.getByTestId('attendance_metric_late')).getByText('0')).toBeInTheDocument();
    expect(within(screen.getByTestId('attendance_metric_expected')).getByText('2')).toBeInTheDocument();
    const request = screen.getByTestId('pending_request_req_1');
    expect(request).toHaveTextContent('Rahul Menon');
    expect(request).toHaveTextContent('Casual leave • 2027-01-03 to 2027-01-05');
    const rows = within(screen.getByRole('region', { name: 'Team Members' })).getAllByRole('button');
    // textContent joins name and status line without a space. The check-in 14:05:33 becomes "2:05
    // PM", with the seconds dropped.
    expect(rows.map((row) => row.textContent)).toEqual(['Rahul MenonPresent • Checked in at 2:05 PM', 'Sneha KulkarniAbsent • No check-in yet']);
  });

  it('approves once for a double tap and shows the board the backend answers after it', async () => {
    const useCases = fakeUseCases();
    // Holds the decision open, so the second tap and the progress bar fall into the time when the
    // request is still under way.
    const decision = deferred<{ isSuccess: boolean }>();
    useCases.decideRequest.call.mockReturnValueOnce(decision.promise);
    renderBoard(useCases);
    const approve = within(await screen.findByTestId('pending_request_req_1')).getByRole('button', { name: 'Approve' });
    // Changed after the first board is on screen: from here on loads answer without requests. Set
    // before rendering, it would leave no request to approve.
    useCases.loadDashboard.call.mockResolvedValue({ isSuccess: true, data: boardOf([]) });
    fireEvent.click(approve);
    fireEvent.click(approve);
    // Checked while the decision is still open, so the single call is due to the guard on pending
    // decisions and not to the card having gone.
    expect(useCases.decideRequest.call).toHaveBeenCalledTimes(1);
    expect(useCases.decideRequest.call).toHaveBeenCalledWith('a1', 'c1', 'req_1', true);
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeInTheDocument();
    // Resolving inside act lets the state updates that follow the answer reach the screen before
    // the next check.
    await act(async () => decision.resolve({ isSuccess: true }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Pending approvals' })).not.toBeInTheDocument());
    expect(snacks()).toEqual(['Request approved.']);
  });

  // The viewer is Rahul here, so req_1 is his own request and req_2 is somebody else's. Having
  // both on one board shows that the rule works per request and does not lock the whole list.
  it("offers no decision on the viewer's own request, which waits for another manager", async () => {
    const useCases = fakeUseCases();
    const missed = { id: 'req_2', team_member_id: 'u_sneha', request_type: 'missed_check_in', status: 'pending', request_date: '2027-01-02' };
    useCases.loadDashboard.call.mockResolvedValue({ isSuccess: true, data: boardOf([casualLeave, missed]) });
    renderBoard(useCases, 'u_rahul');
    const own = await screen.findByTestId('pending_request_req_1');
    expect(own).toHaveTextContent('Waits for another manager');
    expect(within(own).queryByRole('button')).not.toBeInTheDocument();
    const other = screen.getByTestId('pending_request_req_2');
    // The names are read from aria-label, so this also pins down the order of the two buttons.
    expect(within(other).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Approve', 'Reject']);
    expect(other).not.toHaveTextContent('Waits for another manager');
  });

  // The second text differs from the screen's own fallback, "Unable to update request.", which
  // shows that it arrives through the cubit's actionError.
  it.each([
    { name: 'with the backend text', answer: { isSuccess: false, message: 'Not allowed' }, text: 'Not allowed' },
    { name: 'without a text', answer: { isSuccess: false }, text: 'Unable to save team member attendance change.' },
  ])('reports a failed rejection $name and keeps the request', async ({ answer, text }) => {
    const useCases = fakeUseCases();
    useCases.decideRequest.call.mockResolvedValueOnce(answer);
    renderBoard(useCases);
    fireEvent.click(within(await screen.findByTestId('pending_request_req_1')).getByRole('button', { name: 'Reject' }));
    // Waiting for the message first makes the next check meaningful: the card is looked for after
    // the failure was handled, not while the answer was still pending.
    await waitFor(() => expect(snacks()).toEqual([text]));
    expect(screen.getByTestId('pending_request_req_1')).toBeInTheDocument();
  });

  // Just the first load fails; Retry gets the default success. The cast to never is there because
  // the mock's type was inferred from a successful answer.
  it('shows a failed first load with Retry, which loads the board', async () => {
    const useCases = fakeUseCases();
    useCases.loadDashboard.call.mockResolvedValueOnce({ isSuccess: false, message: 'Forbidden' } as never);
    renderBoard(useCases);
    expect(await screen.findByText('Team member attendance unavailable')).toBeInTheDocument();
    expect(screen.getByText('Forbidden')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('region', { name: 'Today' })).toBeInTheDocument();
  });

  // The map has no pending_requests at all, so a missing list must count as empty and the
  // approvals section must stay away.
  it('says so when the centre has no team members', async () => {
    const useCases = fakeUseCases();
    useCases.loadDashboard.call.mockResolvedValue({ isSuccess: true, data: TeamMemberAttendanceDashboardEntity.fromMap({ date: 'd', team_members: [] }) });
    renderBoard(useCases);
    expect(await screen.findByText('No team members in this center')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Pending approvals' })).not.toBeInTheDocument();
  });
});

describe("a member's actions sheet", () => {
  // Opens the sheet the way a user does, by tapping the member's row. The name is matched as a
  // pattern because the button's accessible name also includes the status line. MUI gives the root
  // of a modal the role "presentation", which is how the sheet is found.
  async function openSheet(useCases: ReturnType<typeof fakeUseCases>, name: string) {
    renderBoard(useCases);
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(name) }));
    return screen.findByRole('presentation');
  }

  it('shows a member without hours or requests', async () => {
    const useCases = fakeUseCases();
    const sheet = await openSheet(useCases, 'Sneha Kulkarni');
    expect(within(sheet).getByRole('heading', { name: 'Sneha Kulkarni' })).toBeInTheDocument();
    expect(within(sheet).getByText('No working hours set')).toBeInTheDocument();
    // Leaves load after the sheet has opened, hence the wait. The missing filter buttons are
    // checked afterwards, when their absence can no longer be put down to loading.
    expect(await within(sheet).findByText('No leave requests')).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: 'All' })).not.toBeInTheDocument();
    expect(within(sheet).queryByRole('region', { name: 'Edit attendance' })).not.toBeInTheDocument();
    expect(useCases.listLeaves.call).toHaveBeenCalledWith('a1', 'c1', 'u_sneha');
  });

  // The single leave is pending, so the "Rejected" filter matches nothing and the empty text has
  // to name that filter.
  it('filters the leave requests and names an empty filter', async () => {
    const useCases = fakeUseCases();
    useCases.listLeaves.call.mockResolvedValue({ isSuccess: true, data: TeamMemberLeaveListEntity.fromMap({ leaves: [casualLeave] }) } as never);
    const sheet = await openSheet(useCases, 'Rahul Menon');
    expect(await within(sheet).findByText('2027-01-03 → 2027-01-05')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Rejected' }));
    expect(within(sheet).getByText('No rejected leave requests')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Rejected' })).toHaveAttribute('aria-pressed', 'true');
  });

  // The status goes out as the backend's own value, missed, although the user sees "Absent". The
  // entry " 9:5 " is trimmed and padded to "09:05", and an untouched reason is sent as an empty
  // string.
  it('corrects the record with the status it holds, the time normalised and a blank reason', async () => {
    const useCases = fakeUseCases();
    const sheet = await openSheet(useCases, 'Rahul Menon');
    const section = within(sheet).getByRole('region', { name: 'Edit attendance' });
    expect(section).toHaveTextContent('Status: Absent');
    fireEvent.click(within(section).getByRole('button', { name: 'Edit' }));
    expect(within(section).getByRole('combobox', { name: 'Status' })).toHaveTextContent('Absent');
    fireEvent.change(within(section).getByRole('textbox', { name: 'Check-in time' }), { target: { value: ' 9:5 ' } });
    fireEvent.click(within(section).getByRole('button', { name: 'Save' }));
    // A second tap straight after the first; the call count below shows that one edit was sent.
    fireEvent.click(within(section).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snacks()).toEqual(['Attendance updated.']));
    expect(useCases.editRecord.call).toHaveBeenCalledTimes(1);
    expect(useCases.editRecord.call).toHaveBeenCalledWith('a1', 'c1', 'att_rahul', 'missed', '09:05', '');
    // The sheet closes after a successful save, once the message has been given.
    await waitFor(() => expect(screen.queryByRole('presentation')).not.toBeInTheDocument());
  });

  // Days count from Monday as 0, so tapping "Sun" takes 6 out of 0 to 6 and leaves 0 to 5. The
  // times lose their seconds on the way: 09:00:00 is sent as 09:00.
  it('closes for the working hours editor, which saves the hours from today', async () => {
    const useCases = fakeUseCases();
    const sheet = await openSheet(useCases, 'Rahul Menon');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Change' }));
    const dialog = await screen.findByRole('dialog', { name: 'Set working hours' });
    expect(within(dialog).getByRole('textbox', { name: 'Grace minutes' })).toHaveValue('15');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Sun' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snacks()).toEqual(['Working hours saved.']));
    expect(useCases.configureWorkingHours.call).toHaveBeenCalledWith(
      'a1',
      'c1',
      expect.objectContaining({ teamMemberId: 'u_rahul', workingDays: [0, 1, 2, 3, 4, 5], startTime: '09:00', endTime: '18:00', gracePeriodMinutes: 15 }),
    );
  });

  // Covers the whole life of the field error: it appears on the refused save, goes with the next
  // keystroke, and cancelling afterwards sends nothing even though the field then holds a valid 5.
  it('refuses negative grace minutes under the field and sends nothing', async () => {
    const useCases = fakeUseCases();
    const sheet = await openSheet(useCases, 'Rahul Menon');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Change' }));
    const dialog = await screen.findByRole('dialog', { name: 'Set working hours' });
    const grace = within(dialog).getByRole('textbox', { name: 'Grace minutes' });
    fireEvent.change(grace, { target: { value: '-5' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(grace).toHaveAccessibleDescription('Grace minutes cannot be negative.');
    expect(grace).toHaveAttribute('aria-invalid', 'true');
    fireEvent.change(grace, { target: { value: '5' } });
    expect(grace).toHaveAttribute('aria-invalid', 'false');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(useCases.configureWorkingHours.call).not.toHaveBeenCalled();
  });

  // A member without hours starts with Monday to Saturday chosen, so tapping those six clears the
  // selection. This error belongs to no text field and is therefore shown as a snackbar.
  it('keeps the working hours dialog open while no day is chosen, and cancelling sends nothing', async () => {
    const useCases = fakeUseCases();
    const sheet = await openSheet(useCases, 'Sneha Kulkarni');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Change' }));
    const dialog = await screen.findByRole('dialog', { name: 'Set working hours' });
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) fireEvent.click(within(dialog).getByRole('button', { name: day }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(snacks()).toEqual(['Select at least one working day.']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(useCases.configureWorkingHours.call).not.toHaveBeenCalled();
    // The same single message as before: cancelling adds no message of its own, whether of success
    // or failure.
    expect(snacks()).toEqual(['Select at least one working day.']);
  });
});
