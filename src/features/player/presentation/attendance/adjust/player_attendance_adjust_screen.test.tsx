/*
 * Drives the adjustment screen through a real navigator with faked use cases, from picking a
 * status to saving it and leaving. The tests share one fixed week with two sessions, and the clock
 * is set so that the page opens on it. They check what a user sees on the cards, what the save use
 * case receives and which boolean the push resolves to.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { PlayerAttendanceAdjustmentWeek } from '../../../domain/entities/player_attendance_adjustment_week';
import { PlayerProfileSubject } from '../../../domain/entities/player_profile_subject';
import { PlayerFeatureUseCasesProvider, type PlayerFeatureUseCases } from '../../player_feature_use_cases_context';
import { PlayerAttendanceAdjustScreen } from './player_attendance_adjust_screen';

// Vitest hoists this call above the imports, so the screen receives the mock and the tests can
// read the messages passed to it.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
const snackBars = vi.mocked(showAppSnackBar);

const subject = new PlayerProfileSubject('acad_1', 'center_1', { player_id: 'p1', player_name: 'Arjun' });
/**
 * "absent" is chosen because savedStatusOf reads it as unmarked, and the blank times of the second
 * session lead to "TBD - TBD".
 */
const thisWeek = PlayerAttendanceAdjustmentWeek.fromMap({
  sessions: [
    { session_id: 's_drills', date: '2026-01-06', start_time: '07:30', end_time: '09:00', title: 'Morning drills', status: 'absent' },
    { session_id: 's_match', date: '2026-01-07', start_time: '', end_time: '', title: 'Friendly', session_type: 'match', status: 'present' },
  ],
});

/**
 * Pushes the screen on top of a plain first page, so Back has somewhere to go and the push promise
 * carries the page's result. Save answers are used up in order; once the list is empty a save
 * fails without a message.
 */
function renderScreen(saveAnswers: OperationResultEntity[]) {
  // Sessions exist for the Monday that falls on the 5th; a week starting on another day of the
  // month is empty, which is how 12 January reaches the empty state.
  const getWeek = vi.fn(async (_: string, weekStart: Date) => ({
    isSuccess: true,
    data: weekStart.getDate() === 5 ? thisWeek : PlayerAttendanceAdjustmentWeek.fromMap({ sessions: [] }),
  }));
  const adjust = vi.fn(async () => saveAnswers.shift() ?? { isSuccess: false });
  // The cast lets the test supply just the two use cases that the cubit takes from this object.
  const useCases = { attendanceAdjustmentWeek: { call: getWeek }, adjustAttendance: { call: adjust } } as unknown as PlayerFeatureUseCases;
  const navigator = new NavigatorState(pageRoute(() => <p>Training</p>));
  render(
    <PlayerFeatureUseCasesProvider value={useCases}>
      <NavigatorHost navigator={navigator} />
    </PlayerFeatureUseCasesProvider>,
  );
  // act runs its callback synchronously, so result is set before it is returned; the "!" tells the
  // compiler so.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = navigator.push<boolean>(pageRoute(() => <PlayerAttendanceAdjustScreen subject={subject} />));
  });
  return { result, adjust, getWeek };
}

/**
 * Waits for the card, since the sessions appear after the first load has answered.
 */
const card = async (title: string) => screen.findByRole('article', { name: title });
const pill = (element: HTMLElement) => within(element).getByTestId('attendance_status_pill');

beforeEach(() => {
  snackBars.mockClear();
  // A Thursday: the page opens on the week from Monday 5 January 2026.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Faking nothing but Date leaves the real timers running, which findBy and waitFor need for
  // their polling.
  vi.setSystemTime(new Date(2026, 0, 8, 10));
});

afterEach(() => vi.useRealTimers());

