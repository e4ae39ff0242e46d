/*
 * Pins the three results of editedText: the trimmed text, an empty text, and undefined.
 */
import { editedText } from './edited_text';

describe('editedText', () => {
  it.each([
    { name: 'a typed text, trimmed', typed: '  Pune ', stored: 'Mumbai', expected: 'Pune' },
    { name: 'an untouched text', typed: 'Mumbai', stored: 'Mumbai', expected: 'Mumbai' },
    { name: 'a stored text the user emptied', typed: '', stored: 'Mumbai', expected: '' },
    { name: 'a stored text the user blanked', typed: '   ', stored: 'Mumbai', expected: '' },
    { name: 'a text empty before and after', typed: '', stored: '', expected: undefined },
    // A stored value of blanks only was nothing to clear.
    { name: 'a stored text of blanks left empty', typed: '', stored: '  ', expected: undefined },
  ])('$name', ({ typed, stored, expected }) => {
    // toBe tells an empty text from undefined; the first clears the stored value, the second
    // leaves the field out of the save.
    expect(editedText(typed, stored)).toBe(expected);
  });
});
