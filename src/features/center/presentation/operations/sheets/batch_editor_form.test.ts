/*
 * Checks the batch editor's rules as plain functions, with no component rendered. A setup is made
 * from the stored batch, or from undefined for a new one, together with a fixed current time; it
 * decides what may be edited and gives the starting values. Those values then go through the
 * problem check, the save request and the outcome message, which the tests call with the same
 * setup. Date and type helpers are covered at the end.
 */
import { describe, expect, it } from 'vitest';
import { CenterBatchFormData } from '../../../domain/entities/center_batch_form_data';
import {
  batchDateRange,
  batchEditorProblem,
  batchEditorSetup,
  batchEditorSubtitle,
  batchSaveRequest,
  batchSavedOutcome,
  toggledDay,
  withBatchType,
  type BatchEditorValues,
} from './batch_editor_form';

/**
 * Months count from zero, so this is 10 March 2026, 15:30 local time. The "today", "yesterday" and
 * "tomorrow" cases below depend on this day and not on the real clock.
 */
const now = new Date(2026, 2, 10, 15, 30);
const at = (hour: number, minute = 0) => ({ hour, minute });

/**
 * Dated on the same day as now, which locks the date and times but leaves the name and capacity
 * open.
 */
const openTrial = CenterBatchFormData.fromMap({
  batch_id: 'bat_trial',
  batch_type: 'adhoc',
  name: 'Open Trial',
  date: '2026-03-10',
  start_time: '16:00:00',
  end_time: '17:00:00',
  capacity: 15,
});
/**
 * Dated one day before now, so nothing in it can be edited any more.
 */
const sportsDay = CenterBatchFormData.fromMap({ batch_id: 'bat_sports', batch_type: 'adhoc', name: 'Sports Day', date: '2026-03-09', start_time: '09:00', end_time: '12:00' });
/**
 * The start is in a form the editor does not read and the end is in one it does, so a single batch
 * covers both outcomes.
 */
const evening = CenterBatchFormData.fromMap({
  batch_id: 'bat_evening',
  batch_type: 'recurring',
  name: 'Evening',
  start_time: '7:30 PM',
  end_time: '18:00:00',
  days_of_week: ['monday', 'wednesday'],
  capacity: 20,
});

/**
 * Gives a complete recurring batch from 6:00 to 7:00 on Monday with the default capacity of 20.
 * The change is spread last, so each case alters only the field it is about.
 */
const newValues = (change: Partial<BatchEditorValues>): BatchEditorValues => ({
  ...batchEditorSetup(undefined, now).initial,
  name: 'Morning',
  start: at(6),
  end: at(7),
  days: ['monday'],
  ...change,
});

describe('batchEditorSetup', () => {
  it('starts a new batch as a recurring one of 20 without times', () => {
    const setup = batchEditorSetup(undefined, now);
    expect(setup).toMatchObject({ isEditing: false, policy: 'full', detailsEditable: true, scheduleEditable: true });
    expect(setup.initial).toEqual({ batchType: 'recurring', name: '', capacityText: '20', days: [], date: undefined, start: undefined, end: undefined });
    // The time of day is cut off: 15:30 becomes midnight, so that dates can be compared as whole
    // days.
    expect(setup.today).toEqual(new Date(2026, 2, 10));
  });

  it.each([
    { name: 'an ad-hoc batch of today keeps its schedule', formData: openTrial, policy: 'detailsOnly', details: true, schedule: false },
    { name: 'an ad-hoc batch of yesterday is locked', formData: sportsDay, policy: 'locked', details: false, schedule: false },
    { name: 'a recurring batch is fully editable', formData: evening, policy: 'full', details: true, schedule: true },
  ])('$name', ({ formData, policy, details, schedule }) => {
    // The policy is the summary and the two flags must agree with it: "detailsOnly" opens the
    // details but not the schedule, "locked" closes both and "full" opens both.
    expect(batchEditorSetup(formData, now)).toMatchObject({ isEditing: true, policy, detailsEditable: details, scheduleEditable: schedule });
  });

  it('reads stored times that parse and leaves the others unset', () => {
    // The capacity comes back as the text of an input field, and the date as local midnight.
    // Parsing "2026-03-10" with the Date constructor would give midnight UTC, which is another
    // moment in most time zones.
    expect(batchEditorSetup(openTrial, now).initial).toMatchObject({ start: at(16), end: at(17), capacityText: '15', date: new Date(2026, 2, 10) });
    // "7:30 PM" leaves the start unset and does not spoil the end, which is still read as 18:00.
    expect(batchEditorSetup(evening, now).initial).toMatchObject({ start: undefined, end: at(18), days: ['monday', 'wednesday'] });
  });
});

