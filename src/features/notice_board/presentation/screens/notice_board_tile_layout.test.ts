/*
 * Pins down the tile layout rules as plain function calls, without rendering anything. The tables
 * sit on both sides of each length step, so moving a limit by one character breaks a case. The
 * colour test checks properties of the result rather than exact colours.
 */
import { describe, expect, it } from 'vitest';
import {
  noticeBoardTextTileColor,
  noticeBoardTextTileColors,
  noticeBoardTextTileFontSize,
  noticeBoardTileHeight,
} from './notice_board_tile_layout';

const text = (length: number) => 'a'.repeat(length);

describe('pinned board tiles', () => {
  // Media is decided before text: the untyped image with a 200-character message stays 320 high
  // instead of taking the 140 of a long text. An empty address falls through to the text steps,
  // where length 0 gives 60.
  it.each([
    { name: 'a video, 16:9', post: { mediaUrl: 'https://x/v.webm', mediaType: 'video' }, expected: 180 },
    { name: 'a video in capitals', post: { mediaUrl: 'https://x/v.webm', mediaType: 'VIDEO' }, expected: 180 },
    { name: 'an image, square', post: { mediaUrl: 'https://x/p.png', mediaType: 'image' }, expected: 320 },
    { name: 'media without a type, square', post: { mediaUrl: 'https://x/p.png', message: text(200) }, expected: 320 },
    { name: 'an empty media address is text', post: { mediaUrl: '', mediaType: 'video' }, expected: 60 },
    { name: 'no message', post: {}, expected: 60 },
    { name: '1 character', post: { message: 'a' }, expected: 80 },
    { name: '29 characters', post: { message: text(29) }, expected: 80 },
    { name: '30 characters', post: { message: text(30) }, expected: 100 },
    { name: '59 characters', post: { message: text(59) }, expected: 100 },
    { name: '60 characters', post: { message: text(60) }, expected: 120 },
    { name: '99 characters', post: { message: text(99) }, expected: 120 },
    { name: '100 characters', post: { message: text(100) }, expected: 140 },
  ])('height: $name', ({ post, expected }) => {
    // The video height is 320 / (16 / 9), a floating-point division, so the comparison allows for
    // rounding.
    expect(noticeBoardTileHeight(post, 320)).toBeCloseTo(expected);
  });

  // A missing message and an empty one differ here: undefined gives 12, while '' counts as a short
  // text and gives 13.
  it.each([
    { name: 'no message', message: undefined, expected: 12 },
    { name: 'empty', message: '', expected: 13 },
    { name: '29 characters', message: text(29), expected: 13 },
    { name: '30 characters', message: text(30), expected: 12 },
    { name: '60 characters', message: text(60), expected: 11 },
  ])('text size: $name', ({ message, expected }) => {
    expect(noticeBoardTextTileFontSize(message)).toBe(expected);
  });

  it('gives a message the same pale colour every time, and different messages different colours', () => {
    const messages = Array.from({ length: 40 }, (_, index) => `Message ${index}`);
    const colours = messages.map(noticeBoardTextTileColor);
    // Computes the colours a second time, which would differ if the choice used real randomness or
    // kept state between calls.
    expect(messages.map(noticeBoardTextTileColor)).toEqual(colours);
    expect(colours.every((colour) => (noticeBoardTextTileColors as readonly string[]).includes(colour))).toBe(true);
    // The 40 messages are fixed, so the outcome is the same on each run; at least four of the six
    // colours must turn up.
    expect(new Set(colours).size).toBeGreaterThan(3);
  });
});
