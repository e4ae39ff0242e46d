/*
 * Checks how a day's sessions split into badges and overflow, with the maximum taken from the real
 * width rule, and when the caption is singular.
 */
import { dayCardBadges, sessionCountCaption } from './day_card_badges';
import { maxSessionBadges } from './staff_week_dates';

/**
 * Ids count up from `s1`, so `sessions(5)` equals the first five of `sessions(7)`. Comparing the
 * two also proves that the badges keep the schedule's order.
 */
const sessions = (count: number) => Array.from({ length: count }, (_, index) => `s${index + 1}`);

describe('dayCardBadges', () => {
  it.each([
    { name: 'seven sessions 400 wide', count: 7, width: 400, shown: 5, overflow: 2 },
    { name: 'exactly the maximum', count: 8, width: 520, shown: 8, overflow: 0 },
    { name: 'one over the maximum on a narrow screen', count: 5, width: 359, shown: 4, overflow: 1 },
    { name: 'no sessions', count: 0, width: 400, shown: 0, overflow: 0 },
  ])('$name', ({ count, width, shown, overflow }) => {
    const badges = dayCardBadges(sessions(count), maxSessionBadges(width));
    expect(badges.shown).toEqual(sessions(shown));
    expect(badges.overflow).toBe(overflow);
  });
});

describe('sessionCountCaption', () => {
  it.each([
    { count: 0, caption: 'Sessions' },
    { count: 1, caption: 'Session' },
    { count: 7, caption: 'Sessions' },
  ])('$count', ({ count, caption }) => {
    expect(sessionCountCaption(count)).toBe(caption);
  });
});
