/*
 * Checks that the keys are tried in the given order and that values without text are passed over.
 */
import { firstNonEmptyActionValue } from './actionable_item_copy';

describe('firstNonEmptyActionValue', () => {
  // The order counts: the name wins when both have text, and the id is used only after it.
  const coachKeys = ['coach_name', 'coach_id'];
  it.each([
    { name: 'the first key with text', payload: { coach_name: ' Meera ', coach_id: 'c-1' }, expected: 'Meera' },
    { name: 'a blank value falls through, trimmed', payload: { coach_name: '   ', coach_id: ' c-1 ' }, expected: 'c-1' },
    { name: 'a null value falls through', payload: { coach_name: null, coach_id: 'c-1' }, expected: 'c-1' },
    { name: 'a number is given as its text', payload: { coach_id: 42 }, expected: '42' },
    { name: 'neither key present', payload: { other: 'x' }, expected: '' },
  ])('$name', ({ payload, expected }) => {
    expect(firstNonEmptyActionValue(payload, coachKeys)).toBe(expected);
  });
});
