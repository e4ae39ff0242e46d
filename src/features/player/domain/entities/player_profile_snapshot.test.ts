/*
 * Pins down how PlayerProfileSnapshot reads loosely shaped backend answers: which key wins, what
 * counts as missing and which text is shown instead. Cases about a whole answer build a fresh
 * snapshot from it, while many plan, batch and text helpers are called on one shared reader. The
 * tables put near-identical inputs side by side, so a change in key order or in the handling of
 * blanks shows up as a single failing row.
 */
import { PlayerProfileSnapshot } from './player_profile_snapshot';

/**
 * The underscore keeps the built-in Map from being shadowed in this module.
 */
type Map_ = Record<string, unknown>;

const snapshotOf = (subscription: Map_, player: Map_ = {}) => PlayerProfileSnapshot.fromRaw(subscription, player);
/**
 * Sharing one empty snapshot works because the methods called on it receive their plan, batch or
 * text as an argument.
 */
const reader = snapshotOf({});

describe('payments', () => {
  // Presence decides between the two keys, not content: an empty "payments" list still hides
  // "pending_payments". Entries that are not maps, such as 'x', are dropped.
  it.each([
    { name: 'the "payments" list', payments: { payments: [{ payment_id: 'a' }, 'x'] }, ids: ['a'] },
    { name: '"pending_payments" when "payments" is absent', payments: { pending_payments: [{ payment_id: 'b' }] }, ids: ['b'] },
    { name: 'an empty "payments" list, not "pending_payments"', payments: { payments: [], pending_payments: [{ payment_id: 'b' }] }, ids: [] },
    { name: 'nothing when the entry is not a map', payments: 'none', ids: [] },
  ])('reads $name', ({ payments, ids }) => {
    expect(snapshotOf({ payments }).payments.map((payment) => payment.payment_id)).toEqual(ids);
  });

  it('fails the read when "payments" is neither a list nor absent', () => {
    // Building and reading both sit inside the arrow, so the failure counts whichever step raises
    // it.
    expect(() => snapshotOf({ payments: { payments: 'broken' } }).payments).toThrow();
  });

  // A null "status" falls through to the next key, so { status: null, state: 'unpaid' } reads as
  // unpaid. "paid_pending_approval" is not pending despite its wording, because the player has
  // nothing left to pay in that state's reading here.
  it.each([
    { payment: {}, status: 'unknown', pending: false },
    { payment: { status: ' Overdue ' }, status: 'overdue', pending: true },
    { payment: { payment_status: 'DUE' }, status: 'due', pending: true },
    { payment: { status: null, state: 'unpaid' }, status: 'unpaid', pending: true },
    { payment: { status: 'paid_pending_approval' }, status: 'paid_pending_approval', pending: false },
    { payment: { status: 'rejected' }, status: 'rejected', pending: false },
    { payment: { status: 'paid' }, status: 'paid', pending: false },
  ])('status of $payment is "$status"', ({ payment, status, pending }) => {
    // The snapshot holds exactly one payment, so the pending list can only have length 1 or 0.
    const snapshot = snapshotOf({ payments: { payments: [payment] } });
    expect(snapshot.paymentStatus(payment)).toBe(status);
    expect(snapshot.pendingPayments).toHaveLength(pending ? 1 : 0);
  });
});

