/*
 * Fixes the acceptance rules of the lenient readers with one table per function. The first two
 * tables look up the keys a, then b, so a row shows which key wins and what makes the reader move
 * on. The later tables mark where flag, number and query texts are accepted or refused.
 */
import { boolValue, doubleValue, firstValue, intValue, matchesQuery, stringValue } from './lenient_json_readers';

describe('firstValue', () => {
  it.each([
    { name: 'skips a spaced "NULL" and keeps the spaces of the next text', map: { a: '  NULL  ', b: ' x ' }, expected: ' x ' },
    { name: 'skips blanks and keeps the number 0', map: { a: '   ', b: 0 }, expected: 0 },
    { name: 'keeps the bool false', map: { a: false, b: 'x' }, expected: false },
    { name: 'skips null and absent keys', map: { a: null }, expected: undefined },
    { name: 'keeps a list as it is', map: { a: [], b: 'x' }, expected: [] },
  ])('$name', ({ map, expected }) => {
    // `toEqual` is needed for the list row: its expected [] is a different array from the one in
    // the map, so an identity check would fail.
    expect(firstValue(map, ['a', 'b'])).toEqual(expected);
  });
});

describe('stringValue', () => {
  it.each([
    { name: 'trims the first usable text', map: { a: '  NULL  ', b: ' x ' }, fallback: undefined, expected: 'x' },
    { name: 'gives the empty text without a usable key or fallback', map: { a: ' ' }, fallback: undefined, expected: '' },
    { name: 'gives the fallback without a usable key', map: {}, fallback: 'Center', expected: 'Center' },
    { name: 'turns a number into text', map: { a: 42 }, fallback: undefined, expected: '42' },
  ])('$name', ({ map, fallback, expected }) => {
    // An undefined fallback triggers the parameter's default, the empty text, so those rows stand
    // for a call without a third argument.
    expect(stringValue(map, ['a', 'b'], fallback)).toBe(expected);
  });
});

describe('boolValue', () => {
  it.each([
    { value: undefined, expected: true },
    { value: 'yes', expected: true },
    { value: 'pending', expected: true },
    { value: 2, expected: true },
    { value: ' Active ', expected: true },
    { value: '  INACTIVE  ', expected: false },
    { value: '0', expected: false },
    { value: 0, expected: false },
    { value: 'false', expected: false },
    { value: false, expected: false },
  ])('$value reads as $expected', ({ value, expected }) => {
    // Text outside both word lists falls to true: 2 becomes "2" and undefined becomes the empty
    // text, and neither is a false word.
    expect(boolValue(value)).toBe(expected);
  });
});

describe('intValue and doubleValue', () => {
  it.each([
    { value: 12.9, expected: 12 },
    { value: -3.7, expected: -3 },
    { value: ' 42 ', expected: 42 },
    { value: '12.5', expected: undefined },
    { value: undefined, expected: undefined },
    { value: 'abc', expected: undefined },
  ])('intValue of $value is $expected', ({ value, expected }) => {
    // A number loses its fraction towards zero, so -3.7 gives -3, while the text "12.5" fails the
    // integer pattern and is not cut to 12.
    expect(intValue(value)).toBe(expected);
  });

  it.each([
    { value: 3, expected: 3 },
    { value: '12.5', expected: 12.5 },
    { value: ' -0.25 ', expected: -0.25 },
    { value: 'abc', expected: undefined },
    { value: undefined, expected: undefined },
  ])('doubleValue of $value is $expected', ({ value, expected }) => {
    expect(doubleValue(value)).toBe(expected);
  });
});

describe('matchesQuery', () => {
  it.each([
    { name: 'a query of spaces matches everything', query: '   ', fields: ['A'], expected: true },
    { name: 'the fields are joined with a space', query: 'ab', fields: ['A', 'b'], expected: false },
    { name: 'the query is trimmed and any case matches', query: ' KORA ', fields: ['Koramangala Centre', 'Bengaluru'], expected: true },
    { name: 'a match across the join', query: 'centre beng', fields: ['Koramangala Centre', 'Bengaluru'], expected: true },
  ])('$name', ({ query, fields, expected }) => {
    // The second row's joined text is "a b", which does not contain "ab"; the same single space
    // lets "centre beng" match across two fields.
    expect(matchesQuery(query, fields)).toBe(expected);
  });
});
