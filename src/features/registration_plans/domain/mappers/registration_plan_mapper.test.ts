/*
 * Pins how loosely typed registration plan records become entities, first one at a time and then
 * as a list. The tables run plain objects through the shared mapper and compare a single field.
 * The id 'rp1' is added wherever another field is tested: without an id fromMap gives undefined,
 * and the optional chaining would let an expected undefined pass for the wrong reason.
 */
import { registrationPlanMapper } from './registration_plan_mapper';

describe('RegistrationPlanMapper.fromMap', () => {
  it.each([
    ['"id" first', { id: 'rp1', registration_plan_id: 'rp2' }, 'rp1'],
    ['"registration_plan_id" when "id" is null', { id: null, registration_plan_id: 7 }, '7'],
    ['no fallback from a "null" text', { id: 'null', registration_plan_id: 'rp2' }, undefined],
    ['no fallback from a blank text', { id: '  ', registration_plan_id: 'rp2' }, undefined],
    ['no id at all', { name: 'Early Bird' }, undefined],
  ])('id: %s', (_, record, expected) => {
    expect(registrationPlanMapper.fromMap(record)?.id).toBe(expected);
  });

  // Blanks around the number and the thousands comma are dropped, so ' 1,500 ' gives 1500; an
  // empty text gives undefined rather than 0.
  it.each([
    [{ amount: '1500.50' }, 1500.5],
    [{ amount: 499.75 }, 499.75],
    [{ amount: ' 1,500 ' }, 1500],
    [{ amount: 'free' }, undefined],
    [{ amount: 'NaN' }, undefined],
    [{ amount: '' }, undefined],
    [{}, undefined],
  ])('amount of %j is %j', (record, expected) => {
    expect(registrationPlanMapper.fromMap({ id: 'rp1', ...record })?.amount).toBe(expected);
  });

  // A null is_active hands over to active, while a false one is a value and wins over active:
  // true.
  it.each([
    [{ active: '0' }, false],
    [{ is_active: null, active: 'false' }, false],
    [{ is_active: false, active: true }, false],
    [{ is_active: 'no' }, true],
    [{ is_active: '1' }, true],
    [{}, true],
  ])('active of %j is %j', (record, expected) => {
    expect(registrationPlanMapper.fromMap({ id: 'rp1', ...record })?.isActive).toBe(expected);
  });

  it('reads the name, else the registration plan name, trimmed', () => {
    expect(registrationPlanMapper.fromMap({ id: 'rp1', name: ' Sibling ' })?.name).toBe('Sibling');
    expect(registrationPlanMapper.fromMap({ id: 'rp1', registration_plan_name: 'Early Bird' })?.name).toBe('Early Bird');
    expect(registrationPlanMapper.fromMap({ id: 'rp1' })?.name).toBe('');
  });
});

describe('RegistrationPlanMapper.fromListResponse', () => {
  // In the third row 5 is dropped by the object filter and { name: 'x' } by its missing id, which
  // leaves 'rp2'.
  it.each([
    ['a missing list', {}, []],
    ['a list that is not one', { registration_plans: { id: 'rp1' } }, []],
    ['objects without id and other values dropped', { registration_plans: [{ name: 'x' }, { registration_plan_id: 'rp2' }, 5] }, ['rp2']],
    ['the order of the answer', { registration_plans: [{ id: 'b' }, { id: 'a' }] }, ['b', 'a']],
  ])('%s', (_, response, ids) => {
    expect(registrationPlanMapper.fromListResponse(response).map((plan) => plan.id)).toEqual(ids);
  });
});
