/*
 * Pins down what the two normalizers make of loosely typed phone numbers. Dialling may keep a plus
 * sign, while chat keeps digits alone; text with neither comes out empty.
 */
import { normalizeNumberForChat, normalizeNumberForDialling } from './contact_number_normalization';

describe('normalizeNumberForDialling', () => {
  // Inner pluses are removed only behind a leading one: "98765+43210" stays as it is, while
  // "+91+98765 43210" loses its second plus and gives +919876543210.
  it.each([
    { name: 'leading plus, spaces and a hyphen', input: ' +91 98765-43210 ', expected: '+919876543210' },
    { name: 'international prefix 00 keeps every digit', input: '0091 98765 43210', expected: '00919876543210' },
    { name: 'a plus inside a number without a leading plus stays', input: '98765+43210', expected: '98765+43210' },
    { name: 'later pluses after a leading one go', input: '+91+98765 43210', expected: '+919876543210' },
    { name: 'placeholder text', input: 'Not provided', expected: '' },
    { name: 'blank', input: '   ', expected: '' },
  ])('$name', ({ input, expected }) => {
    expect(normalizeNumberForDialling(input)).toBe(expected);
  });
});

describe('normalizeNumberForChat', () => {
  // Only a count of exactly ten digits gains the 91. The number in brackets has eleven, so it
  // passes through as 12345678901.
  it.each([
    { name: 'ten digits get the country code', input: '98765 43210', expected: '919876543210' },
    { name: 'eleven digits with plus and brackets stay as digits', input: '+1 (234) 567-8901', expected: '12345678901' },
    { name: 'a number with its country code', input: '+91 98765 43210', expected: '919876543210' },
    { name: 'placeholder text', input: 'Not provided', expected: '' },
  ])('$name', ({ input, expected }) => {
    expect(normalizeNumberForChat(input)).toBe(expected);
  });
});
