/*
 * Drives the batch editor sheet through its rendered controls and checks the calls that reach a
 * fake backend, the inline alerts and the snack bar. Each test opens the sheet with a fixed clock,
 * either empty or with a stored batch, changes some fields and presses the submit button. The date
 * and time pickers are mocked, so a test queues the answer a picker will give before clicking the
 * button that opens it. A test that expects the sheet to close awaits the promise of the opening
 * call before it looks at the snack bar.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { CenterBatchFormData } from '../../../domain/entities/center_batch_form_data';
import { operationsHarness, renderInNavigator } from '../testing/operations_test_harness';
import { showCalendarDayPicker } from '@/shared/widgets/calendar_day_picker';
import { showBatchTimePicker } from './batch_schedule_picker_dialogs';
import { showCreateBatchSheet } from './batch_editor_sheet';

// Vitest hoists these mocks above the imports, and they also apply to the dynamic imports with
// which the sheet loads its pickers.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('./batch_schedule_picker_dialogs', () => ({ showBatchTimePicker: vi.fn() }));
vi.mock('@/shared/widgets/calendar_day_picker', () => ({ showCalendarDayPicker: vi.fn() }));

/**
 * Months count from zero, so this is 10 March 2026 in local time. Against it, the first batch
 * below falls on the same day, the second on the day before, and the third has no date at all.
 */
const now = new Date(2026, 2, 10, 15, 30);
const openTrial = { batch_id: 'bat_trial', batch_type: 'adhoc', name: 'Open Trial', date: '2026-03-10', start_time: '16:00:00', end_time: '17:00:00', capacity: 15 };
const sportsDay = { batch_id: 'bat_sports', batch_type: 'adhoc', name: 'Sports Day', date: '2026-03-09', start_time: '09:00:00', end_time: '12:00:00', capacity: 30 };
const evening = { batch_id: 'bat_evening', batch_type: 'recurring', name: 'Evening', start_time: '18:00:00', end_time: '19:00:00', days_of_week: ['monday'], capacity: 20 };

// Resetting drops recorded calls as well as queued answers, so an unused picker result cannot leak
// into the next test.
beforeEach(() => {
  vi.mocked(showAppSnackBar).mockReset();
  vi.mocked(showBatchTimePicker).mockReset();
  vi.mocked(showCalendarDayPicker).mockReset();
});

/**
 * Opens the sheet and resolves once its heading is shown. The closing promise is handed back
 * behind a function, and a test awaits it only where the sheet should close; awaiting it while the
 * sheet stays open would hang.
 */
async function openEditor(batch?: Record<string, unknown>) {
  const harness = operationsHarness();
  // The harness fills its snapshot asynchronously, and the sheet is opened only after that.
  await waitFor(() => expect(harness.operations.snapshot).toBeDefined());
  // Emptying the array in place discards the calls made while loading, so later counts cover the
  // sheet alone.
  harness.backend.calls.length = 0;
  const navigator = renderInNavigator(() => <p>Settings</p>);
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showCreateBatchSheet(navigator, harness.operations, batch ? CenterBatchFormData.fromMap(batch) : undefined, { now });
  });
  await screen.findByRole('heading', { name: batch ? 'Edit Batch' : 'Create Batch' });
  return { ...harness, closed: () => closed };
}

/**
 * Looking fields up by role and accessible name means that a lost label fails the test too.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Each answer is queued before its click, since the click starts the picker. Waiting for 'Not set'
 * to vanish matters because the sheet loads the picker and applies its result asynchronously;
 * without it the form could be submitted with a time still missing.
 */
async function pickTimes(start: { hour: number; minute: number }, end: { hour: number; minute: number }) {
  vi.mocked(showBatchTimePicker).mockResolvedValueOnce(start);
  fireEvent.click(button(/Start time/));
  await waitFor(() => expect(button(/Start time/)).not.toHaveTextContent('Not set'));
  vi.mocked(showBatchTimePicker).mockResolvedValueOnce(end);
  fireEvent.click(button(/End time/));
  await waitFor(() => expect(button(/End time/)).not.toHaveTextContent('Not set'));
}

