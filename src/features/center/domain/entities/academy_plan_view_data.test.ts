/*
 * Checks how loosely typed plan records are read into AcademyPlanViewData, and which starting
 * values the editor drafts take from a plan. The reading tests give one raw record and one
 * expected field at a time, so each fallback is seen alone. The editor tests pass a read plan on
 * to AcademyPlanDraft.fromPlan, which fills the days and frequency the reader left empty.
 */
import { AcademyPlanDraft } from './academy_plan_draft';
import { AcademyPlanViewData } from './academy_plan_view_data';
import { RegistrationPlanDraft } from './registration_plan_draft';

describe('AcademyPlanViewData.fromMap', () => {
  // No name key is present, hence "Plan". "structure_type" stands in for the absent
  // "payment_frequency", and "active" for the absent "is_active", where the text "0" means off.
  it('reads a loosely typed record', () => {
    const plan = AcademyPlanViewData.fromMap({
      fee_structure_id: 42,
      amount: '1500',
      no_of_days_per_week: 4.0,
      structure_type: '  Quarterly ',
      active: '0',
    });
    expect({ ...plan }).toEqual({ id: '42', name: 'Plan', amount: 1500, daysPerWeek: 4, frequency: 'quarterly', isActive: false });
  });

  // The id search skips a blank value, unlike the search for the other fields, where a blank value
  // ends it.
  it.each([
    ['a blank plan_id passes over to the id the lists read', { plan_id: '', id: 'p9' }, 'p9'],
    ['"plan_id" comes first', { plan_id: 'p1', id: 'p9' }, 'p1'],
    ['no id key', { name: 'x' }, undefined],
  ])('id: %s', (_, record, expected) => {
    expect(AcademyPlanViewData.fromMap(record).id).toBe(expected);
  });

  // An unreadable amount becomes undefined and not 0, so it cannot pass for a free plan. The two
  // overflow rows cover text and number separately, as JSON.parse already turns 1e400 into
  // Infinity.
  it.each([
    [{ amount: 1499.99 }, 1499.99],
    [{ amount: ' 250.5 ' }, 250.5],
    [{ amount: ' 1,500 ' }, 1500],
    [{ amount: 'free' }, undefined],
    [{}, undefined],
    // An overflowing amount would open the plan editor on "Infinity".
    [{ amount: '1e400' }, undefined],
    [{ amount: JSON.parse('1e400') as number }, undefined],
  ])('amount of %j is %j', (record, expected) => {
    expect(AcademyPlanViewData.fromMap(record).amount).toBe(expected);
  });

  // Numbers and texts are treated differently: the number 2.9 is cut to 2, but the text "3.5" is
  // refused. Four hundred nines exceed the number range and give undefined.
  it.each([
    [{ no_of_days_per_week: '3' }, 3],
    [{ no_of_days_per_week: '3.5' }, undefined],
    [{ no_of_days_per_week: 2.9 }, 2],
    [{ no_of_days_per_week: '9'.repeat(400) }, undefined],
    [{}, undefined],
  ])('days of %j are %j', (record, expected) => {
    expect(AcademyPlanViewData.fromMap(record).daysPerWeek).toBe(expected);
  });

  // Only false, "false" and 0 switch a plan off, so "inactive" leaves it on. A null "is_active"
  // passes to "active", and a record with neither key is active.
  it.each([
    [{ is_active: 'inactive' }, true],
    [{ is_active: 'FALSE' }, false],
    [{ is_active: null, active: false }, false],
    [{ is_active: 0 }, false],
    [{}, true],
  ])('active of %j is %j', (record, expected) => {
    expect(AcademyPlanViewData.fromMap(record).isActive).toBe(expected);
  });

  it('keeps a frequency the editor does not offer, and a blank one ends the search', () => {
    expect(AcademyPlanViewData.fromMap({ payment_frequency: 'WEEKLY' }).frequency).toBe('weekly');
    // The blank "payment_frequency" is not null, so "frequency" is never looked at; the draft
    // later turns the empty text into "monthly".
    expect(AcademyPlanViewData.fromMap({ payment_frequency: ' ', frequency: 'monthly' }).frequency).toBe('');
    // A name is kept as received, with its case and trailing space.
    expect(AcademyPlanViewData.fromMap({ name: 'Weekend Weekly ' }).name).toBe('Weekend Weekly ');
  });
});

describe('editor starting values', () => {
  // Days and frequency get defaults, but a missing amount stays undefined so that the editor
  // starts without one.
  it.each([
    ['a new plan', undefined, { id: undefined, name: '', amount: undefined, daysPerWeek: 3, frequency: 'monthly', isActive: true }],
    [
      'a plan without days or frequency',
      { plan_id: 'p1', name: 'Gold', amount: 1499.99, is_active: false },
      { id: 'p1', name: 'Gold', amount: 1499.99, daysPerWeek: 3, frequency: 'monthly', isActive: false },
    ],
    [
      'a weekly plan keeps its frequency',
      { plan_id: 'p2', name: 'Weekend Weekly', amount: 1499.99, payment_frequency: 'weekly', no_of_days_per_week: 2 },
      { id: 'p2', name: 'Weekend Weekly', amount: 1499.99, daysPerWeek: 2, frequency: 'weekly', isActive: true },
    ],
  ])('%s', (_, record, expected) => {
    const draft = AcademyPlanDraft.fromPlan(record === undefined ? undefined : AcademyPlanViewData.fromMap(record));
    expect({ ...draft }).toEqual(expected);
    expect(draft.isEditing).toBe(expected.id !== undefined);
  });

  it('a registration plan draft', () => {
    const plan = { id: 'rp1', name: 'Sibling Registration', amount: 499.75, isActive: false };
    expect({ ...RegistrationPlanDraft.fromPlan(plan) }).toEqual(plan);
    expect(RegistrationPlanDraft.fromPlan(plan).isEditing).toBe(true);
    const fresh = RegistrationPlanDraft.fromPlan();
    expect([fresh.id, fresh.name, fresh.amount, fresh.isActive, fresh.isEditing]).toEqual([undefined, '', undefined, true, false]);
    // An id of spaces counts as no id, so such a draft is treated as a new plan.
    expect(new RegistrationPlanDraft({ id: '  ', name: 'x', isActive: true }).isEditing).toBe(false);
  });
});
