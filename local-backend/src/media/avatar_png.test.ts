// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pngPixels } from '../testing/png_pixels';
import { avatarPng, initials } from './avatar_png';

const WHITE = [255, 255, 255, 255];
/**
 * Decodes the finished PNG again, so the tests judge pixels, each as red, green, blue and alpha.
 */
const portrait = (firstName: string, lastName: string, userId = 'user_1') =>
  pngPixels(avatarPng({ user_id: userId, user_first_name: firstName, user_last_name: lastName }));

describe('the stand-in portrait', () => {
  it.each([
    { first: 'Player', last: '4', drawn: 'P4' },
    { first: ' asha', last: 'rao ', drawn: 'AR' },
    { first: 'Meera', last: '', drawn: 'M' },
    { first: 'Ünal', last: 'Kaya', drawn: 'K' },
    { first: '', last: '', drawn: '' },
  ])('draws the initials of "$first $last" as "$drawn"', ({ first, last, drawn }) => {
    expect(initials({ user_first_name: first, user_last_name: last })).toBe(drawn);
  });

  it('is a round picture of one colour with its letters in white', () => {
    const picture = portrait('T', '');
    expect([picture.width, picture.height]).toEqual([256, 256]);
    // The corner lies outside the circle of radius 128, so it is fully transparent.
    expect(picture.at(0, 0)[3]).toBe(0);
    // This point is inside the circle but above the letters, which are 75 pixels tall and centred,
    // so they start near y = 90.
    const background = picture.at(128, 20);
    expect(background[3]).toBe(255);
    expect(background).not.toEqual(WHITE);
    // The T's stem runs down the middle, and its bar along the top of the letters.
    expect(picture.at(127, 140)).toEqual(WHITE);
    expect(picture.at(100, 140)).toEqual(background);
  });

  it('keeps the colour of a user and spreads users over several', () => {
    const colourOf = (userId: string) => portrait('A', 'B', userId).at(128, 20);
    expect(colourOf('user_7')).toEqual(colourOf('user_7'));
    // Ids that differ only in a last digit from 1 to 5 hash to consecutive values, which fall on
    // different entries of the eight colours.
    expect(new Set(['user_1', 'user_2', 'user_3', 'user_4', 'user_5'].map((id) => String(colourOf(id)))).size).toBeGreaterThan(1);
  });

  it('draws the colour alone for a name it has no letters for', () => {
    const picture = portrait('', '');
    // Without strokes the pen's left bound is `Infinity`, so each pixel takes the plain background
    // branch.
    expect(picture.at(128, 128)).toEqual(picture.at(128, 20));
  });
});
