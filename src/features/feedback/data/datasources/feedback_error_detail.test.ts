/*
 * Pins how an error detail of any shape becomes one line of text: leaves are trimmed, blanks
 * dropped, the rest joined with a comma, and a fixed text stands in when nothing is left.
 */
import { stringifyErrorDetail } from './feedback_error_detail';

describe('stringifyErrorDetail', () => {
  // JSON.parse turns 1e400 into Infinity, which must not show up in the message, while an ordinary
  // number such as 422 is kept as text.
  it.each([
    { name: 'null', detail: null, expected: 'Request failed' },
    { name: 'a text with blanks', detail: '  Coach not found ', expected: 'Coach not found' },
    { name: 'a blank text', detail: '   ', expected: 'Request failed' },
    { name: 'a list of a text and an object', detail: ['Bad coach', { msg: 'field required' }], expected: 'Bad coach, field required' },
    {
      name: 'nested lists and objects, in order',
      detail: [{ loc: ['body', 'coach_id'], msg: 'invalid' }, { msg: 'second' }],
      expected: 'body, coach_id, invalid, second',
    },
    { name: 'an object of blanks only', detail: { a: ' ', b: [] }, expected: 'Request failed' },
    { name: 'a number', detail: 422, expected: '422' },
    { name: 'the JSON number 1e400 beside a text', detail: [JSON.parse('1e400') as number, 'Bad coach'], expected: 'Bad coach' },
  ])('$name', ({ detail, expected }) => {
    expect(stringifyErrorDetail(detail)).toBe(expected);
  });
});
