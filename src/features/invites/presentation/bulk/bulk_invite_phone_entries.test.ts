/*
 * Checks how a typed draft is split into numbers, judged and shown. Splitting happens first, then
 * digits are extracted and normalised, and only normalised numbers can be duplicates. The count
 * and the formatter are tested apart because they follow looser rules than the parser.
 */
import { draftLineCount, formatIndianPhone, parseInvitePhoneEntries } from './bulk_invite_phone_entries';

/**
 * Joins status and text into one string to compare; the number field is left out and has its own
 * test.
 */
const read = (text: string) => parseInvitePhoneEntries(text).map(({ displayText, status }) => `${status} ${displayText}`);

describe('parseInvitePhoneEntries', () => {
  it.each([
    {
      name: 'one number written three ways is one valid and two duplicates',
      input: '9876543210, 919876543210; +91 98765-43210',
      expected: ['valid +91 9876543210', 'duplicate +91 9876543210', 'duplicate +91 9876543210'],
    },
    {
      name: 'numbers that are no Indian mobile number are invalid, shown as typed',
      input: '5876543210\n98765432101\n915876543210',
      expected: ['invalid 5876543210', 'invalid 98765432101', 'invalid 915876543210'],
    },
    { name: 'a piece without digits is not reviewed', input: 'call me\n9876543210', expected: ['valid +91 9876543210'] },
    { name: 'invalid pieces are never duplicates of each other', input: '12345\n12345', expected: ['invalid 12345', 'invalid 12345'] },
    { name: 'runs of separators and blank pieces split once', input: '\n\n7000000001,,;\r\n  ;8000000002', expected: ['valid +91 7000000001', 'valid +91 8000000002'] },
    { name: 'a space inside a number does not split it', input: '98765 43210', expected: ['valid +91 9876543210'] },
  ])('$name', ({ input, expected }) => {
    expect(read(input)).toEqual(expected);
  });

  it('keeps the normal form as the number of valid entries and the digits of invalid ones', () => {
    // The number is text, so the leading zero survives: "(080) 1234" becomes 0801234, whose seven
    // digits fit no accepted form.
    expect(parseInvitePhoneEntries('+91 98765 43210\n(080) 1234').map((entry) => entry.number)).toEqual(['919876543210', '0801234']);
  });
});

describe('draftLineCount', () => {
  it.each([
    { input: '9876543210, 919876543210; +91 98765-43210', expected: 3 },
    { input: 'call me\n9876543210', expected: 2 },
    { input: ' \n , ; ', expected: 0 },
  ])('counts $expected pieces in $input', ({ input, expected }) => {
    // Pieces are counted before their digits are looked at, so "call me" counts here although the
    // parser drops it.
    expect(draftLineCount(input)).toBe(expected);
  });
});

describe('formatIndianPhone', () => {
  it.each([
    { input: '919876543210', expected: '+91 9876543210' },
    { input: '9876543210', expected: '9876543210' },
    { input: '449876543210', expected: '449876543210' },
  ])('shows $input as $expected', ({ input, expected }) => {
    // Only length and prefix decide: the second input has ten characters, the third has twelve but
    // starts with 44.
    expect(formatIndianPhone(input)).toBe(expected);
  });
});
