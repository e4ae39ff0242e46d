/*
 * Checks the two text helpers with tables of input and expected result: one inserts a label at the
 * selection, the other appends dictated words. Both tables concentrate on where a separating blank
 * is added.
 */
import { appendDictatedWords, insertSkillLabel } from './step_text_editing';

describe('insertSkillLabel', () => {
  // The cursor is the insertion start plus the inserted length: after 'Good first touch' that is
  // 16 + 9 (' Passing ' with both blanks) = 25. Replacing 5 to 13 keeps the blank that followed
  // the selection, hence the two blanks before 'practice'. Missing, negative and backward
  // selections all fall back to the end of the text.
  it.each([
    { name: 'at the end after a word', text: 'Good first touch', selection: { start: 16, end: 16 }, expected: 'Good first touch Passing ', cursor: 25 },
    { name: 'into an empty field', text: '', selection: { start: 0, end: 0 }, expected: 'Passing ', cursor: 8 },
    { name: 'after a blank', text: 'Work on ', selection: { start: 8, end: 8 }, expected: 'Work on Passing ', cursor: 16 },
    { name: 'right after a line break', text: 'Good\n', selection: { start: 5, end: 5 }, expected: 'Good\nPassing ', cursor: 13 },
    { name: 'in place of a selection', text: 'More shooting practice', selection: { start: 5, end: 13 }, expected: 'More Passing  practice', cursor: 13 },
    { name: 'at the start of a text', text: 'drills', selection: { start: 0, end: 0 }, expected: 'Passing drills', cursor: 8 },
    { name: 'at the end when there is no selection', text: 'Good', selection: { start: -1, end: -1 }, expected: 'Good Passing ', cursor: 13 },
    { name: 'at the end when the selection runs backwards', text: 'Good', selection: { start: 3, end: 1 }, expected: 'Good Passing ', cursor: 13 },
    { name: 'at the end when the field was never focused', text: 'Good', selection: undefined, expected: 'Good Passing ', cursor: 13 },
  ])('inserts $name', ({ text, selection, expected, cursor }) => {
    expect(insertSkillLabel(text, selection, 'Passing')).toEqual({ text: expected, cursor });
  });
});

describe('appendDictatedWords', () => {
  // Words that are only blanks return the earlier text untouched, without a trailing blank.
  it.each([
    { name: 'an empty field takes the words', before: '', words: 'great pace', expected: 'great pace' },
    { name: 'typed text is kept and a blank added', before: 'Good first touch', words: 'and great pace', expected: 'Good first touch and great pace' },
    { name: 'no second blank after one', before: 'Good ', words: 'pace', expected: 'Good pace' },
    { name: 'nothing heard keeps the text', before: 'Good', words: '  ', expected: 'Good' },
  ])('$name', ({ before, words, expected }) => {
    expect(appendDictatedWords(before, words)).toBe(expected);
  });
});
