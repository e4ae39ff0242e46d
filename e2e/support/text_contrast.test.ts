// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contrastRatio, parseComputedColour, textContrast, type PaintedColours } from './text_contrast';

// The first case has no fourth number, which must read as fully opaque, while an alpha of 0 must
// stay 0 and not fall back to 1.
describe('parseComputedColour', () => {
  it.each([
    ['rgb(12, 122, 67)', { red: 12, green: 122, blue: 67, alpha: 1 }],
    ['rgba(12, 122, 67, 0.14)', { red: 12, green: 122, blue: 67, alpha: 0.14 }],
    ['rgba(0, 0, 0, 0)', { red: 0, green: 0, blue: 0, alpha: 0 }],
  ])('reads %s', (text, colour) => expect(parseComputedColour(text)).toEqual(colour));

  // The call is wrapped in a function so that `expect` can catch what it throws.
  it('refuses a colour it cannot blend', () => expect(() => parseComputedColour('color(srgb 1 0 0)')).toThrow(/not a computed colour/));
});

describe('contrastRatio', () => {
  // The two ends of the scale follow from the formula: black on white is (1 + 0.05) / (0 + 0.05) =
  // 21, and equal luminances give 1.
  it.each([
    ['black on white', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', 21],
    ['a colour on itself', 'rgb(12, 122, 67)', 'rgb(12, 122, 67)', 1],
    ['mid grey on white', 'rgb(118, 118, 118)', 'rgb(255, 255, 255)', 4.54],
  ])('%s', (_name, first, second, ratio) => {
    expect(contrastRatio(parseComputedColour(first), parseComputedColour(second))).toBeCloseTo(ratio, 2);
    // Swapping the colours must not change the ratio, since the lighter one is put on top of the
    // fraction either way.
    expect(contrastRatio(parseComputedColour(second), parseComputedColour(first))).toBeCloseTo(ratio, 2);
  });
});

describe('textContrast', () => {
  const black = 'rgb(0, 0, 0)';
  // Backgrounds are listed from the element outwards. A half-black layer on white has a luminance
  // of about 0.214, so black text on it gives 0.264 / 0.05 = 5.28 and white text gives 1.05 /
  // 0.264 = 3.98. Opacity and filter each halve the overlay, hence the same 5.28.
  it.each<[string, PaintedColours, number]>([
    ['on the white canvas when nothing paints', { text: black, backgrounds: ['rgba(0, 0, 0, 0)'] }, 21],
    ['on the innermost opaque background', { text: 'rgb(255, 255, 255)', backgrounds: ['rgba(0, 0, 0, 0)', 'rgb(118, 118, 118)', 'rgb(255, 255, 255)'] }, 4.54],
    // Half black over white is 128 grey; the element's own tint lies over its parent's.
    ['on tints blended outwards in', { text: 'rgb(255, 255, 255)', backgrounds: ['rgba(0, 0, 0, 0.5)', 'rgb(255, 255, 255)'] }, 3.98],
    ['under an overlay scaled by its opacity', { text: black, backgrounds: ['rgb(255, 255, 255)'], overlay: { color: black, opacity: 0.5, filter: 'none' } }, 5.28],
    ['under an overlay faded by its filter', { text: black, backgrounds: ['rgb(255, 255, 255)'], overlay: { color: black, opacity: 1, filter: 'opacity(0.5)' } }, 5.28],
    ['with see-through text blended into what lies behind it', { text: 'rgba(0, 0, 0, 0.5)', backgrounds: ['rgb(255, 255, 255)'] }, 3.98],
  ])('measures text %s', (_name, colours, ratio) => expect(textContrast(colours)).toBeCloseTo(ratio, 2));
});
