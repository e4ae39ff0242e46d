/*
 * Pins how typed phone text becomes a stored number: a leading plus keeps the digits as given, ten
 * bare digits gain +91, and too few digits give an empty string.
 */
import { formatPhoneNumber, tryParsePhoneNumber } from './phone_formatter';

describe('formatPhoneNumber', () => {
  it.each([
    { name: 'ten digits with spaces', input: ' 98765 43210 ', expected: '+919876543210' },
    { name: 'leading plus with spaces keeps its country code', input: '+1 (415) 555-0100', expected: '+14155550100' },
    { name: 'nine digits', input: '987654321', expected: '' },
    // Leading zeros are kept: only ten bare digits get a country code.
    { name: '00 91 and ten digits', input: '0091 98765 43210', expected: '+00919876543210' },
    { name: 'eleven digits', input: '09876543210', expected: '+09876543210' },
    { name: 'a plus and nothing else', input: '+', expected: '' },
    { name: 'empty', input: '', expected: '' },
  ])('$name', ({ input, expected }) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });

  it('gives none from tryParsePhoneNumber when the number cannot be one', () => {
    // Nine digits format to an empty string, which this wrapper turns into undefined, so callers
    // can test for a missing number.
    expect(tryParsePhoneNumber('987654321')).toBeUndefined();
    expect(tryParsePhoneNumber('9876543210')).toBe('+919876543210');
  });
});
