/*
 * Checks the pure arithmetic behind the swipe pill: thumb width and travel from the bar's width,
 * the outcome of a release, and the limits of the offset.
 */
import { clampSwipeOffset, contactSwipeLayout, contactSwipeOutcome } from './contact_swipe_layout';

describe('contactSwipeLayout', () => {
  // At 400 the thumb is 400 - 164 = 236 and the travel (400 - 236) / 2 = 82. At 200 the difference
  // of 36 is raised to 92, leaving 54 each way. At 0 the bar's own width caps the thumb.
  it.each([
    { name: 'wide bar: thumb is width minus 164', width: 400, expected: { thumbWidth: 236, travel: 82 } },
    { name: 'at 256 the two rules meet', width: 256, expected: { thumbWidth: 92, travel: 82 } },
    { name: 'narrow bar keeps the thumb at 92', width: 200, expected: { thumbWidth: 92, travel: 54 } },
    { name: 'a bar as wide as the thumb leaves no travel', width: 92, expected: { thumbWidth: 92, travel: 0 } },
    { name: 'an unmeasured bar', width: 0, expected: { thumbWidth: 0, travel: 0 } },
  ])('$name', ({ width, expected }) => {
    expect(contactSwipeLayout(width)).toEqual(expected);
  });
});

describe('contactSwipeOutcome', () => {
  // The threshold itself counts as a swipe: 0.72 * 82 = 59.04 completes, while 57.4 does not.
  it.each([
    { name: '72 % right calls', offset: 0.72 * 82, expected: 'swipeRight' },
    { name: '70 % right springs back', offset: 0.7 * 82, expected: 'none' },
    { name: '72 % left chats', offset: -0.72 * 82, expected: 'swipeLeft' },
    { name: '70 % left springs back', offset: -0.7 * 82, expected: 'none' },
    { name: 'full travel right', offset: 82, expected: 'swipeRight' },
    { name: 'untouched', offset: 0, expected: 'none' },
  ])('$name', ({ offset, expected }) => {
    expect(contactSwipeOutcome(offset, 82)).toBe(expected);
  });

  // With no travel the threshold is 0 as well, so an untouched thumb would count as swiped right
  // but for the early return.
  it('never completes without travel', () => {
    expect(contactSwipeOutcome(0, 0)).toBe('none');
  });
});

describe('clampSwipeOffset', () => {
  it.each([
    { offset: 120, expected: 82 },
    { offset: -120, expected: -82 },
    { offset: 30, expected: 30 },
  ])('$offset within 82 each way gives $expected', ({ offset, expected }) => {
    expect(clampSwipeOffset(offset, 82)).toBe(expected);
  });
});
