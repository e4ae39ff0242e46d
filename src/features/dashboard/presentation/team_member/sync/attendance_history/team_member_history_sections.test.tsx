/*
 * Renders the history sections against hand-made use cases and a fixed clock, then checks what a
 * user sees and clicks. The leave list always succeeds and the working-hours read is always
 * refused, while each test supplies its own queue of calendar answers. The first test covers the
 * week rows and the leave filter, the second the error texts and the calendar retry.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberAttendanceRequestEntity } from '@/features/team_member_attendance/domain/entities/team_member_attendance_models';
import type { TeamMemberHistoryUseCases } from './team_member_history_cubit';
import { TeamMemberHistorySections } from './team_member_history_sections';

// Wednesday 31 December 2025.
const now = () => new Date(2025, 11, 31, 10, 30);

/**
 * A pending casual leave by default; the fields passed in override it, including those passed as
 * undefined.
 */
const request = (fields: Partial<TeamMemberAttendanceRequestEntity>): TeamMemberAttendanceRequestEntity => ({
  id: 'r1',
  teamMemberId: 'u1',
  requestType: 'leave',
  status: 'pending',
  requestDate: '2025-12-20',
  requestedCheckinTime: undefined,
  leaveStartDate: '2026-01-07',
  leaveEndDate: '2026-01-09',
  leaveType: 'Casual',
  reason: 'Family function',
  ...fields,
});

/**
 * Calendar answers are used up in order, one per call, so a test must supply as many as the
 * calendar loads it triggers.
 */
function renderSections(calendarAnswers: (() => Promise<OperationResultEntity<unknown>>)[]) {
  const useCases = {
    listLeaves: { call: async () => ({ isSuccess: true, data: { leaves: [request({}), request({ id: 'r2', status: 'approved', leaveStartDate: undefined, leaveEndDate: undefined, leaveType: undefined, reason: undefined })] } }) },
    getCalendar: { call: vi.fn(() => calendarAnswers.shift()!()) },
    loadDashboard: { call: async () => ({ isSuccess: false, message: 'You do not have permission to view staff attendance at this center.' }) },
  };
  render(<TeamMemberHistorySections academyId="a1" centerId="c1" teamMemberId="u1" useCases={useCases as unknown as TeamMemberHistoryUseCases} now={now} />);
  return useCases;
}

/**
 * Only 30 December has an entry, which leaves the other days of the week without a record.
 */
const calendar = async () => ({
  isSuccess: true,
  data: { attendance: [{ date: '2025-12-30', status: 'late_verified', checkinTime: '09:32', isWorkingDay: true, leaveRequest: undefined }] },
});

describe('TeamMemberHistorySections', () => {
  it('shows the week with its rows, and filters the leave requests by status', async () => {
    renderSections([calendar]);
    // Waiting for this row lets the opening loads finish before the synchronous checks below.
    expect(await screen.findByTestId('history_row_2025-12-30')).toHaveTextContent('TueLateCheck-in: 09:32');
    expect(screen.getByTestId('history_row_2025-12-31')).toHaveTextContent('No record');
    // The clock stands on a Wednesday, so the week runs from Monday 29 December to Sunday 4
    // January, across the year's end.
    expect(screen.getByTestId('history_week_label')).toHaveTextContent('29 Dec – 4 Jan');

    const list = screen.getByRole('list', { name: 'Leave requests' });
    expect(within(list).getByText('2026-01-07 → 2026-01-09')).toBeInTheDocument();
    expect(within(list).getByText('Casual • Family function')).toBeInTheDocument();
    // The approved request has no leave dates, so its request date stands at both ends of the
    // range.
    expect(within(list).getByText('2025-12-20 → 2025-12-20')).toBeInTheDocument();

    // The two requests are pending and approved, so this filter matches none and the empty text
    // appears.
    await userEvent.click(screen.getByRole('button', { name: 'Rejected' }));
    expect(screen.getByText('No rejected leave requests')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Approved' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('tells of a refused working-hours read when opened, and retries a failed calendar', async () => {
    const useCases = renderSections([async () => ({ isSuccess: false }), calendar]);
    expect(await screen.findByText('Unable to load attendance calendar.')).toBeInTheDocument();
    // The collapsed box shows only the general text; the refusal's own message appears after View
    // is clicked.
    expect(screen.getByText('Unable to load working hours')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(screen.getByText('You do not have permission to view staff attendance at this center.')).toBeInTheDocument();

    // The calendar's retry box is rendered below the working-hours box and the leaves loaded
    // without error, so the last Retry belongs to the calendar.
    const retries = screen.getAllByRole('button', { name: 'Retry' });
    await userEvent.click(retries[retries.length - 1]);
    expect(await screen.findByTestId('history_row_2025-12-30')).toBeInTheDocument();
    // One call came from opening the panel and one from the retry.
    expect(useCases.getCalendar.call).toHaveBeenCalledTimes(2);
  });
});
