/*
 * Holds number and text readers from two modules to their result types. The first suite is a table
 * of named inputs, mostly overflows, each with its exact result. The second feeds random JSON-like
 * values to the same number readers and to three text readers, and checks only the kind of result.
 * Both suites use the one record of number readers, so a reader added to it joins the random test
 * by itself.
 */
import fc from 'fast-check';
import { readCounter, readNumber, readOptionalInteger, readText, trimmedText } from './json_field_readers';
import { doubleValue, intValue, stringValue } from './lenient_json_readers';

/**
 * The keys serve as test titles and as the ReaderName type, so a table row naming an unknown
 * reader does not compile.
 */
const readers = { readNumber, readOptionalInteger, readCounter, doubleValue, intValue };
type ReaderName = keyof typeof readers;

/**
 * The largest finite number is about 1.8e308, so 400 digits convert to Infinity.
 */
const fourHundredDigits = '9'.repeat(400);

describe('number readers refuse what is not finite', () => {
  // JSON.parse turns 1e400 into Infinity without throwing, so valid JSON can carry a number that
  // is not finite. In the last row Math.round alone would give -2 for -2.5; rounding away from
  // zero gives -3.
  it.each<{ name: string; reader: ReaderName; input: unknown; expected: number | undefined }>([
    { name: 'a decimal text that overflows', reader: 'doubleValue', input: '1e400', expected: undefined },
    { name: 'a negative decimal text that overflows', reader: 'doubleValue', input: '-1e400', expected: undefined },
    { name: 'a 400-digit integer text', reader: 'intValue', input: fourHundredDigits, expected: undefined },
    { name: 'the JSON number 1e400', reader: 'doubleValue', input: JSON.parse('1e400') as number, expected: undefined },
    { name: 'the JSON number 1e400', reader: 'readNumber', input: JSON.parse('1e400') as number, expected: undefined },
    { name: 'the JSON number -1e400', reader: 'readOptionalInteger', input: JSON.parse('-1e400') as number, expected: undefined },
    { name: 'a decimal text that overflows', reader: 'readNumber', input: '1e400', expected: undefined },
    { name: 'a 400-digit integer text', reader: 'readOptionalInteger', input: fourHundredDigits, expected: undefined },
    { name: 'a 400-digit integer text counts as none', reader: 'readCounter', input: fourHundredDigits, expected: 0 },
    { name: 'NaN', reader: 'readNumber', input: Number.NaN, expected: undefined },
    { name: 'the text "Infinity"', reader: 'doubleValue', input: 'Infinity', expected: undefined },
    // The largest finite texts still read: only an overflow is refused.
    { name: 'a large but finite exponent', reader: 'readNumber', input: '1e308', expected: 1e308 },
    { name: 'a large but finite integer text', reader: 'intValue', input: '9'.repeat(300), expected: Number('9'.repeat(300)) },
    { name: 'a real number rounded half away from zero', reader: 'readOptionalInteger', input: -2.5, expected: -3 },
  ])('$reader: $name', ({ reader, input, expected }) => {
    expect(readers[reader](input)).toBe(expected);
  });
});

describe('number readers over any JSON value', () => {
  // Numbers as JSON carries them, 1e400 included, and texts that look like numbers.
  const jsonNumber = fc.oneof(fc.double(), fc.integer(), fc.constantFrom(Infinity, -Infinity, Number.NaN));
  // The integers run to 400 digits either way, so the texts fall on both sides of the overflow
  // limit.
  const numericText = fc.oneof(
    fc.double().map(String),
    fc.bigInt({ min: -(10n ** 400n), max: 10n ** 400n }).map(String),
    fc.constantFrom('1e400', '-1e400', ' 12 ', '.5', 'null', ''),
  );
  // JSON has no undefined, so it is added by hand for a field that is absent.
  const anyValue = fc.oneof(fc.jsonValue(), jsonNumber, numericText, fc.constant(undefined));

  // Null fails this check as well: a reader with nothing to give must return undefined.
  const isFiniteOrNone = (read: unknown) => read === undefined || (typeof read === 'number' && Number.isFinite(read));
  const isTextOrNone = (read: unknown) => read === undefined || typeof read === 'string';
  // readText and stringValue take an object and a list of keys, so the value is wrapped under 'a'
  // to give every reader one argument. Only readText among the three text readers may return
  // undefined.
  it.each<{ name: string; read: (value: unknown) => unknown; allowed: (read: unknown) => boolean }>([
    ...Object.entries(readers).map(([name, reader]) => ({ name, read: reader, allowed: isFiniteOrNone })),
    { name: 'trimmedText', read: trimmedText, allowed: (read) => typeof read === 'string' },
    { name: 'readText', read: (value) => readText({ a: value }, ['a']), allowed: isTextOrNone },
    { name: 'stringValue', read: (value) => stringValue({ a: value }, ['a']), allowed: (read) => typeof read === 'string' },
  ])('$name gives what its type says, and never throws', ({ read, allowed }) => {
    // The property fails on a false result and on an exception alike, which covers the "never
    // throws" part.
    fc.assert(fc.property(anyValue, (value) => allowed(read(value))));
  });
});