describe('active plan', () => {
  // A flat answer counts as a plan when it names a plan field, even with a null value, as {
  // amount: null } shows. An answer with only "player_id" names none and gives undefined.
  it.each([
    { name: 'a nested "plan" map', response: { plan: { plan_name: 'Monthly', id: 'p1' } }, plan: { plan_name: 'Monthly', id: 'p1' } },
    { name: 'the first map of "plans" after a number', response: { plans: [3, { name: 'Quarterly' }] }, plan: { name: 'Quarterly' } },
    { name: 'a flat answer naming a plan field', response: { amount: null }, plan: { amount: null } },
    { name: 'an empty "plans" list without plan fields', response: { plans: [] }, plan: undefined },
    { name: 'an answer without any plan key', response: { player_id: 'u1' }, plan: undefined },
  ])('finds $name', ({ response, plan }) => {
    expect(snapshotOf({ activePlan: response }).activePlan).toEqual(plan);
  });

  // An empty nested map is found but does not count as having a plan, so it gets the same fallback
  // name as no answer.
  it.each([
    { name: 'an empty nested plan', response: { plan: {} }, has: false, planName: 'No active plan' },
    { name: 'no answer at all', response: undefined, has: false, planName: 'No active plan' },
    { name: 'a named plan', response: { plan: { name: 'Monthly Training' } }, has: true, planName: 'Monthly Training' },
    { name: '"plan_name" before "name"', response: { plan_name: 'A', name: 'B' }, has: true, planName: 'A' },
  ])('$name: has a plan $has, named "$planName"', ({ response, has, planName }) => {
    const snapshot = snapshotOf({ activePlan: response });
    expect(snapshot.hasActivePlan).toBe(has);
    expect(snapshot.planName()).toBe(planName);
  });

  // Numbers become text, so 7 gives '7', and surrounding blanks are trimmed.
  it.each([
    { plan: { plan_id: ' p1 ', id: 'x' }, id: 'p1' },
    { plan: { fee_structure_id: 7 }, id: '7' },
    { plan: { feeStructureId: 'f', _id: 'y' }, id: 'f' },
    { plan: { _id: 'z' }, id: 'z' },
    // A blank first key is a value: the search ends there.
    { plan: { plan_id: '  ', id: 'x' }, id: undefined },
    { plan: {}, id: undefined },
  ])('the id of $plan is $id', ({ plan, id }) => {
    expect(reader.planId(plan)).toBe(id);
  });

  // The amount is printed as received, without rounding or regrouping: 1499.5 stays 1499.5 and the
  // text '1,500' keeps its comma.
  it.each([
    { plan: { amount: 1500 }, amount: 'Rs 1500' },
    { plan: { amount: 1499.5 }, amount: 'Rs 1499.5' },
    { plan: { amount: '1,500' }, amount: 'Rs 1,500' },
    { plan: { amount: null }, amount: 'Amount not set' },
    { plan: {}, amount: 'Amount not set' },
  ])('the amount of $plan is "$amount"', ({ plan, amount }) => {
    expect(reader.planAmount(plan)).toBe(amount);
  });

  // Only the first letter is raised and the rest is left alone, so "half_yearly" becomes
  // "Half_yearly" and "QUARTERLY" is unchanged. A blank frequency counts as not set.
  it.each([
    { plan: { payment_frequency: 'monthly' }, frequency: 'Monthly' },
    { plan: { structure_type: ' half_yearly ' }, frequency: 'Half_yearly' },
    { plan: { frequency: 'QUARTERLY' }, frequency: 'QUARTERLY' },
    { plan: { payment_frequency: '  ' }, frequency: 'Frequency not set' },
    { plan: {}, frequency: 'Frequency not set' },
  ])('the frequency of $plan is "$frequency"', ({ plan, frequency }) => {
    expect(reader.planFrequency(plan)).toBe(frequency);
  });

  // Called without an argument, the three methods fall back to the snapshot's own active plan.
  it('reads the active plan when no plan is given', () => {
    const snapshot = snapshotOf({ activePlan: { plan: { id: 'p9', amount: 800, payment_frequency: 'yearly' } } });
    expect([snapshot.planId(), snapshot.planAmount(), snapshot.planFrequency()]).toEqual(['p9', 'Rs 800', 'Yearly']);
  });
});

describe('available plans', () => {
  // The first key that holds a list settles the result even when that list is empty. A listed plan
  // without an id is dropped, while a single flat plan with only a name is kept, which is why its
  // expected id is undefined.
  it.each([
    { name: 'the first list key holding a list', plans: { items: [{ id: 'i' }], data: [{ id: 'd' }] }, ids: ['i'] },
    { name: 'an empty first list, ignoring later ones', plans: { plans: [], data: [{ id: 'd' }] }, ids: [] },
    { name: 'a listed plan without an id, dropped', plans: { center_plans: [{ name: 'No id' }, { plan_id: 'p' }] }, ids: ['p'] },
    { name: 'one flat plan with a name and no id', plans: { name: 'Solo' }, ids: [undefined] },
    { name: 'a map naming no plan', plans: { message: 'ok' }, ids: [] },
    { name: 'nothing', plans: undefined, ids: [] },
  ])('reads $name', ({ plans, ids }) => {
    const snapshot = snapshotOf({ plans });
    expect(snapshot.availablePlans.map((plan) => snapshot.planId(plan))).toEqual(ids);
  });

  // Nested fields overwrite the outer ones and the others remain. With an inner id the result is
  // 'inner'; a "fee_structure" that has only a name leaves the id as 'outer'.
  it.each([
    { name: 'a nested "plan"', entry: { id: 'outer', plan: { id: 'inner', name: 'Inner' } }, id: 'inner', planName: 'Inner' },
    { name: 'a nested "fee_structure"', entry: { id: 'outer', fee_structure: { name: 'Fee' } }, id: 'outer', planName: 'Fee' },
    { name: '"feeStructure" when "fee_structure" is null', entry: { id: 'o', fee_structure: null, feeStructure: { name: 'Camel' } }, id: 'o', planName: 'Camel' },
  ])('lays $name over the listed plan', ({ entry, id, planName }) => {
    const [plan] = snapshotOf({ plans: { plans: [entry] } }).availablePlans;
    expect([reader.planId(plan), plan.name]).toEqual([id, planName]);
  });
});

