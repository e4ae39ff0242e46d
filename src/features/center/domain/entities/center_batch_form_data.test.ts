/*
 * Checks how a batch record becomes the editor's form data, how much of it may be edited on a
 * given day, and what an update sends. Reading is lenient, with a fallback for each unusable
 * value. The edit policy depends on the batch type and on its calendar day compared with today. An
 * update compares the edited values with the stored form and carries the batch id plus the fields
 * that differ.
 */
import { CenterBatchFormData, type CenterBatchEditValues } from './center_batch_form_data';

describe('CenterBatchFormData.fromMap', () => {
  // A fractional capacity is rounded, 7.6 to 8; zero, negative, unreadable and missing values all
  // become 20.
  it.each([
    [{ max_capacity: '12' }, 12],
    [{ capacity: 7.6 }, 8],
    [{ capacity: 0 }, 20],
    [{ capacity: -3 }, 20],
    [{ capacity: 'many' }, 20],
    [{}, 20],
  ])('capacity of %j is %j', (record, expected) => {
    expect(CenterBatchFormData.fromMap(record).capacity).toBe(expected);
  });

  // Days are trimmed and lower-cased before they enter the set, so "Monday" and "monday" become
  // one entry. A comma-separated text is not split and gives no days.
  it.each([
    [{ days_of_week: ['Monday', '  TUESDAY ', '', 'monday'] }, ['monday', 'tuesday']],
    [{ days_of_week: 'monday, tuesday' }, []],
    [{}, []],
  ])('days of %j are %j', (record, expected) => {
    expect([...CenterBatchFormData.fromMap(record).daysOfWeek]).toEqual(expected);
  });

  it.each([
    [{ batch_id: ' ', id: 'b7' }, 'b7', true],
    [{ batch_id: 'b1', id: 'b7' }, 'b1', true],
    [{}, undefined, false],
  ])('id of %j is %j', (record, id, editing) => {
    const form = CenterBatchFormData.fromMap(record);
    expect([form.batchId, form.isEditing]).toEqual([id, editing]);
  });

  it('reads names, type, date and times, with their fallbacks', () => {
    // The record has no name and no end time, so these fall back to "Batch" and an empty text; the
    // start time is kept as received.
    const form = CenterBatchFormData.fromMap({ batch_type: 'AdHoc', date: ' 2025-03-05 ', start_time: '16:00:00' });
    expect([form.name, form.batchType, form.date, form.startTime, form.endTime]).toEqual(['Batch', 'adhoc', '2025-03-05', '16:00:00', '']);
    expect(CenterBatchFormData.fromMap(undefined).name).toBe('Batch');
    expect(CenterBatchFormData.fromMap({ batch_name: 'Evening' }).name).toBe('Evening');
  });
});

describe('editPolicyOn', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  const adhoc = (date: unknown) => CenterBatchFormData.fromMap({ batch_id: 'b1', batch_type: 'adhoc', date });

  it.each(['UTC', 'Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])('follows the written or UTC day in %s', (zone) => {
    // The zone has to be set before `today` is built, because that date is made from local parts.
    process.env.TZ = zone;
    // Half past midnight is a sensitive moment: in Asia/Kolkata it is still 4 March in UTC, so
    // taking today's day from UTC would shift the results.
    const today = new Date(2025, 2, 5, 0, 30);
    // A date without an offset counts by its written day, one with an offset by its UTC day. 23:30
    // at -05:00 on 4 March is 04:30 UTC on 5 March, which is today, so name and capacity stay
    // editable; 01:00 at +05:30 on 5 March is 19:30 UTC on 4 March, hence locked. Unreadable or
    // missing dates restrict nothing.
    const cases: [unknown, string][] = [
      ['2025-03-04', 'locked'],
      ['2025-03-05', 'detailsOnly'],
      ['2025-03-06', 'full'],
      ['2025-03-05T23:30:00', 'detailsOnly'],
      ['2025-03-05T23:30:00Z', 'detailsOnly'],
      ['2025-03-04T23:30:00-05:00', 'detailsOnly'],
      ['2025-03-05T23:30:00-05:00', 'full'],
      ['2025-03-05T01:00:00+05:30', 'locked'],
      ['someday', 'full'],
      [undefined, 'full'],
    ];
    expect(cases.map(([date]) => adhoc(date).editPolicyOn(today))).toEqual(cases.map(([, policy]) => policy));
  });

  // A past date restricts adhoc batches only; recurring and untyped ones stay fully editable.
  it.each([
    ['a new batch', {}],
    ['a recurring batch dated in the past', { batch_id: 'b1', batch_type: 'recurring', date: '2000-01-01' }],
    ['a batch without type dated in the past', { batch_id: 'b1', date: '2000-01-01' }],
  ])('%s is full', (_, record) => {
    expect(CenterBatchFormData.fromMap(record).editPolicyOn(new Date(2025, 2, 5))).toBe('full');
  });
});

