import { HttpConnectionError, sendHttpRequest, type HttpRequest } from '@/core/network/http_client';
import { SessionManager } from '@/services/session_manager';
import { httpAnswer } from '@/test/http_fakes';
import { ConfigureTeamMemberWorkingHoursUseCase } from '../../domain/usecases/configure_team_member_working_hours_use_case';
import { DecideTeamMemberAttendanceRequestUseCase } from '../../domain/usecases/decide_team_member_attendance_request_use_case';
import { EditTeamMemberAttendanceRecordUseCase } from '../../domain/usecases/edit_team_member_attendance_record_use_case';
import { GetTeamMemberAttendanceCalendarUseCase } from '../../domain/usecases/get_team_member_attendance_calendar_use_case';
import { ListTeamMemberLeavesUseCase } from '../../domain/usecases/list_team_member_leaves_use_case';
import { LoadTeamMemberAttendanceDashboardUseCase } from '../../domain/usecases/load_team_member_attendance_dashboard_use_case';
import { RequestTeamMemberLeaveUseCase } from '../../domain/usecases/request_team_member_leave_use_case';
import { RequestTeamMemberMissedCheckInUseCase } from '../../domain/usecases/request_team_member_missed_check_in_use_case';
import { TeamMemberAttendanceRemoteDataSource } from '../datasources/remote/team_member_attendance_remote_data_source';
import { TeamMemberAttendanceRepositoryImpl } from './team_member_attendance_repository_impl';

vi.mock('@/core/network/http_client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/network/http_client')>()),
  sendHttpRequest: vi.fn(),
}));

const send = vi.mocked(sendHttpRequest);
const repository = new TeamMemberAttendanceRepositoryImpl(new TeamMemberAttendanceRemoteDataSource());

const sent = (): HttpRequest => send.mock.calls[0][0];
const sentBody = () => JSON.parse(String(sent().body)) as Record<string, unknown>;
/** The path and query below the API base address. */
const sentTarget = () => {
  const url = new URL(sent().url);
  return url.pathname.replace(/^.*?(\/attendance\/)/, '$1') + url.search;
};

const request = { id: 'r1', team_member_id: 'u1', request_type: 'leave', status: 'pending', request_date: '2026-12-27' };

beforeEach(() => {
  send.mockReset();
  send.mockResolvedValue(httpAnswer(200, request));
  new SessionManager().setLogin({ userId: 'owner', role: 'owner', academyId: 'a1', accessBundles: [], accessToken: 't' });
});

describe('what each operation sends', () => {
  it.each([
    {
      name: 'the board',
      run: () => new LoadTeamMemberAttendanceDashboardUseCase(repository).call('a 1', 'c1'),
      method: 'GET',
      target: '/attendance/team-members?academy_id=a+1&center_id=c1',
      body: undefined,
    },
    {
      name: 'the leave list, with the member id encoded',
      run: () => new ListTeamMemberLeavesUseCase(repository).call('a1', 'c1', 'u/1'),
      method: 'GET',
      target: '/attendance/team-members/u%2F1/leaves?academy_id=a1&center_id=c1',
      body: undefined,
    },
    {
      name: 'the calendar, its dates after the centre',
      run: () => new GetTeamMemberAttendanceCalendarUseCase(repository).call('a1', 'c1', '2026-12-21', '2026-12-27', 'u1'),
      method: 'GET',
      target: '/attendance/team-members/u1/calendar?academy_id=a1&center_id=c1&start_date=2026-12-21&end_date=2026-12-27',
      body: undefined,
    },
    {
      name: 'a correction with a blank check-in time',
      run: () => new EditTeamMemberAttendanceRecordUseCase(repository).call('a1', 'c1', 'att 1', 'present', '  ', ' Forgot phone '),
      method: 'PATCH',
      target: '/attendance/team-members/records/att%201?academy_id=a1&center_id=c1',
      body: { status: 'present', reason: ' Forgot phone ' },
    },
    {
      name: 'a correction with a time and a blank reason',
      run: () => new EditTeamMemberAttendanceRecordUseCase(repository).call('a1', 'c1', 'att1', 'late', '09:40', ' '),
      method: 'PATCH',
      target: '/attendance/team-members/records/att1?academy_id=a1&center_id=c1',
      body: { status: 'late', checkin_time: '09:40' },
    },
    {
      name: 'working hours in the academy zone',
      run: () =>
        new ConfigureTeamMemberWorkingHoursUseCase(repository).call('a1', 'c1', {
          teamMemberId: 'u1',
          workingDays: [4, 0, 2],
          startTime: '09:00',
          endTime: '18:00',
          gracePeriodMinutes: 15,
          effectiveFrom: '2026-12-27',
        }),
      method: 'PUT',
      target: '/attendance/team-members/working-hours?academy_id=a1&center_id=c1',
      body: {
        team_member_id: 'u1',
        working_days: [4, 0, 2],
        start_time: '09:00',
        end_time: '18:00',
        timezone: 'Asia/Kolkata',
        grace_period_minutes: 15,
        effective_from: '2026-12-27',
      },
    },
    {
      name: 'a decision, always with a null note',
      run: () => new DecideTeamMemberAttendanceRequestUseCase(repository).call('a1', 'c1', 'r1', true),
      method: 'POST',
      target: '/attendance/team-members/requests/r1/decision?academy_id=a1&center_id=c1',
      body: { approved: true, manager_note: null },
    },
    {
      name: 'a sick leave with a blank reason',
      run: () => new RequestTeamMemberLeaveUseCase(repository).call('a1', 'c1', '2026-12-28', '2026-12-29', 'Sick', '   '),
      method: 'POST',
      target: '/attendance/team-members/leave-requests?academy_id=a1&center_id=c1',
      body: { leave_start_date: '2026-12-28', leave_end_date: '2026-12-29', leave_type: 'Sick' },
    },
    {
      name: 'a leave with a blank type and a reason',
      run: () => new RequestTeamMemberLeaveUseCase(repository).call('a1', 'c1', '2026-12-28', '2026-12-28', '', 'Family function'),
      method: 'POST',
      target: '/attendance/team-members/leave-requests?academy_id=a1&center_id=c1',
      body: { leave_start_date: '2026-12-28', leave_end_date: '2026-12-28', reason: 'Family function' },
    },
    {
      name: 'a missed check-in without a reason',
      run: () => new RequestTeamMemberMissedCheckInUseCase(repository).call('a1', 'c1', '2026-12-26', '09:40', ''),
      method: 'POST',
      target: '/attendance/team-members/missed-check-in-requests?academy_id=a1&center_id=c1',
      body: { request_date: '2026-12-26', requested_checkin_time: '09:40' },
    },
  ])('$name', async ({ run, method, target, body }) => {
    await run();
    expect(send).toHaveBeenCalledTimes(1);
    expect(sent().method).toBe(method);
    expect(sentTarget()).toBe(target);
    if (body === undefined) {
      expect(sent().body).toBeUndefined();
    } else {
      expect(sent().headers).toMatchObject({ 'Content-Type': 'application/json', Authorization: 'Bearer t' });
      expect(Object.entries(sentBody())).toEqual(Object.entries(body));
    }
  });

  it.each([
    { name: 'the leave list', run: () => repository.listLeaves({ academyId: 'a1', centerId: 'c1' }, '') },
    { name: 'the calendar', run: () => repository.getAttendanceCalendar({ academyId: 'a1', centerId: 'c1' }, '2026-12-21', '2026-12-27', ' ') },
    { name: 'a correction', run: () => repository.editRecord({ academyId: 'a1', centerId: 'c1' }, { attendanceId: '', status: 'present', reason: '' }) },
    { name: 'a decision', run: () => repository.decideRequest({ academyId: 'a1', centerId: 'c1' }, '', false) },
  ])('refuses $name for an empty id without a request or a text', async ({ run }) => {
    expect(await run()).toEqual({ isSuccess: false });
    expect(send).not.toHaveBeenCalled();
  });
});

