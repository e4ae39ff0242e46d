/*
 * Renders the attendance section over a real cubit with a stubbed use case, and checks the
 * figures, the calendar and the day selection by what appears on screen. The clock is fixed in
 * January 2026, which decides the month the calendar opens on. renderSection waits for the load to
 * end before it renders, so the first render already has the records.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import { PlayerAttendanceRecord } from '../../domain/entities/player_attendance_record';
import type { PlayerAttendanceSummary } from '../../domain/entities/player_attendance_summary';
import { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import type { GetPlayerAttendanceSummaryUseCase } from '../../domain/usecases/get_player_attendance_summary_use_case';
import { PlayerAttendanceCubit } from './cubit/player_attendance_cubit';
import { PlayerAttendanceCubitProvider } from './cubit/player_attendance_cubit_context';
import { PlayerTrainingAttendanceSection } from './player_training_attendance_section';

// A day tap calls catch on the result of selectionClick, so the mock has to return a promise.
vi.mock('@/platform/haptics', () => ({ selectionClick: vi.fn(async () => {}) }));

const profile = (attendancePercentage?: number) =>
  new PlayerProfileEntity({ attendancePercentage, isKitReceived: true, isPlanAssigned: true, isTierAssigned: true, isPaymentSettled: true, isSetupStepsComplete: true });

async function renderSection(summary: PlayerAttendanceSummary) {
  const useCase = { call: vi.fn(async () => summary) } as unknown as GetPlayerAttendanceSummaryUseCase;
  const cubit = PlayerAttendanceCubit.create(new PlayerProfileSubject('acad_1', 'center_1', { player_id: 'p1' }), { attendanceSummary: useCase });
  await vi.waitFor(() => expect(cubit.isLoading).toBe(false));
  render(
    <PlayerAttendanceCubitProvider value={cubit}>
      <PlayerTrainingAttendanceSection />
    </PlayerAttendanceCubitProvider>,
  );
}

beforeEach(() => {
  // Faking Date alone leaves setTimeout real, so the waiting helpers can still poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 0 is January, so this is 20 January 2026 at 10:00 local time.
  vi.setSystemTime(new Date(2026, 0, 20, 10));
});

afterEach(() => vi.useRealTimers());

describe('PlayerTrainingAttendanceSection', () => {
  it('shows zeros and no calendar for a player without records', async () => {
    await renderSection({ profile: profile(undefined), records: [] });
    const snapshot = await screen.findByRole('region', { name: 'Attendance Snapshot' });
    expect(within(snapshot).getByText('0%')).toBeInTheDocument();
    // These are the streak, the sessions present and the recorded sessions; the percentage reads
    // "0%" and does not match the exact text.
    expect(within(snapshot).getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('No attendance records found for this player.')).toBeInTheDocument();
  });

  it('shows the picked day, keeps it across months and hides it on a second tap', async () => {
    await renderSection({
      profile: profile(87.5),
      records: [
        PlayerAttendanceRecord.fromMap({ date: '2026-01-05', status: 'present', time: '06:00 - 07:30', coach_name: 'Rahul Menon' }),
        PlayerAttendanceRecord.fromMap({ date: '2026-01-07', status: 'absent' }),
      ],
    });
    // The 87.5 from the profile is rounded to a whole number for display.
    expect(await screen.findByText('88%')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('attendance_calendar_day_5'));
    const detail = screen.getByTestId('attendance_day_detail');
    expect(within(detail).getByText('January 5, 2026')).toBeInTheDocument();
    expect(within(detail).getByText('PRESENT')).toBeInTheDocument();
    expect(within(detail).getByText('Rahul Menon')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('December 2025')).toBeInTheDocument();
    // The selection is held apart from the visible month, so the detail of 5 January stays while
    // December is shown.
    expect(screen.getByTestId('attendance_day_detail')).toHaveTextContent('January 5, 2026');
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));

    // The 6th lies between two recorded days but has no record itself, so the card opens with its
    // empty text.
    fireEvent.click(screen.getByTestId('attendance_calendar_day_6'));
    expect(screen.getByText('No attendance recorded for this day.')).toBeInTheDocument();
    // Tapping the selected day again clears the selection, which removes the card.
    fireEvent.click(screen.getByTestId('attendance_calendar_day_6'));
    expect(screen.queryByTestId('attendance_day_detail')).not.toBeInTheDocument();
  });
});