describe('batchEditorSubtitle', () => {
  it.each([
    { name: 'creating', formData: undefined, expected: 'Add a new recurring or adhoc batch for this center.' },
    { name: 'a recurring batch', formData: evening, expected: 'Update the batch timing, capacity, and training days.' },
    { name: 'an ad-hoc batch of today', formData: openTrial, expected: 'Update the batch name and capacity. The date and timings are locked.' },
    { name: 'an ad-hoc batch of yesterday', formData: sportsDay, expected: 'Review this batch. It can no longer be edited.' },
    {
      name: 'an ad-hoc batch of tomorrow',
      formData: CenterBatchFormData.fromMap({ batch_id: 'b', batch_type: 'adhoc', date: '2026-03-11' }),
      expected: 'Update the batch date, timing, and capacity.',
    },
  ])('$name', ({ formData, expected }) => {
    const setup = batchEditorSetup(formData, now);
    // The batch type is passed separately from the setup; here it is the one the editor starts
    // with.
    expect(batchEditorSubtitle(setup, setup.initial.batchType)).toBe(expected);
  });
});

describe('batchEditorProblem of a new batch', () => {
  // Each case below starts from complete values and breaks one thing, so the message can be traced
  // to that field. Equal times count as a wrong order. Four hundred nines become Infinity as a
  // number, so that capacity is refused just like 0, 12.5 and a blank.
  const setup = batchEditorSetup(undefined, now);
  it.each([
    { name: 'complete', values: newValues({}), expected: undefined },
    { name: 'end before start', values: newValues({ start: at(18), end: at(17) }), expected: 'End time must be later than start time.' },
    { name: 'end equal to start', values: newValues({ start: at(17), end: at(17) }), expected: 'End time must be later than start time.' },
    { name: 'no day', values: newValues({ days: [] }), expected: 'Select at least one training day for a recurring batch.' },
    { name: 'ad hoc without a date', values: withBatchType(newValues({}), 'adhoc'), expected: 'Select a date for an adhoc batch.' },
    { name: 'capacity 0', values: newValues({ capacityText: '0' }), expected: 'Complete the batch name, timings, and capacity.' },
    { name: 'capacity not whole', values: newValues({ capacityText: '12.5' }), expected: 'Complete the batch name, timings, and capacity.' },
    { name: 'capacity blank', values: newValues({ capacityText: ' ' }), expected: 'Complete the batch name, timings, and capacity.' },
    { name: 'capacity past any number', values: newValues({ capacityText: '9'.repeat(400) }), expected: 'Complete the batch name, timings, and capacity.' },
    { name: 'blank name', values: newValues({ name: '  ' }), expected: 'Complete the batch name, timings, and capacity.' },
    { name: 'no start', values: newValues({ start: undefined }), expected: 'Complete the batch name, timings, and capacity.' },
  ])('$name', ({ values, expected }) => {
    expect(batchEditorProblem(setup, values)).toBe(expected);
  });
});

describe('batchEditorProblem of a stored batch', () => {
  it('asks for times a recurring batch stored in a form it cannot read', () => {
    const setup = batchEditorSetup(evening, now);
    // The values are untouched, yet the batch cannot be saved as it stands: its schedule is
    // editable and the unread start time is missing.
    expect(batchEditorProblem(setup, setup.initial)).toBe('Complete the batch name, timings, and capacity.');
  });

  it('does not ask for the times of a batch whose schedule is locked', () => {
    // "4 PM" cannot be read and there is no end time, so both times are unset. As the schedule is
    // locked the user could not fill them in, and asking for them would block a change of
    // capacity.
    const locked = CenterBatchFormData.fromMap({ batch_id: 'b', batch_type: 'adhoc', name: 'Trial', date: '2026-03-10', start_time: '4 PM' });
    const setup = batchEditorSetup(locked, now);
    expect(batchEditorProblem(setup, { ...setup.initial, capacityText: '25' })).toBeUndefined();
    // The capacity is still open to editing, so it is still checked: 25 passes above and 0 is
    // refused here.
    expect(batchEditorProblem(setup, { ...setup.initial, capacityText: '0' })).toBe('Complete the batch name, timings, and capacity.');
  });
});

