/*
 * Runs splitCurrentPhone over a table of inputs, from complete international numbers to text
 * without a number, and compares the whole returned object.
 */
import { splitCurrentPhone } from './split_current_phone';

describe('splitCurrentPhone', () => {
  // Each row names the whole result, so a fallback must get both parts right: "+91" as the code
  // and either the last ten digits or an empty national number when fewer than ten exist.
  it.each([
    { name: 'an Indian number', input: '+919000000004', expected: { countryCode: '+91', nationalNumber: '9000000004' } },
    { name: 'a US number', input: '+12025550123', expected: { countryCode: '+1', nationalNumber: '2025550123' } },
    { name: 'ten bare digits', input: '9000000004', expected: { countryCode: '+91', nationalNumber: '9000000004' } },
    { name: 'the placeholder', input: 'Not provided', expected: { countryCode: '+91', nationalNumber: '' } },
    { name: 'an empty text', input: '', expected: { countryCode: '+91', nationalNumber: '' } },
    // "+971" with nine digits fits no code: the last ten digits include the code's final 1.
    { name: 'a short UAE number', input: '+971501234567', expected: { countryCode: '+91', nationalNumber: '1501234567' } },
    { name: 'too few digits', input: '+4412345', expected: { countryCode: '+91', nationalNumber: '' } },
  ])('splits $name', ({ input, expected }) => {
    expect(splitCurrentPhone(input)).toEqual(expected);
  });
});
