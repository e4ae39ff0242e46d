import type { ActionableItem } from '../../../actionable_items/domain/entities/actionable_item';
import { actionablesForCenter, singleActionableCenterId } from './team_member_follow_up_flows';

const item = (center_id: unknown, actionType = 'plan_not_assigned'): ActionableItem => ({ actionType, payload: center_id === undefined ? {} : { center_id } });

describe('the centre of a follow-up group', () => {
  it.each([
    { name: 'one centre, named twice', items: [item(' c1 '), item('c1')], expected: 'c1' },
    { name: 'one centre beside items without one', items: [item('c1'), item(''), item('NULL'), item(undefined)], expected: 'c1' },
    { name: 'two centres', items: [item('c1'), item('c2')], expected: '' },
    { name: 'none', items: [item(null)], expected: '' },
  ])('is read from $name', ({ items, expected }) => {
    expect(singleActionableCenterId(items)).toBe(expected);
  });

  it('keeps the kind’s items of the centre and those naming no centre', () => {
    const items = [item('c1'), item('c2'), item(undefined), item('c1', 'pending_payment')];
    expect(actionablesForCenter(items, 'c1', 'plan_not_assigned')).toEqual([items[0], items[2]]);
  });
});
