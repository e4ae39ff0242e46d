/*
 * Pins the text that `textOf` gives for null, texts, numbers, flags, objects and lists. One table
 * feeds one exact comparison, so a new kind of value needs just another row.
 */
import { textOf } from './json_text';

describe('textOf', () => {
  it.each<{ name: string; input: unknown; expected: string }>([
    { name: 'null', input: null, expected: '' },
    { name: 'a text, kept with its spaces', input: ' Rs 500 ', expected: ' Rs 500 ' },
    { name: 'a finite number', input: 1500.5, expected: '1500.5' },
    { name: 'zero', input: 0, expected: '0' },
    { name: 'a flag', input: false, expected: 'false' },
    { name: 'the JSON number 1e400', input: JSON.parse('1e400') as number, expected: '' },
    { name: 'the JSON number -1e400', input: JSON.parse('-1e400') as number, expected: '' },
    { name: 'NaN', input: Number.NaN, expected: '' },
    // A text stays as sent: only a number that is not finite has no text.
    { name: 'the text "1e400"', input: '1e400', expected: '1e400' },
    { name: 'an object with a message', input: { message: 'Plan not found' }, expected: 'Plan not found' },
    { name: 'an object without a message', input: { amount: 5 }, expected: '{"amount":5}' },
    { name: 'a list holding 1e400', input: [JSON.parse('1e400') as number], expected: '[null]' },
  ])('$name', ({ input, expected }) => {
    // JSON.parse turns 1e400 into Infinity, which on its own gives the empty text; inside a list
    // JSON.stringify writes it as null, hence "[null]".
    expect(textOf(input)).toBe(expected);
  });
});
