/*
 * Checks how the shared mapper finds plan records, unwraps them and picks their ids, using answers
 * whose keys hold values of the wrong type.
 */
import { planResponseMapper } from './plan_response_mapper';

describe('PlanResponseMapper', () => {
  // A list key whose value is not an array is passed over, so the text "x" does not hide
  // center_plans.
  it.each([
    { name: 'a text under "plans" and a list under "center_plans"', response: { plans: 'x', center_plans: [{ plan_id: 'p1' }] }, expected: [{ plan_id: 'p1' }] },
    { name: 'a bare plan named by "plan_name" without an id', response: { plan_name: 'Monthly' }, expected: [{ plan_name: 'Monthly' }] },
    { name: 'an answer with neither id nor name', response: { error: 'Forbidden' }, expected: [] },
    { name: 'no answer', response: undefined, expected: [] },
  ])('extracts from $name', ({ response, expected }) => {
    expect(planResponseMapper.extractPlanMaps(response)).toEqual(expected);
  });

  // The text under "plan" is not an object, so fee_structure is used; its amount is copied to the
  // top level and the wrapper key stays.
  it('merges a fee structure when "plan" is a text', () => {
    expect(planResponseMapper.normalizePlanMap({ plan: 'x', fee_structure: { amount: 1500 } })).toEqual({
      plan: 'x',
      fee_structure: { amount: 1500 },
      amount: 1500,
    });
  });

  // A numeric id becomes text, 12 giving "12", and the word "null" counts as no id.
  it.each([
    // a blank key is passed over for the next
    { record: { plan_id: ' ', id: 'p1' }, expected: 'p1' },
    { record: { fee_structure_id: 12 }, expected: '12' },
    { record: { plan_id: 'null', _id: 'm1' }, expected: 'm1' },
    { record: { name: 'Monthly' }, expected: undefined },
    { record: undefined, expected: undefined },
  ])('the id of $record is $expected', ({ record, expected }) => {
    expect(planResponseMapper.planIdOf(record)).toBe(expected);
  });
});
