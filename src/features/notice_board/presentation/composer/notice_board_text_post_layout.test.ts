/*
 * Checks wrapping, pixel ratio and card height without a canvas. The fake measure makes widths
 * countable by hand: a width of 70 holds seven characters, so "aaa bbb" just fits and "ccc" moves
 * to the next line.
 */
import { layoutTextPostLines, textPostCardHeight, textPostPixelRatio } from './notice_board_text_post_layout';
import { noticeBoardTextPostFonts } from './notice_board_text_post_options';

// Every character is 10 pixels wide.
const measure = (text: string) => text.length * 10;

describe('layoutTextPostLines', () => {
  it.each([
    { name: 'a short message', message: 'Kit day', width: 100, lines: ['Kit day'] },
    { name: 'words wrapped at the width', message: 'aaa bbb ccc', width: 70, lines: ['aaa bbb', 'ccc'] },
    { name: 'line breaks and an empty line', message: 'one\n\ntwo', width: 100, lines: ['one', '', 'two'] },
    { name: 'runs of spaces', message: 'a    b', width: 100, lines: ['a b'] },
    { name: 'a word longer than the width', message: 'abcdefgh', width: 30, lines: ['abc', 'def', 'gh'] },
  ])('wraps $name', ({ message, width, lines }) => {
    expect(layoutTextPostLines(message, width, measure)).toEqual({ lines, overflows: false });
  });

  // The limit itself is not an overflow; only a ninth line sets the flag.
  it('keeps exactly eight lines whole', () => {
    expect(layoutTextPostLines('1\n2\n3\n4\n5\n6\n7\n8', 100, measure).overflows).toBe(false);
  });

  // The eighth line is 100 pixels and fits alone, but 110 with the ellipsis, so one letter is
  // dropped to get back to 100.
  it('cuts a ninth line off with an ellipsis on the eighth', () => {
    const layout = layoutTextPostLines('1\n2\n3\n4\n5\n6\n7\nabcdefghij\nnine', 100, measure);
    expect(layout.overflows).toBe(true);
    expect(layout.lines).toHaveLength(8);
    expect(layout.lines[7]).toBe('abcdefghi…');
  });
});

describe('textPostPixelRatio', () => {
  it.each([
    [1, 2],
    [1.5, 2],
    [2.75, 2.75],
    [3.5, 3],
    [Number.NaN, 2],
  ])('renders a device ratio of %s at %s', (device, ratio) => {
    expect(textPostPixelRatio(device)).toBe(ratio);
  });
});

describe('textPostCardHeight', () => {
  const bold = noticeBoardTextPostFonts[0].styleFor('#FFFFFF');

  // One line needs 30 * 1.18 + 44 = 79.4, so the minimum of 240 wins; eight lines need 327.2 and
  // exceed it.
  it.each([
    { lines: 1, height: 240 },
    { lines: 8, height: 8 * 30 * 1.18 + 44 },
  ])('is $height for $lines lines', ({ lines, height }) => {
    expect(textPostCardHeight(lines, bold, 240)).toBeCloseTo(height);
  });
});