describe('batchSaveRequest', () => {
  it('creates a recurring batch with its days in the order they were picked', () => {
    const setup = batchEditorSetup(undefined, now);
    // Shows the clean-up on saving: the spaces around the name and the capacity go, " 18 " becomes
    // the number 18, and 6:05 is padded to "06:05:00". Friday stays ahead of Monday, because the
    // days are not sorted by week.
    const values = newValues({ name: ' Morning ', days: ['friday', 'monday'], capacityText: ' 18 ', start: at(6, 5), end: at(7, 30) });
    expect(batchSaveRequest(setup, undefined, values)).toEqual({
      kind: 'create',
      batch: { batchType: 'recurring', capacity: 18, date: undefined, daysOfWeek: ['friday', 'monday'], endTime: '07:30:00', name: 'Morning', startTime: '06:05:00' },
    });
  });

  it('creates an ad-hoc batch on its local date without days', () => {
    const setup = batchEditorSetup(undefined, now);
    // The expected text is the local calendar day. Converting local midnight through UTC would
    // give 6 March in zones ahead of UTC.
    const values = { ...withBatchType(newValues({}), 'adhoc'), date: new Date(2026, 2, 7) };
    expect(batchSaveRequest(setup, undefined, values)).toMatchObject({ kind: 'create', batch: { batchType: 'adhoc', date: '2026-03-07', daysOfWeek: [] } });
  });

  it('sends only the new capacity of a batch whose schedule is locked', () => {
    const setup = batchEditorSetup(openTrial, now);
    // The capacity goes from 15 to 25, and neither the name nor the locked date and times are sent
    // along.
    expect(batchSaveRequest(setup, openTrial, { ...setup.initial, capacityText: '25' })).toEqual({ kind: 'update', update: { batchId: 'bat_trial', capacity: 25 } });
  });

  it('sends nothing but the id when nothing changed', () => {
    // The stored "7:30" is not in the padded form used for sending. It must count as the same time
    // as 07:30:00, or opening and saving the editor would send a change nobody made.
    const stored = CenterBatchFormData.fromMap({ batch_id: 'bat_m', batch_type: 'recurring', name: 'Morning', start_time: '7:30', end_time: '08:30:00', days_of_week: ['monday'] });
    const setup = batchEditorSetup(stored, now);
    expect(batchSaveRequest(setup, stored, setup.initial)).toEqual({ kind: 'update', update: { batchId: 'bat_m' } });
  });

  it('sends a changed day list and times of a recurring batch', () => {
    const setup = batchEditorSetup(evening, now);
    // The start goes from unset to 17:00 and is sent, while the end stays at 18:00 and is left
    // out. The days go out as the full new list, not just the added Friday.
    const values = { ...setup.initial, start: at(17), days: toggledDay(setup.initial.days, 'friday') };
    expect(batchSaveRequest(setup, evening, values)).toEqual({
      kind: 'update',
      update: { batchId: 'bat_evening', startTime: '17:00:00', daysOfWeek: ['monday', 'wednesday', 'friday'] },
    });
  });
});

describe('batchSavedOutcome', () => {
  // A warning replaces the success text even though the save succeeded. A warning of spaces only
  // counts as none, as the third case shows.
  it.each([
    { name: 'a warning wins', formData: undefined, warning: 'Overlaps with Morning on monday', expected: { message: 'Overlaps with Morning on monday', variant: 'warning' } },
    { name: 'a created batch', formData: undefined, warning: undefined, expected: { message: 'Batch created successfully.', variant: 'success' } },
    { name: 'an edit names the batch as it was', formData: evening, warning: '  ', expected: { message: 'Evening updated successfully.', variant: 'success' } },
  ])('$name', ({ formData, warning, expected }) => {
    const setup = batchEditorSetup(formData, now);
    // The name in the message comes from the stored form data, since the edited values are not
    // passed in at all.
    expect(batchSavedOutcome(setup, formData, { isSuccess: true, data: { warning } })).toEqual(expected);
  });
});

describe('batchDateRange', () => {
  // The range starts today unless a stored batch has an earlier date. A chosen 9 March moves the
  // start back to the 9th, while 20 March leaves it at the 10th. A new batch gets no such
  // exception: a chosen 1 March still starts at the 10th.
  it.each([
    { name: 'a new batch starts today', formData: undefined, chosen: new Date(2026, 2, 1), first: new Date(2026, 2, 10) },
    { name: 'a stored batch keeps an earlier date choosable', formData: sportsDay, chosen: new Date(2026, 2, 9), first: new Date(2026, 2, 9) },
    { name: 'a later date does not move the start', formData: sportsDay, chosen: new Date(2026, 2, 20), first: new Date(2026, 2, 10) },
  ])('$name', ({ formData, chosen, first }) => {
    expect(batchDateRange(batchEditorSetup(formData, now), chosen)).toEqual({ first, last: new Date(2036, 0, 1) });
  });
});

describe('toggledDay and withBatchType', () => {
  it('adds a day at the end and removes a picked one', () => {
    // New days go to the end and the rest keep their order, which is the order the save request
    // sends.
    expect(toggledDay(['monday'], 'friday')).toEqual(['monday', 'friday']);
    expect(toggledDay(['monday', 'friday'], 'monday')).toEqual(['friday']);
  });

  it('clears the date for a recurring batch and the days for an ad-hoc one', () => {
    // Both the date and a day are filled in, so each switch shows what it drops: recurring loses
    // the date and keeps Monday, ad hoc loses the days.
    const values = newValues({ date: new Date(2026, 2, 12), days: ['monday'] });
    expect(withBatchType(values, 'recurring')).toMatchObject({ batchType: 'recurring', date: undefined, days: ['monday'] });
    expect(withBatchType(values, 'adhoc')).toMatchObject({ batchType: 'adhoc', days: [] });
  });
});
