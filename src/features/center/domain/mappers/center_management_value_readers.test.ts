/*
 * Checks that roundedIntValue gives a finite whole number for loosely typed input, and 0 where
 * none can be read.
 */
import { roundedIntValue } from './center_management_value_readers';

describe('roundedIntValue', () => {
  // Math.round(-2.5) gives -2, so the -3 case pins rounding away from zero. 1e400 is beyond the
  // range of a double and turns into Infinity, while 1e308 still fits and must pass through.
  it.each<{ name: string; input: unknown; expected: number }>([
    { name: 'a whole number', input: 20, expected: 20 },
    { name: 'a real, half away from zero', input: -2.5, expected: -3 },
    { name: 'an integer text', input: ' 12 ', expected: 12 },
    { name: 'a decimal text, rounded', input: '4.5', expected: 5 },
    { name: 'a word', input: 'twenty', expected: 0 },
    { name: 'nothing', input: undefined, expected: 0 },
    // Overflowing values would show as "Infinity spots" or "Infinity days/week".
    { name: 'the text "1e400"', input: '1e400', expected: 0 },
    { name: 'a 400-digit integer text', input: '9'.repeat(400), expected: 0 },
    { name: 'the JSON number 1e400', input: JSON.parse('1e400') as number, expected: 0 },
    { name: 'NaN', input: Number.NaN, expected: 0 },
    { name: 'a large but finite text', input: '1e308', expected: 1e308 },
  ])('$name', ({ input, expected }) => {
    expect(roundedIntValue(input)).toBe(expected);
  });
});