describe('creating a batch', () => {
  it('starts as a recurring batch of 20 and creates it with its days in the order picked', async () => {
    const { backend, closed } = await openEditor();
    expect(screen.getByText('Add a new recurring or adhoc batch for this center.')).toBeInTheDocument();
    expect(button('Recurring')).toHaveAttribute('aria-pressed', 'true');
    expect(field('Capacity')).toHaveValue('20');
    fireEvent.change(field('Batch name'), { target: { value: 'Evening Juniors' } });
    await pickTimes({ hour: 17, minute: 0 }, { hour: 18, minute: 30 });
    // Saturday is picked before Tuesday on purpose: sorting by weekday would reverse the order
    // expected in the request.
    fireEvent.click(button('saturday training day'));
    fireEvent.click(button('tuesday training day'));
    expect(button('saturday training day')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(button('Create'));
    await closed();
    // The full argument is compared, including the center id, which is absent from the form's own
    // request, and the times, which carry seconds.
    expect(backend.callsOf('createBatch')[0].args).toEqual([
      { batchType: 'recurring', capacity: 20, centerId: 'ctr_1', date: undefined, daysOfWeek: ['saturday', 'tuesday'], endTime: '18:30:00', name: 'Evening Juniors', startTime: '17:00:00' },
    ]);
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Batch created successfully.', variant: 'success' });
  });

  it('shows the backend’s warning about an overlap in a warning snack bar', async () => {
    const { backend, closed } = await openEditor();
    // The save succeeds and carries a warning, so the sheet closes as usual and only the message
    // and its variant differ.
    backend.answer('createBatch', () => ({ isSuccess: true, data: { batchId: 'bat_2', warning: 'This batch overlaps with Morning Juniors.' } }));
    fireEvent.change(field('Batch name'), { target: { value: 'Overlap' } });
    await pickTimes({ hour: 6, minute: 0 }, { hour: 7, minute: 0 });
    fireEvent.click(button('monday training day'));
    fireEvent.click(button('Create'));
    await closed();
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'This batch overlaps with Morning Juniors.', variant: 'warning' });
  });

  // Walks through the checks in turn: first missing days, then a missing date after switching
  // type, and finally a request that goes through.
  it('clears the days for an ad-hoc batch and asks for its date', async () => {
    const { backend } = await openEditor();
    fireEvent.change(field('Batch name'), { target: { value: 'Trial' } });
    await pickTimes({ hour: 17, minute: 0 }, { hour: 18, minute: 0 });
    fireEvent.click(button('Create'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Select at least one training day for a recurring batch.');
    fireEvent.click(button('Adhoc'));
    // The day selector belongs to recurring batches, so it has to leave the screen with the type.
    expect(screen.queryByRole('group', { name: 'Training days' })).not.toBeInTheDocument();
    fireEvent.click(button('Create'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Select a date for an adhoc batch.');

    vi.mocked(showCalendarDayPicker).mockResolvedValueOnce(new Date(2026, 2, 12));
    fireEvent.click(button('Select date'));
    expect(await screen.findByRole('button', { name: 'Mar 12, 2026' })).toBeInTheDocument();
    // With no date chosen yet, the picker starts on today. Both initial and first are midnight
    // although the clock says 15:30, and last is 1 January of 2026 + 10.
    expect(showCalendarDayPicker).toHaveBeenCalledWith(expect.anything(), { initial: new Date(2026, 2, 10), first: new Date(2026, 2, 10), last: new Date(2036, 0, 1) });
    fireEvent.click(button('Create'));
    await waitFor(() => expect(backend.callsOf('createBatch')).toHaveLength(1));
    // Only the parts that depend on the type are compared here: the date as text and an empty day
    // list.
    expect(backend.callsOf('createBatch')[0].args[0]).toMatchObject({ batchType: 'adhoc', date: '2026-03-12', daysOfWeek: [] });
  });

  it('keeps the sheet open with the failure text', async () => {
    const { backend } = await openEditor();
    // 6:00 to 7:00 passes the form's own check, so the text in the alert can only come from the
    // backend's answer.
    backend.answer('createBatch', () => ({ isSuccess: false, message: 'end_time must be after start_time' }));
    fireEvent.change(field('Batch name'), { target: { value: 'Morning' } });
    await pickTimes({ hour: 6, minute: 0 }, { hour: 7, minute: 0 });
    fireEvent.click(button('monday training day'));
    fireEvent.click(button('Create'));
    expect(await screen.findByRole('alert')).toHaveTextContent('end_time must be after start_time');
    // An enabled button shows that the submission has ended and the user can try again.
    expect(button('Create')).toBeEnabled();
  });
});

describe('editing a batch', () => {
  it('lets an ad-hoc batch of today change only its name and capacity, without asking for times', async () => {
    const { backend, closed } = await openEditor(openTrial);
    expect(screen.getByText('Update the batch name and capacity. The date and timings are locked.')).toBeInTheDocument();
    expect(screen.getByText('Schedule locked')).toBeInTheDocument();
    // The stored date is still displayed, but its button cannot open the picker.
    expect(button('Mar 10, 2026')).toBeDisabled();
    expect(button(/Start time/)).toBeDisabled();
    // The type chips are locked for every edit, whatever the policy allows.
    expect(button('Recurring')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(field('Capacity'), { target: { value: '25' } });
    fireEvent.click(button('Save Batch'));
    await closed();
    // The form passes on the name and the stored schedule too, but what reaches the backend is the
    // id and the one field that changed.
    expect(backend.callsOf('updateBatch')[0].args).toEqual([{ batchId: 'bat_trial', capacity: 25 }]);
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Open Trial updated successfully.', variant: 'success' });
  });

  // One day past its date the batch is fully locked: fields and submit are disabled, and the
  // dismiss button reads 'Close' in place of 'Cancel'.
  it('only shows an ad-hoc batch of yesterday', async () => {
    await openEditor(sportsDay);
    expect(screen.getByText('Review this batch. It can no longer be edited.')).toBeInTheDocument();
    expect(screen.getByText('Batch locked')).toBeInTheDocument();
    expect(screen.getByText('This adhoc batch can no longer be edited.')).toBeInTheDocument();
    expect(field('Batch name')).toBeDisabled();
    expect(field('Capacity')).toBeDisabled();
    expect(button('Save Batch')).toBeDisabled();
    expect(button('Close')).toBeEnabled();
  });

  // The stored values are complete, so the form check finds no problem. The refusal comes from the
  // update step, before anything is sent to the backend.
  it('says that an unchanged batch needs a change, inline', async () => {
    const { backend } = await openEditor(evening);
    expect(screen.getByText('Update the batch timing, capacity, and training days.')).toBeInTheDocument();
    fireEvent.click(button('Save Batch'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Make at least one change before saving.');
    expect(backend.callsOf('updateBatch')).toHaveLength(0);
  });

  // The rename to 'Evening Seniors' is saved, yet the message uses the name in the form data,
  // which editing does not alter.
  it('names the batch as it was when the sheet opened', async () => {
    const { closed } = await openEditor(evening);
    fireEvent.change(field('Batch name'), { target: { value: 'Evening Seniors' } });
    fireEvent.click(button('Save Batch'));
    await closed();
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Evening updated successfully.', variant: 'success' });
  });

  // A start time in an unreadable format becomes undefined in the initial values. The button then
  // shows 'Not set', and saving asks for the timings instead of sending the old text back.
  it('asks again for stored times it cannot read', async () => {
    await openEditor({ ...evening, start_time: '6:00 PM' });
    expect(within(button(/Start time/)).getByText('Not set')).toBeInTheDocument();
    fireEvent.click(button('Save Batch'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Complete the batch name, timings, and capacity.');
  });
});
