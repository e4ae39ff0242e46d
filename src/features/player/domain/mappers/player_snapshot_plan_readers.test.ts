import { planAmountOf } from './player_snapshot_plan_readers';

describe('planAmountOf', () => {
  it.each<{ name: string; amount: unknown; expected: string }>([
    { name: 'a number', amount: 1500, expected: 'Rs 1500' },
    { name: 'a text, exactly as received', amount: '1,500.00', expected: 'Rs 1,500.00' },
    { name: 'a text that is not a number', amount: 'TBD', expected: 'Rs TBD' },
    { name: 'null', amount: null, expected: 'Amount not set' },
    { name: 'the JSON number 1e400', amount: JSON.parse('1e400') as number, expected: 'Amount not set' },
    { name: 'the text "1e400"', amount: '1e400', expected: 'Amount not set' },
    { name: 'a negative overflowing text', amount: ' -1e400 ', expected: 'Amount not set' },
    { name: 'a large but finite text', amount: '1e308', expected: 'Rs 1e308' },
  ])('$name', ({ amount, expected }) => {
    expect(planAmountOf({ amount })).toBe(expected);
  });

  it('reads a plan without an amount key as not set', () => {
    expect(planAmountOf({ plan_name: 'Monthly' })).toBe('Amount not set');
  });
});
