/*
 * Checks the snapshot of one centre from its smallest readers up to the assembled whole. The first
 * suites call the static readers on loose maps, where missing, blank and "null" values give way to
 * another key or a fallback. The collection suite covers extracting, merging and counting, the
 * steps `fromResponses` is built on. The last suite runs that method on full sets of answers: the
 * `responses` helper supplies a load in which all reads succeeded, and the cases override the
 * answers they want to vary.
 */
import { CenterManagementSnapshot as Snapshot, type CenterManagementResponses } from './center_management_snapshot';

describe('lenient readers', () => {
  it.each([
    ['skips null, blank and "null" texts', { a: null, b: '  ', c: 'NuLl', d: ' x ' }, ' x '],
    ['keeps numbers, flags, lists and maps as they are', { a: 0 }, 0],
    ['keeps false', { a: false }, false],
    ['gives nothing when no key qualifies', { a: '' }, undefined],
  ])('firstValue %s', (_, map, expected) => {
    // Keys are tried in this order. In the first case a, b and c are rejected and d comes back
    // with its spaces, since trimming is left to `stringValue`.
    expect(Snapshot.firstValue(map, ['a', 'b', 'c', 'd'])).toEqual(expected);
  });

  it('firstValue and stringValue of a missing map', () => {
    expect(Snapshot.firstValue(undefined, ['a'])).toBeUndefined();
    expect(Snapshot.stringValue(undefined, ['a'], 'fallback')).toBe('fallback');
  });

  it.each([
    [{ a: '  Koramangala ' }, 'Koramangala'],
    [{ a: 42 }, '42'],
    [{ a: 'null' }, 'none'],
    [{}, 'none'],
  ])('stringValue of %j is %j', (map, expected) => {
    expect(Snapshot.stringValue(map, ['a'], 'none')).toBe(expected);
  });

  // Halves round away from zero: -2.5 gives -3, where Math.round would give -2. Numeric text is
  // trimmed and rounded the same way, and anything else, even true, counts as 0.
  it.each([
    [7, 7],
    [7.5, 8],
    [-2.5, -3],
    [' 12 ', 12],
    ['4.4', 4],
    ['4.5', 5],
    ['ten', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('intValue of %j is %j', (value, expected) => {
    expect(Snapshot.intValue(value)).toBe(expected);
  });

  it.each([
    ['half yearly', 'Half Yearly'],
    ['  QUARTERLY   plan ', 'Quarterly Plan'],
    ['', ''],
  ])('titleCase of %j is %j', (text, expected) => {
    expect(Snapshot.titleCase(text)).toBe(expected);
  });
});

describe('plan readers', () => {
  // An unusable id does not end the search: the blank `plan_id` gives way to `fee_structure_id`,
  // whose number 42 comes back as text, and the text "null" gives way to `_id`.
  it.each([
    [{ plan_id: 'p1', id: 'x' }, 'p1'],
    [{ plan_id: ' ', fee_structure_id: 42 }, '42'],
    [{ id: 'null', _id: 'mongo' }, 'mongo'],
    [{ name: 'No id' }, undefined],
  ])('planId of %j is %j', (plan, expected) => {
    expect(Snapshot.planId(plan)).toBe(expected);
  });

  // Absent parts are left out together with their separator, and zero days count as absent. An
  // empty amount is absent as well, whereas "abc" is present but unreadable and so gets its own
  // text.
  it.each([
    [{ amount: 1500, payment_frequency: 'half_yearly', no_of_days_per_week: 3 }, 'Rs 1500 • Half Yearly • 3 days/week'],
    [{ amount: 1499.99, frequency: 'weekly' }, 'Rs 1499.99 • Weekly'],
    [{ no_of_days_per_week: 3 }, '3 days/week'],
    [{ days_per_week: '2', amount: '' }, '2 days/week'],
    [{ no_of_days_per_week: 0, payment_frequency: 'null' }, 'Plan details unavailable'],
    [{}, 'Plan details unavailable'],
    // An amount the plan holds but that is no number is unknown, never money.
    [{ amount: 'NaN', payment_frequency: 'monthly', no_of_days_per_week: 3 }, 'Amount not set • Monthly • 3 days/week'],
    [{ amount: 'abc', payment_frequency: 'quarterly' }, 'Amount not set • Quarterly'],
    [{ amount: JSON.parse('1e400') as number }, 'Amount not set'],
    [{ amount: '  1,500 ', payment_frequency: 'weekly' }, 'Rs 1,500 • Weekly'],
  ])('planSummary of %j', (plan, expected) => {
    // 1e400 exceeds the range of a double, so JSON.parse yields Infinity, which must not be shown
    // as money. "1,500" does count as an amount and keeps its comma.
    expect(Snapshot.planSummary(plan)).toBe(expected);
  });

  // The flag may come under different keys and as a boolean or a word; a plan without one counts
  // as active.
  it.each([
    [{ is_active: false }, false],
    [{ active: 'inactive' }, false],
    [{ status: 'active' }, true],
    [{}, true],
  ])('planIsActive of %j is %j', (plan, expected) => {
    expect(Snapshot.planIsActive(plan)).toBe(expected);
  });

  it('planName falls back to "plan_name" and then "Plan"', () => {
    expect([Snapshot.planName({ plan_name: 'Gold' }), Snapshot.planName({ name: ' ' }), Snapshot.planName(undefined)]).toEqual([
      'Gold',
      'Plan',
      'Plan',
    ]);
  });
});

describe('batch readers', () => {
  // A `capacity` of 0 is a held value, so `max_capacity` is not consulted even though it says 9.
  it.each([
    [{ capacity: 15 }, '15 spots'],
    [{ max_capacity: '12' }, '12 spots'],
    [{ capacity: 0, max_capacity: 9 }, 'Capacity not set'],
    [{ capacity: '0' }, 'Capacity not set'],
    [{ capacity: 'lots' }, 'Capacity not set'],
    [{}, 'Capacity not set'],
  ])('batchCapacity of %j', (batch, expected) => {
    expect(Snapshot.batchCapacity(batch)).toBe(expected);
  });

  // The type picks the first half: a recurring batch shows its days and ignores a date, an ad-hoc
  // one shows its date. `days_of_week` must be a list, so the plain text "monday" yields no days,
  // and without times nothing is left to show.
  it.each([
    [
      { batch_type: 'recurring', days_of_week: ['monday', 'WEDNESDAY'], start_time: '06:00:00', end_time: '07:30:00' },
      'Monday, Wednesday • 06:00:00 - 07:30:00',
    ],
    [{ batch_type: 'adhoc', date: '2025-03-05', start_time: '16:00:00', end_time: '17:00:00' }, 'Mar 5, 2025 • 16:00:00 - 17:00:00'],
    [{ batch_type: 'adhoc', date: 'tomorrow' }, 'tomorrow'],
    [{ batch_type: 'recurring', date: '2025-03-05', days_of_week: 'monday' }, 'Schedule not added'],
    [{ batch_type: 'adhoc', start_time: '16:00' }, '16:00 -'],
    [{}, 'Schedule not added'],
  ])('batchSchedule of %j', (batch, expected) => {
    expect(Snapshot.batchSchedule(batch)).toBe(expected);
  });

  // A date without a zone keeps its written day. With -05:00, 23:30 on 31 December is 04:30 UTC on
  // 1 January, so the label moves to the next year. 30 February does not exist and is shown as
  // written instead of rolling into March.
  it.each([
    ['2025-03-05', 'Mar 5, 2025'],
    ['2025-12-31T23:30:00', 'Dec 31, 2025'],
    ['2025-12-31T23:30:00-05:00', 'Jan 1, 2026'],
    ['2025-02-30', '2025-02-30'],
    ['tomorrow', 'tomorrow'],
  ])('batchDateLabel of %j is %j', (date, expected) => {
    expect(Snapshot.batchDateLabel({ date })).toBe(expected);
  });

  it('reads type, labels, ids and names', () => {
    // The mixed-case type shows both steps: it is read as "adhoc", and the label is built from
    // that, so the inner capital is gone.
    const batch = { id: 'b1', batch_name: 'Evening', batch_type: 'AdHoc' };
    expect([Snapshot.batchId(batch), Snapshot.batchName(batch), Snapshot.batchType(batch), Snapshot.batchTypeLabel(batch)]).toEqual([
      'b1',
      'Evening',
      'adhoc',
      'Adhoc',
    ]);
    // A blank id gives undefined rather than an empty text, which lets the merging and counting
    // code drop such records.
    expect([Snapshot.batchId({ batch_id: ' ' }), Snapshot.batchName({}), Snapshot.batchIsRecurring({ batch_type: 'Recurring' })]).toEqual([
      undefined,
      'Batch',
      true,
    ]);
    expect([Snapshot.batchDateValue({ date: 'null' }), Snapshot.batchDateLabel({})]).toEqual([undefined, '']);
  });
});

describe('userName', () => {
  // A blank first name counts as missing, so the display name is used, and a first name alone
  // leaves no trailing space.
  it.each([
    [{ user_first_name: 'Asha', user_last_name: 'Rao' }, 'Asha Rao'],
    [{ firstName: 'Asha' }, 'Asha'],
    [{ first_name: ' ', display_name: 'Coach A' }, 'Coach A'],
    [{ email: 'a@example.com' }, 'a@example.com'],
    [{}, 'Unnamed User'],
  ])('of %j is %j', (person, expected) => {
    expect(Snapshot.userName(person)).toBe(expected);
  });
});

describe('collections', () => {
  it('extractPlanMaps takes the objects of "plans", else the answer itself when it names a plan', () => {
    expect(Snapshot.extractPlanMaps({ plans: [{ plan_id: 'p1' }, 3, 'x'] })).toEqual([{ plan_id: 'p1' }]);
    expect(Snapshot.extractPlanMaps({ plan_id: 'p2', name: 'Solo' })).toEqual([{ plan_id: 'p2', name: 'Solo' }]);
    // `fromResponses` passes failed answers through this reader too, so a map holding just an
    // error must not turn into a plan.
    expect(Snapshot.extractPlanMaps({ error: 'Down' })).toEqual([]);
    expect(Snapshot.extractBatchMaps(undefined)).toEqual([]);
  });

  it('mergePlans drops maps without id, lays later keys over earlier ones and sorts by name', () => {
    // p1 comes twice, the second time under `id`. The later map replaces the amount 1000 with
    // 1200, while the name and the active flag survive because it does not mention them.
    const merged = Snapshot.mergePlans([
      { plan_id: 'p1', name: 'monthly', amount: 1000, is_active: true },
      { name: 'No id' },
      { plan_id: 'p2', name: 'Annual' },
      { id: 'p1', amount: 1200 },
    ]);
    // The order of the list is checked here, but toEqual ignores the order of keys within a plan.
    expect(merged).toEqual([
      { plan_id: 'p2', name: 'Annual' },
      { plan_id: 'p1', id: 'p1', name: 'monthly', amount: 1200, is_active: true },
    ]);
  });

  it('mergeBatches keys by batch id and sorts by lower-cased name', () => {
    // The second b1 has no name, so the merged batch keeps "zeta" and still sorts after "Alpha".
    const merged = Snapshot.mergeBatches([{ batch_id: 'b1', name: 'zeta' }, { batch_id: 'b2', name: 'Alpha' }, { id: 'b1', capacity: 5 }]);
    expect(merged.map((batch) => [Snapshot.batchId(batch), batch.capacity])).toEqual([
      ['b2', undefined],
      ['b1', 5],
    ]);
  });

  it('countPlansByBatch counts each batch once per plan list and skips maps without id', () => {
    // One entry stands for one plan's batches, so b1 in three lists means three linked plans. The
    // failed answer adds nothing, which leaves the counts possibly too low; `fromResponses` flags
    // them as unread in that case.
    const counts = Snapshot.countPlansByBatch([
      { batches: [{ batch_id: 'b1' }, { id: 'b2' }] },
      { batches: [{ batch_id: 'b1' }, { name: 'no id' }] },
      { batches: [{ batch_id: 'b1' }] },
      { error: 'Down' },
    ]);
    expect(counts).toEqual({ b1: 3, b2: 1 });
  });
});

/**
 * An override replaces a whole answer and is not merged into it: `center: {}` leaves a centre
 * without a name. The two academy lists share p2 with different amounts, so the merge order shows
 * in the result.
 */
const responses = (overrides: Partial<CenterManagementResponses> = {}): CenterManagementResponses => ({
  center: { center_id: 'c1', name: 'Indiranagar', city: 'Bengaluru' },
  fallbackCenter: { center_id: 'c1', name: 'Known' },
  centerPlans: { plans: [{ plan_id: 'p1', name: 'Monthly' }] },
  activeAcademyPlans: { plans: [{ plan_id: 'p2', name: 'Quarterly', amount: 2000 }] },
  allAcademyPlans: { plans: [{ plan_id: 'p2', amount: 2250 }, { plan_id: 'p3', name: 'Annual' }] },
  includeAcademyPlans: true,
  centerBatches: { batches: [{ batch_id: 'b1', name: 'Morning' }] },
  planBatches: [{ batches: [{ batch_id: 'b1' }] }],
  registrationPlans: [],
  registrationError: '',
  ...overrides,
});

describe('fromResponses', () => {
  it('merges the academy lists (the second list wins) and counts plan links', () => {
    const snapshot = Snapshot.fromResponses(responses());
    // p2 has its name from the first list and the amount 2250 from the second. p3, "Annual", sorts
    // before "Quarterly", and p1 is absent because both academy lists were read.
    expect(snapshot.academyPlans.map((plan) => [plan.plan_id, plan.amount])).toEqual([
      ['p3', undefined],
      ['p2', 2250],
    ]);
    expect(snapshot.planCountByBatch).toEqual({ b1: 1 });
    expect([snapshot.centerError, snapshot.planError, snapshot.batchError]).toEqual(['', '', '']);
  });

  it('without the academy lists offers the centre plans only', () => {
    const snapshot = Snapshot.fromResponses(responses({ includeAcademyPlans: false }));
    // toBe asks for the same array, not an equal one: the centre plans are reused without a second
    // merge.
    expect(snapshot.academyPlans).toBe(snapshot.centerPlans);
  });

  it('falls back to the known centre and keeps every failure text', () => {
    const snapshot = Snapshot.fromResponses(
      responses({
        center: { error: ' Center not found ' },
        fallbackCenter: { name: 'Known' },
        centerPlans: { error: 'Plans down', plans: [] },
        allAcademyPlans: { error: 'Academy plans down', plans: [] },
        centerBatches: { error: 'Batches down' },
        planBatches: [{ batches: [] }, { error: 'Plan batches down' }],
        registrationError: 'Registration down',
      }),
    );
    // The failed answer is replaced as a whole by the known centre, which has no id here, so
    // `centerId` is empty.
    expect([snapshot.centerName, snapshot.centerId, snapshot.centerError]).toEqual(['Known', '', 'Center not found']);
    // The texts follow the order in which the answers are examined: centre plans, active academy
    // plans, all academy plans.
    expect(snapshot.planError).toBe('Plans down | Academy plans down');
    expect(snapshot.batchError).toBe('Batches down | Plan batches down');
    expect(snapshot.registrationError).toBe('Registration down');
    // The list alone looks like a centre without batches; the error text and the unread flag tell
    // the two apart.
    expect(snapshot.batches).toEqual([]);
  });

  const allRead = { centerPlans: false, academyPlans: false, batches: false, planBatchCounts: false, registrationPlans: false };
  // A text that names nothing but a status, the kind that gets replaced by a readable one. For the
  // map answers in the unread cases its wording is irrelevant, since the mere presence of an
  // `error` key marks a failure.
  const statusOnly = 'Request failed (HTTP 500)';
  it.each<{ name: string; failed: Partial<CenterManagementResponses>; unread: Partial<typeof allRead> }>([
    { name: 'every read answered', failed: {}, unread: {} },
    // Without the centre's plans neither the links nor the plans' batch lists are known.
    { name: 'the centre plans', failed: { centerPlans: { error: statusOnly, plans: [] } }, unread: { centerPlans: true, planBatchCounts: true } },
    { name: 'one academy plan list', failed: { activeAcademyPlans: { error: statusOnly, plans: [] } }, unread: { academyPlans: true } },
    { name: 'the centre batches', failed: { centerBatches: { error: statusOnly } }, unread: { batches: true } },
    { name: 'one plan’s batches', failed: { planBatches: [{ error: statusOnly }] }, unread: { planBatchCounts: true } },
    { name: 'the registration plans', failed: { registrationError: statusOnly }, unread: { registrationPlans: true } },
  ])('marks what is unknown after a failed read of $name', ({ failed, unread }) => {
    // The cases name just the flags expected to be true. Spreading them over `allRead` makes a
    // flag raised by mistake fail as well.
    expect(Snapshot.fromResponses(responses(failed)).unread).toEqual({ ...allRead, ...unread });
  });

  it('names a failure that gives only its status by what could not load, each text once', () => {
    const snapshot = Snapshot.fromResponses(
      responses({
        activeAcademyPlans: { error: statusOnly, plans: [] },
        allAcademyPlans: { error: statusOnly, plans: [] },
        centerBatches: { error: statusOnly },
      }),
    );
    // Both academy failures are first replaced by the same readable text and then reduced to one,
    // so it is not shown twice.
    expect([snapshot.planError, snapshot.batchError]).toEqual(['Plans could not load right now.', 'Batches could not load right now.']);
  });

  it('keeps the linked plans among the academy plans while an academy list is missing', () => {
    const snapshot = Snapshot.fromResponses(responses({ activeAcademyPlans: { error: 'down', plans: [] }, allAcademyPlans: { error: 'down', plans: [] } }));
    // p1 comes from the centre's own plans, which were read. It would be missing if both academy
    // lists had answered, as in the first case of this suite.
    expect(snapshot.academyPlans.map((plan) => plan.plan_id)).toEqual(['p1']);
  });

  // The empty centre is an answer without an error, so the known centre does not step in and the
  // name becomes "Center", not "Known". `as const` keeps the getter names literal, which the
  // indexed access below needs to type-check.
  it.each([
    ['centerName', { center_name: 'Koramangala' }, 'Koramangala'],
    ['centerName', {}, 'Center'],
    ['isActive', { is_active: 'false' }, false],
    ['isActive', {}, true],
    ['description', {}, 'Add a description for this center to help the team stay aligned.'],
    ['email', { contactEmail: 'c@example.com' }, 'c@example.com'],
    ['email', {}, 'Email not added'],
    ['phone', {}, 'Phone not added'],
    ['location', { address: '12 Main Rd', state: 'KA' }, '12 Main Rd'],
    ['location', {}, 'Location not added'],
    ['registrationPlanId', { registration_plan_id: 'rp1' }, 'rp1'],
  ] as const)('%s of %j', (getter, center, expected) => {
    expect(Snapshot.fromResponses(responses({ center }))[getter]).toBe(expected);
  });
});