describe('PlayerAttendanceAdjustScreen', () => {
  it('marks a card as changed only while its pick differs from the saved status', async () => {
    renderScreen([]);
    const drills = await card('Morning drills');
    expect(screen.getByText('January 5 - 11, 2026')).toBeInTheDocument();
    expect(pill(drills)).toHaveTextContent('Unmarked');
    expect(within(drills).getByText('7:30 AM - 9:00 AM')).toBeInTheDocument();
    expect(within(await card('Friendly')).getByText('TBD - TBD')).toBeInTheDocument();
    expect(within(drills).getByRole('radio', { name: 'Unmarked' })).toHaveAttribute('aria-checked', 'true');

    // A pick equal to the saved status stores no entry, so the card does not count as changed.
    fireEvent.click(within(drills).getByRole('radio', { name: 'Unmarked' }));
    expect(within(drills).queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();

    fireEvent.click(within(drills).getByRole('radio', { name: 'Present' }));
    expect(within(drills).getByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(within(drills).getByRole('button', { name: 'Reset' })).toBeInTheDocument();

    // Returning to the saved status by hand removes the entry, with the same outcome as Reset
    // below.
    fireEvent.click(within(drills).getByRole('radio', { name: 'Unmarked' }));
    expect(within(drills).queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();

    fireEvent.click(within(drills).getByRole('radio', { name: 'Present' }));
    fireEvent.click(within(drills).getByRole('button', { name: 'Reset' }));
    expect(within(drills).getByRole('radio', { name: 'Unmarked' })).toHaveAttribute('aria-checked', 'true');
    // Seven days less the two that hold a session leave five empty sections.
    expect(screen.getAllByText('No eligible sessions.')).toHaveLength(5);
  });

  it('saves a pick, shows it as saved and returns true when left', async () => {
    const { result, adjust } = renderScreen([{ isSuccess: true, message: 'Attendance updated successfully' }]);
    const drills = await card('Morning drills');
    fireEvent.click(within(drills).getByRole('radio', { name: 'Present' }));
    fireEvent.click(within(drills).getByRole('button', { name: 'Save' }));

    // The pill shows the saved status, which the cubit patches in its week once the save has
    // succeeded.
    await waitFor(() => expect(pill(drills)).toHaveTextContent('Present'));
    expect(within(drills).queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
    expect(adjust).toHaveBeenCalledWith('p1', 's_drills', 'present');
    expect(snackBars).toHaveBeenCalledWith({ message: 'Attendance updated successfully', variant: 'success' });

    // Back removes the route with the flag that the successful save has set.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(true);
  });

  it('keeps a pick that failed to save and hides the error on the next pick', async () => {
    const { result } = renderScreen([{ isSuccess: false }]);
    const drills = await card('Morning drills');
    fireEvent.click(within(drills).getByRole('radio', { name: 'Present' }));
    fireEvent.click(within(drills).getByRole('button', { name: 'Save' }));

    // The failed answer carries no message, so the cubit's own text appears.
    expect(await screen.findByText('Unable to update attendance.')).toBeInTheDocument();
    expect(within(drills).getByRole('button', { name: 'Save' })).toBeEnabled();
    // The pill stays on the saved status although the pick for Present is still held.
    expect(pill(drills)).toHaveTextContent('Unmarked');

    // The error belongs to the page and not to one card, so a pick on the other card clears it
    // too.
    fireEvent.click(within(await card('Friendly')).getByRole('radio', { name: 'Present' }));
    expect(screen.queryByText('Unable to update attendance.')).not.toBeInTheDocument();
    expect(snackBars).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // A failed save leaves the flag unset, and the pending pick on its own does not count as a
    // change.
    await expect(result).resolves.toBe(false);
  });

  it('drops the picks of a week once the week changes', async () => {
    renderScreen([]);
    fireEvent.click(within(await card('Morning drills')).getByRole('radio', { name: 'Present' }));

    fireEvent.click(screen.getByRole('button', { name: 'Next week' }));
    expect(await screen.findByText('No sessions this week')).toBeInTheDocument();
    expect(screen.getByText('January 12 - 18, 2026')).toBeInTheDocument();

    // The same session id comes back here, so an entry left in the map would show Present and a
    // Save button again.
    fireEvent.click(screen.getByRole('button', { name: 'Previous week' }));
    const drills = await card('Morning drills');
    expect(within(drills).getByRole('radio', { name: 'Unmarked' })).toHaveAttribute('aria-checked', 'true');
    expect(within(drills).queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
  });
});