describe('how answers become results', () => {
  const loadBoard = () => repository.loadDashboard({ academyId: 'a1', centerId: 'c1' });

  it.each([
    { name: 'a 201 with an object succeeds', answer: httpAnswer(201, {}), expected: { isSuccess: true } },
    { name: 'a 204 with an empty body is malformed', answer: httpAnswer(204, ''), expected: { isSuccess: false, message: 'Invalid response from server. Please try again.' } },
    { name: 'a 400 gives its detail', answer: httpAnswer(400, { detail: 'Leave end date cannot be before start date' }, 'Bad Request'), expected: { isSuccess: false, message: 'Leave end date cannot be before start date' } },
    { name: 'a 403 without a body gives the status line', answer: httpAnswer(403, '', 'Forbidden'), expected: { isSuccess: false, message: 'Forbidden' } },
    { name: 'a 500 without a status text still fails with a text', answer: httpAnswer(500, '', ''), expected: { isSuccess: false, message: 'Request failed (HTTP 500)' } },
    { name: 'a 200 carrying an error fails', answer: httpAnswer(200, { error: ' Not allowed ' }), expected: { isSuccess: false, message: 'Not allowed' } },
    { name: 'a 200 list is malformed', answer: httpAnswer(200, []), expected: { isSuccess: false, message: 'Invalid response from server. Please try again.' } },
    { name: 'a list entry that is no list is malformed', answer: httpAnswer(200, { team_members: 'none' }), expected: { isSuccess: false, message: 'Invalid response from server. Please try again.' } },
  ])('$name', async ({ answer, expected }) => {
    send.mockResolvedValue(answer);
    expect(await loadBoard()).toMatchObject(expected);
  });

  it('fails with the connection text when the request cannot be sent', async () => {
    send.mockRejectedValue(new HttpConnectionError(new TypeError('Failed to fetch')));
    expect(await loadBoard()).toEqual({
      isSuccess: false,
      message: "We couldn't reach the server. Please check your connection and try again.",
    });
  });

  it('reads a decision answer as the request it decided', async () => {
    send.mockResolvedValue(httpAnswer(200, { ...request, status: 'approved', manager_note: null }));
    const result = await repository.decideRequest({ academyId: 'a1', centerId: 'c1' }, 'r1', true);
    expect(result).toEqual({
      isSuccess: true,
      data: {
        id: 'r1',
        teamMemberId: 'u1',
        requestType: 'leave',
        status: 'approved',
        requestDate: '2026-12-27',
        requestedCheckinTime: undefined,
        leaveStartDate: undefined,
        leaveEndDate: undefined,
        leaveType: undefined,
        reason: undefined,
      },
    });
  });
});