describe('batches', () => {
  // A single batch needs an id to be recognised, so { name: 'x' } gives nothing. An empty
  // "plan_batches" list still hides the batches under "data".
  it.each([
    { name: 'the "batches" list', planBatches: { batches: [{ id: 'a' }, 4] }, ids: ['a'] },
    { name: 'the first list key, even empty', planBatches: { plan_batches: [], data: [{ id: 'd' }] }, ids: [] },
    { name: 'one flat batch with an id', planBatches: { batch_id: 'b' }, ids: ['b'] },
    { name: 'one batch nested under "batch"', planBatches: { batch: { batch_id: 'n' } }, ids: ['n'] },
    { name: 'a map naming no batch', planBatches: { name: 'x' }, ids: [] },
    { name: 'an empty map', planBatches: {}, ids: [] },
  ])('reads $name', ({ planBatches, ids }) => {
    // The id may sit under either key, so the check accepts both.
    expect(snapshotOf({ planBatches }).planBatches.map((batch) => batch.batch_id ?? batch.id)).toEqual(ids);
  });

  it('merges batches of one id (the later fields win, in the first place) and sorts inactive ones last', () => {
    // Four entries become three: the nested b1 joins the first b1 and raises its capacity from 10
    // to 20. The batch named "alpha" is first by alphabet but ends up last because it is inactive.
    const merged = reader.mergeBatches([
      { batch_id: 'b1', name: 'Zeta', capacity: 10 },
      { name: 'alpha', status: 'inactive' },
      { name: 'Beta' },
      { batch: { batch_id: 'b1', name: 'Zeta', capacity: 20 } },
    ]);
    expect(merged.map((batch) => [batch.name, batch.capacity])).toEqual([
      ['Beta', undefined],
      ['Zeta', 20],
      ['alpha', undefined],
    ]);
  });

  // Without an id, the details themselves identify a batch. Case and outer blanks in the name are
  // ignored, so 'Eve' and ' eve ' match, but capacities 5 and 6 keep two batches apart.
  it.each([
    { name: 'the same name, times, days and capacity merge', batches: [{ name: 'Eve', capacity: 5 }, { name: ' eve ', capacity: 5 }], count: 1 },
    { name: 'a different capacity keeps both', batches: [{ name: 'Eve', capacity: 5 }, { name: 'Eve', capacity: 6 }], count: 2 },
  ])('without ids, $name', ({ batches, count }) => {
    expect(reader.mergeBatches(batches)).toHaveLength(count);
  });

  it('eligible batches are the plan batches merged', () => {
    // Batch x comes first and is renamed from B to B2 by its second entry; sorting by name then
    // places A ahead of it.
    const snapshot = snapshotOf({ planBatches: { batches: [{ id: 'x', name: 'B' }, { id: 'x', name: 'B2' }, { id: 'y', name: 'A' }] } });
    expect(snapshot.eligibleBatches.map((batch) => batch.name)).toEqual(['A', 'B2']);
  });

  // A batch is active unless a value says otherwise, so an empty map or an empty status counts as
  // active. A null "is_active" is passed over and the next key decides.
  it.each([
    { batch: {}, active: true },
    { batch: { is_active: false }, active: false },
    { batch: { active: 'Inactive ' }, active: false },
    { batch: { status: 0 }, active: false },
    { batch: { status: '' }, active: true },
    { batch: { is_active: null, status: 'false' }, active: false },
  ])('$batch is active: $active', ({ batch, active }) => {
    expect(reader.batchIsActive(batch)).toBe(active);
  });

  // The name is returned with its blanks, although merging ignores them when comparing.
  it.each([
    { batch: { name: ' Morning ' }, name: ' Morning ' },
    { batch: { batch_name: 'Evening' }, name: 'Evening' },
    { batch: {}, name: 'Unnamed batch' },
  ])('the name of $batch is "$name"', ({ batch, name }) => {
    expect(reader.batchName(batch)).toBe(name);
  });

  // Days may arrive as a list or as the text of one; quotes and blanks are stripped and empty
  // entries dropped. The label shows 'MON' as 'Mon' because the days are lower-cased before the
  // first letter is raised.
  it.each([
    { days: ['Monday', ' "wed" ', ''], list: ['monday', 'wed'], label: 'Monday, Wed' },
    { days: "['MON', 'wed']", list: ['mon', 'wed'], label: 'Mon, Wed' },
    { days: [], list: [], label: 'Not set' },
    { days: 5, list: [], label: 'Not set' },
  ])('days $days read as $list', ({ days, list, label }) => {
    const batch = { days_of_week: days };
    expect(reader.batchDays(batch)).toEqual(list);
    expect(reader.batchDaysLabel(batch)).toBe(label);
  });

  // An ad hoc batch is labelled by its date alone: without one it reads "Not set" even when days
  // are given. A recurring batch ignores its date and uses the days.
  it.each([
    { batch: { batch_type: 'adhoc', date: '2024-03-05' }, label: 'Mar 5, 2024' },
    { batch: { batch_type: ' AdHoc ', days_of_week: ['mon'] }, label: 'Not set' },
    { batch: { batch_type: 'recurring', date: '2024-03-05', days_of_week: ['sat'] }, label: 'Sat' },
  ])('the days label of $batch is "$label"', ({ batch, label }) => {
    expect(reader.batchDaysLabel(batch)).toBe(label);
  });

  // Seconds are cut and single digits padded, so '9:5:00' becomes '09:05'. A text that is not a
  // clock time is shown as it came, and one known end appears without a dash.
  it.each([
    { batch: { start_time: '06:00:00' }, range: '06:00' },
    { batch: { endTime: '18:30:00' }, range: '18:30' },
    { batch: { start_time: '9:5:00', end_time: '10:00' }, range: '09:05 - 10:00' },
    { batch: { startTime: '6 PM', end_time: 'late' }, range: '6 PM - late' },
    { batch: { start_time: '  ' }, range: 'Not set' },
    { batch: {}, range: 'Not set' },
  ])('the times of $batch read "$range"', ({ batch, range }) => {
    expect(reader.batchTimeRange(batch)).toBe(range);
  });

  // Text must be a whole number, so '20.5' gives undefined, while the number 12.9 is cut to 12.
  // Zero is a value here and differs from a missing capacity.
  it.each([
    { batch: { capacity: '20' }, capacity: 20 },
    { batch: { capacity: '20.5' }, capacity: undefined },
    { batch: { capacity: 12.9 }, capacity: 12 },
    { batch: { batch_capacity: 0 }, capacity: 0 },
    { batch: {}, capacity: undefined },
  ])('the capacity of $batch is $capacity', ({ batch, capacity }) => {
    expect(reader.batchCapacityValue(batch)).toBe(capacity);
  });

  // Parts without a value are left out, not shown as "Not set". A capacity of 0 is also left out,
  // although batchCapacityValue returns it.
  it.each([
    { batch: { days_of_week: ['mon'], start_time: '06:00', end_time: '07:00', capacity: 15 }, summary: 'Mon | 06:00 - 07:00 | Capacity 15' },
    { batch: { days_of_week: ['mon'], capacity: 0 }, summary: 'Mon' },
    { batch: { capacity: 8 }, summary: 'Capacity 8' },
    { batch: {}, summary: 'Batch details unavailable' },
  ])('the summary of $batch is "$summary"', ({ batch, summary }) => {
    expect(reader.batchSummary(batch)).toBe(summary);
  });
});

