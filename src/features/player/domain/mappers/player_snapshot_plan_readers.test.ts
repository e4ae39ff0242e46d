/*
 * Pins the label that planAmountOf builds from a plan's amount, table case by table case: a usable
 * amount keeps its written form behind "Rs ", and everything else falls back to "Amount not set".
 */
import { planAmountOf } from './player_snapshot_plan_readers';

describe('planAmountOf', () => {
  // The amount is typed unknown because it comes from loose JSON. Commas pass as thousands or lakh
  // grouping but not as a decimal mark, so "1,5" is refused. JSON.parse('1e400') overflows to
  // Infinity and is refused like its text form, while 1e308 still fits a double and keeps its
  // spelling.
  it.each<{ name: string; amount: unknown; expected: string }>([
    { name: 'a number', amount: 1500, expected: 'Rs 1500' },
    { name: 'a decimal text, exactly as received', amount: '1500.00', expected: 'Rs 1500.00' },
    { name: 'a padded decimal text, trimmed', amount: ' 12 ', expected: 'Rs 12' },
    { name: 'a negative decimal text', amount: '-250.5', expected: 'Rs -250.5' },
    { name: 'a text with grouped thousands', amount: '1,500.00', expected: 'Rs 1,500.00' },
    { name: 'a text with grouped lakhs', amount: '1,50,000', expected: 'Rs 1,50,000' },
    { name: 'a decimal comma', amount: '1,5', expected: 'Amount not set' },
    { name: 'a text that is not a number', amount: 'TBD', expected: 'Amount not set' },
    { name: 'a hexadecimal text', amount: '0x10', expected: 'Amount not set' },
    { name: 'the text "NaN"', amount: 'NaN', expected: 'Amount not set' },
    { name: 'the text "Infinity"', amount: 'Infinity', expected: 'Amount not set' },
    { name: 'a blank text', amount: '   ', expected: 'Amount not set' },
    { name: 'a flag', amount: true, expected: 'Amount not set' },
    { name: 'null', amount: null, expected: 'Amount not set' },
    { name: 'NaN', amount: Number.NaN, expected: 'Amount not set' },
    { name: 'the JSON number 1e400', amount: JSON.parse('1e400') as number, expected: 'Amount not set' },
    { name: 'the text "1e400"', amount: '1e400', expected: 'Amount not set' },
    { name: 'a negative overflowing text', amount: ' -1e400 ', expected: 'Amount not set' },
    { name: 'a large but finite text', amount: '1e308', expected: 'Rs 1e308' },
  ])('$name', ({ amount, expected }) => {
    expect(planAmountOf({ amount })).toBe(expected);
  });

  it('reads a plan without an amount key as not set', () => {
    // A missing key reads as undefined, which must give the same label as an explicit null.
    expect(planAmountOf({ plan_name: 'Monthly' })).toBe('Amount not set');
  });
});
