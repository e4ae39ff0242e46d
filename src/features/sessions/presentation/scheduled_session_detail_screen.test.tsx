/*
 * Tests the session detail screen through its real route, navigator and schedule cubit, with just
 * the use cases, the snack bar and the time picker replaced. The helper open pushes the screen for
 * a given viewer and returns the update mock together with the promise the opener would wait for.
 * The cases then act through roles and visible names, and check what was sent, which message was
 * shown and whether the screen closed. They cover the rights of each viewer, saving, and
 * cancelling or restoring.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { showBatchTimePicker } from '@/features/center/presentation/operations/sheets/batch_schedule_picker_dialogs';
import { ScheduledSessionsEntity } from '../domain/entities/scheduled_sessions_entity';
import { CenterScheduleCubit } from './cubit/center_schedule_cubit';
import { ScheduledSessionViewData, type ScheduledSessionViewerType } from './models/scheduled_session_models';
import { openScheduledSessionDetailScreen } from './scheduled_session_detail_route';
import type { CenterScheduleUseCases } from './schedule_use_cases';

// Vitest hoists these mocks above the imports, so the screen itself receives the replaced
// functions and not just the test.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/features/center/presentation/operations/sheets/batch_schedule_picker_dialogs', () => ({ showBatchTimePicker: vi.fn() }));

/**
 * Raw fields as fromMap reads them. Each case overrides single keys through open, so a change here
 * shifts the expected texts and times throughout.
 */
const evening = {
  session_id: 's1',
  title: 'Evening Seniors Training',
  date: '2026-03-10',
  start_time: '18:00:00',
  end_time: '19:30:00',
  session_type: 'training',
  batch_name: 'Evening Seniors',
  notes: 'Bring both kits',
  recurrence_rule: 'weekly_month',
};

/**
 * Starts the screen for one viewer on top of a plain first page. By default the update succeeds; a
 * case passes its own function to simulate a refusal.
 */
function open(viewerType: ScheduledSessionViewerType, fields: Record<string, unknown> = {}, update = async () => ({ isSuccess: true })) {
  const updateCall = vi.fn(update);
  // Only two of the five use cases are filled in, hence the cast. The empty list lets a reload by
  // the cubit succeed; a path that called one of the others would throw.
  const useCases = {
    getScheduledSessions: { call: vi.fn(async () => ({ isSuccess: true, data: new ScheduledSessionsEntity([]) })) },
    updateScheduledSession: { call: updateCall },
  } as unknown as CenterScheduleUseCases;
  const schedule = CenterScheduleCubit.create({ academyId: 'a1', centerId: 'c1', viewerType, useCases });
  const navigator = new NavigatorState(pageRoute(() => <p>Schedule</p>));
  render(<NavigatorHost navigator={navigator} />);
  let closed!: Promise<boolean>;
  // The push is wrapped in act so the host renders the new route, but its promise is not awaited
  // here: it settles when the screen goes away, which is what the cases wait for through closed().
  act(() => {
    closed = openScheduledSessionDetailScreen(navigator, schedule, ScheduledSessionViewData.fromMap({ ...evening, ...fields }), viewerType);
  });
  return { update: updateCall, closed: () => closed };
}

const chip = (name: string) => screen.getByRole('button', { name });
const notes = () => screen.getByRole('textbox', { name: 'Coach notes' });
const timeField = (name: RegExp) => screen.getByRole('button', { name });
const restoreLine = 'This session must be restored before changes can be made.';

// The screen's code is fetched once up front, so the first case does not wait on it.
beforeAll(async () => {
  await import('./scheduled_session_detail_screen');
});

// The mocks are shared by the whole module, so calls or picker results of one case would otherwise
// leak into the next.
beforeEach(() => {
  vi.mocked(showAppSnackBar).mockReset();
  vi.mocked(showBatchTimePicker).mockReset();
});

describe('session detail rights', () => {
  // Each row is a viewer with the controls it may use. An admin can save because of the timing,
  // without touching type or notes, whereas a coach has it the other way round.
  it.each([
    { viewer: 'owner', timing: true, type: true, notesEditable: true, cancel: true, save: true },
    { viewer: 'admin', timing: true, type: false, notesEditable: false, cancel: true, save: true },
    { viewer: 'coach', timing: false, type: true, notesEditable: true, cancel: false, save: true },
    { viewer: 'player', timing: false, type: false, notesEditable: false, cancel: false, save: false },
  ] as const)('an $viewer', async ({ viewer, timing, type, notesEditable, cancel, save }) => {
    open(viewer);
    await screen.findByRole('heading', { name: 'Evening Seniors Training' });
    expect(screen.getByText('Tuesday, 10 March 2026')).toBeInTheDocument();
    expect(screen.getByText('Evening Seniors')).toBeInTheDocument();
    expect(screen.getByText('Repeats weekly for 1 month')).toBeInTheDocument();

    // The chip is clicked for every viewer, and the pressed state tells whether the click counted:
    // with type false the session stays on training.
    fireEvent.click(chip('Match'));
    await waitFor(() => expect(chip('Match')).toHaveAttribute('aria-pressed', String(type)));
    // Timing without the right is disabled, but notes without the right are merely read-only, so
    // they are checked by different attributes.
    expect(timeField(/^Starts/).hasAttribute('disabled')).toBe(!timing);
    expect(notes().hasAttribute('readonly')).toBe(!notesEditable);
    expect(screen.queryByRole('button', { name: 'Cancel session' }) !== null).toBe(cancel);
    expect(screen.queryByRole('button', { name: 'Save changes' }) !== null).toBe(save);
  });

  // The column lines counts the restore hint on the whole screen. Owner and admin get it from the
  // timing card and a coach from the type card, never from both; a player, who can change nothing,
  // gets none.
  it.each([
    { viewer: 'owner', restore: true, lines: 1 },
    { viewer: 'admin', restore: true, lines: 1 },
    { viewer: 'coach', restore: false, lines: 1 },
    { viewer: 'player', restore: false, lines: 0 },
  ] as const)('a cancelled session for an $viewer: no save, notes disabled', async ({ viewer, restore, lines }) => {
    open(viewer, { is_cancelled: true });
    await screen.findByRole('heading', { name: 'Evening Seniors Training' });
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Restore session' }) !== null).toBe(restore);
    expect(notes()).toBeDisabled();
    expect(screen.queryAllByText(restoreLine)).toHaveLength(lines);
    expect(timeField(/^Starts/)).toBeDisabled();
  });
  // Keys are matched by case, so MATCH is not taken for match and no chip is pressed.
  it('selects no chip for a type that is not exactly one of the keys', async () => {
    open('coach', { session_type: 'MATCH' });
    await screen.findByRole('heading', { name: 'Evening Seniors Training' });
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });
});