describe('texts and player', () => {
  it.each([
    { text: '', expected: 'Unknown' },
    { text: 'monday', expected: 'Monday' },
    { text: 'MON', expected: 'MON' },
  ])('titleCase("$text") is "$expected"', ({ text, expected }) => {
    expect(reader.titleCase(text)).toBe(expected);
  });

  // With the offset of -02:00, 23:30 is 01:30 UTC on the following day, hence Mar 6. A text in
  // another format comes back unchanged.
  it.each([
    { value: '2024-03-05', expected: 'Mar 5, 2024' },
    { value: '2024-12-31 23:30:00', expected: 'Dec 31, 2024' },
    // The moment in UTC, never the device's local date.
    { value: '2024-03-05T23:30:00-02:00', expected: 'Mar 6, 2024' },
    { value: '2024-03-05T00:30:00Z', expected: 'Mar 5, 2024' },
    { value: '05/03/2024', expected: '05/03/2024' },
    { value: '  ', expected: 'Not available' },
    { value: undefined, expected: 'Not available' },
  ])('formatDate($value) is "$expected"', ({ value, expected }) => {
    expect(reader.formatDate(value)).toBe(expected);
  });

  // A missing id gives an empty text, not undefined, and a numeric one becomes text.
  it.each([
    { player: { player_id: ' p1 ', user_id: 'u1' }, id: 'p1' },
    { player: { user_id: 42 }, id: '42' },
    { player: {}, id: '' },
  ])('the player id of $player is "$id"', ({ player, id }) => {
    expect(snapshotOf({}, player).playerId).toBe(id);
  });

  it('hands out copies that callers may change', () => {
    const snapshot = snapshotOf({ activePlan: { plan: { name: 'Monthly' } } });
    // The name is changed on the returned map, and planName still reads the original, so the
    // snapshot's state is not exposed through this getter.
    const plan = snapshot.activePlan!;
    plan.name = 'Changed';
    expect(snapshot.planName()).toBe('Monthly');
  });
});
