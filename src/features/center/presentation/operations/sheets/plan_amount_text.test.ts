/*
 * Fixes how a plan amount travels between the stored number and the edited text: how it is shown,
 * how typed text is read, and when the stored number wins over the text. Together the tables show
 * that opening and saving a plan leaves its amount unchanged.
 */
import { describe, expect, it } from 'vitest';
import { editedPlanAmount, parsePlanAmountText, planAmountText } from './plan_amount_text';

describe('planAmountText', () => {
  it.each([
    { amount: 1499.99, expected: '1499.99' },
    { amount: 499.75, expected: '499.75' },
    { amount: 1500, expected: '1500' },
    { amount: 499.5, expected: '499.5' },
    // More than two decimals show rounded; the stored value is still what is sent untouched.
    { amount: 1499.999, expected: '1500' },
    { amount: undefined, expected: '' },
  ])('$amount shows "$expected"', ({ amount, expected }) => {
    expect(planAmountText(amount)).toBe(expected);
  });
});

describe('parsePlanAmountText', () => {
  // Reading decides only whether the text is a finite number, so 0 and -20 pass here; the plan
  // editor refuses 0 later. "1e400" and 400 nines are too large for a number and give undefined.
  it.each([
    { text: '1,500', expected: 1500 },
    { text: ' 2250 ', expected: 2250 },
    { text: '1,000.50', expected: 1000.5 },
    { text: '0', expected: 0 },
    { text: '-20', expected: -20 },
    { text: 'Rs 500', expected: undefined },
    { text: '12abc', expected: undefined },
    { text: '', expected: undefined },
    { text: '1e400', expected: undefined },
    { text: '9'.repeat(400), expected: undefined },
  ])('"$text" reads $expected', ({ text, expected }) => {
    expect(parsePlanAmountText(text)).toBe(expected);
  });
});

describe('editedPlanAmount', () => {
  // The texts are compared, not the keystrokes, so typing 499.75 again counts as untouched. In the
  // first row, reading the shown "1500" would turn a stored 1499.999 into 1500.
  it.each([
    { name: 'untouched keeps the stored amount', stored: 1499.999, storedText: '1500', text: '1500', expected: 1499.999 },
    { name: 'untouched 1499.99 stays', stored: 1499.99, storedText: '1499.99', text: '1499.99', expected: 1499.99 },
    { name: 'edited reads the text', stored: 1499.99, storedText: '1499.99', text: '1,600', expected: 1600 },
    { name: 'edited back to the same text is the stored amount', stored: 499.75, storedText: '499.75', text: '499.75', expected: 499.75 },
    { name: 'a new plan reads the text', stored: undefined, storedText: '', text: '2250', expected: 2250 },
    { name: 'a new plan left blank has none', stored: undefined, storedText: '', text: '', expected: undefined },
  ])('$name', ({ stored, storedText, text, expected }) => {
    expect(editedPlanAmount(stored, storedText, text)).toBe(expected);
  });
});