describe('saving', () => {
  it('sends a coach\'s type and trimmed notes, then closes with true', async () => {
    const { update, closed } = open('coach');
    await screen.findByRole('heading', { name: 'Evening Seniors Training' });
    fireEvent.click(chip('Match'));
    fireEvent.change(notes(), { target: { value: '  Bring shin guards  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    await expect(closed()).resolves.toBe(true);
    expect(update).toHaveBeenCalledTimes(1);
    // The times are absent because a coach may not edit them, although the form holds them.
    expect(update).toHaveBeenCalledWith('s1', { sessionType: 'match', notes: 'Bring shin guards' });
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Session updated successfully.', variant: 'success' });
  });

  // The order of the times is checked before sending even when the viewer cannot change them, so a
  // coach is stopped by times that came with the session.
  it('refuses an end before the start without sending, also for a coach', async () => {
    const { update } = open('coach', { start_time: '19:00:00', end_time: '18:00:00' });
    await screen.findByRole('heading', { name: 'Evening Seniors Training' });
    fireEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'End time must be after start time.', variant: 'error' }));
    expect(update).not.toHaveBeenCalled();
  });

  it('sends an owner\'s picked times and keeps the screen open on a refusal', async () => {
    // Runs as an admin, so the expected payload holds times but neither type nor notes.
    const { update } = open('admin', {}, async () => ({ isSuccess: false, message: 'Forbidden for this centre' }));
    await screen.findByRole('heading', { name: 'Evening Seniors Training' });
    // Must be set before the click, since the reset mock would otherwise return undefined, which
    // the screen treats as no choice.
    vi.mocked(showBatchTimePicker).mockResolvedValueOnce({ hour: 17, minute: 15 });
    fireEvent.click(timeField(/^Starts/));
    // Waits until the picked 17:15 is shown as 5:15 PM; saving earlier could still send the old
    // start. The untouched end of 19:30 is sent along with it.
    await screen.findByRole('button', { name: 'Starts 5:15 PM' });
    fireEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Forbidden for this centre', variant: 'error' }));
    expect(update).toHaveBeenCalledWith('s1', { startTime: '17:15:00', endTime: '19:30:00' });
    // The button is enabled again after the refusal, so the viewer can retry with the edits still
    // in place.
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeEnabled();
    expect(screen.getByRole('heading', { name: 'Evening Seniors Training' })).toBeInTheDocument();
  });

  // The save button is still offered without an id; the refusal comes as a message on saving,
  // before any call.
  it('refuses to save a session without an id', async () => {
    const { update } = open('owner', { session_id: '' });
    await screen.findByRole('heading', { name: 'Evening Seniors Training' });
    fireEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Session details are missing.', variant: 'error' }));
    expect(update).not.toHaveBeenCalled();
  });
});

describe('cancelling and restoring', () => {
  // The value sent is the new cancelled state, so an active session sends true and a cancelled one
  // false. A successful cancellation is announced in the error variant on purpose of the expected
  // text, not as a failure.
  it.each([
    { fields: {}, button: 'Cancel session', confirm: 'Yes, Cancel', sent: true, snack: { message: 'Session cancelled.', variant: 'error' } },
    { fields: { is_cancelled: true }, button: 'Restore session', confirm: 'Yes, Restore', sent: false, snack: { message: 'Session restored.', variant: 'success' } },
  ])('$button after confirming', async ({ fields, button, confirm, sent, snack }) => {
    const { update, closed } = open('owner', fields);
    fireEvent.click(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText('Are you sure you want to ' + (sent ? 'cancel' : 'restore') + ' "Evening Seniors Training" for this session?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: confirm }));
    await expect(closed()).resolves.toBe(true);
    expect(update).toHaveBeenCalledWith('s1', { isCancelled: sent });
    expect(showAppSnackBar).toHaveBeenCalledWith(snack);
  });

  it('sends nothing when the viewer says no', async () => {
    const { update } = open('admin');
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel session' }));
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    // Lets the dialog disappear first, so the answer has been handled before the absence of a call
    // is checked.
    await waitFor(() => expect(screen.queryByText('Confirm Cancellation')).toBeNull());
    expect(update).not.toHaveBeenCalled();
  });
});