describe('buildUpdate', () => {
  const stored = CenterBatchFormData.fromMap({
    batch_id: 'b1',
    batch_type: 'recurring',
    name: 'Morning',
    start_time: '7:30',
    end_time: '08:45:00',
    days_of_week: ['monday', 'wednesday'],
    capacity: 20,
  });
  // The start time is written "07:30:00" while the record holds "7:30"; the unchanged case
  // therefore requires times to be compared by value, not as raw text.
  const unchanged: CenterBatchEditValues = {
    capacity: 20,
    daysOfWeek: new Set(['monday', 'wednesday']),
    endTime: '08:45:00',
    name: 'Morning',
    startTime: '07:30:00',
  };

  // Days are compared by content, so order does not matter; the swapped day keeps the count at
  // two, which a comparison of sizes would miss. A changed time is sent as entered, so "9:00" is
  // not padded.
  it.each([
    ['nothing changed', {}, { batchId: 'b1' }],
    ['days in another order', { daysOfWeek: new Set(['wednesday', 'monday']) }, { batchId: 'b1' }],
    ['one day added', { daysOfWeek: new Set(['monday', 'wednesday', 'friday']) }, { batchId: 'b1', daysOfWeek: ['monday', 'wednesday', 'friday'] }],
    ['one day swapped', { daysOfWeek: new Set(['monday', 'friday']) }, { batchId: 'b1', daysOfWeek: ['monday', 'friday'] }],
    ['the name', { name: 'Early Morning' }, { batchId: 'b1', name: 'Early Morning' }],
    ['the capacity', { capacity: 25 }, { batchId: 'b1', capacity: 25 }],
    ['the start time, sent as typed', { startTime: '06:00:00' }, { batchId: 'b1', startTime: '06:00:00' }],
    ['the end time', { endTime: '9:00' }, { batchId: 'b1', endTime: '9:00' }],
    ['a date set', { date: '2025-03-07' }, { batchId: 'b1', date: '2025-03-07' }],
  ])('%s', (_, change, expected) => {
    expect(stored.buildUpdate({ ...unchanged, ...change })).toEqual(expected);
  });

  // The date is compared as text, so "2025-03-07T00:00:00" differs from "2025-03-07" and is sent
  // although the day is the same. The other values equal the form's fallbacks and stay out of the
  // update.
  it('sends a stored date with a time of day again, and the empty id of a new batch', () => {
    const dated = CenterBatchFormData.fromMap({ batch_id: 'b2', batch_type: 'adhoc', date: '2025-03-07T00:00:00', capacity: 20 });
    const values = { capacity: 20, date: '2025-03-07', daysOfWeek: new Set<string>(), endTime: '', name: 'Batch', startTime: '' };
    expect(dated.buildUpdate(values)).toEqual({ batchId: 'b2', date: '2025-03-07' });
    expect(CenterBatchFormData.fromMap({}).buildUpdate(values).batchId).toBe('');
  });
});
