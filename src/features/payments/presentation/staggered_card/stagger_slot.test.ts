import { staggerSlot } from './stagger_slot';

describe('staggerSlot', () => {
  it.each([
    // Three cards share the first 60 % of the 500 ms run: 0–0.2, 0.2–0.4 and 0.4–0.6.
    { index: 0, count: 3, startMs: 0, endMs: 100 },
    { index: 1, count: 3, startMs: 100, endMs: 200 },
    { index: 2, count: 3, startMs: 200, endMs: 300 },
    { index: 0, count: 1, startMs: 0, endMs: 300 },
    // A count below one is taken as one.
    { index: 0, count: 0, startMs: 0, endMs: 300 },
  ])('card $index of $count enters from $startMs to $endMs ms', ({ index, count, startMs, endMs }) => {
    const slot = staggerSlot(index, count);
    expect(slot.startMs).toBeCloseTo(startMs);
    expect(slot.startMs + slot.durationMs).toBeCloseTo(endMs);
  });
});
