// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoBatches } from './demo_batches';

describe("Koramangala's one-off batches", () => {
  // Months count from zero, so 2 is March. The times close to midnight catch dates taken in UTC:
  // east of Greenwich, 00:30 on 1 March is still 28 February there.
  it.each([
    { name: 'a mid-month morning', now: new Date(2026, 0, 5, 9, 0), today: '2026-01-05', yesterday: '2026-01-04' },
    { name: 'just after local midnight on the 1st', now: new Date(2026, 2, 1, 0, 30), today: '2026-03-01', yesterday: '2026-02-28' },
    { name: 'just before local midnight on New Year', now: new Date(2027, 0, 1, 23, 59), today: '2027-01-01', yesterday: '2026-12-31' },
  ])('date Open Trial today and Sports Day yesterday on the local calendar at $name', ({ now, today, yesterday }) => {
    // Keyed by name, so a renamed batch gives undefined and fails the comparison.
    const dates = Object.fromEntries(demoBatches(now).map((batch) => [batch.name, batch.date]));
    expect([dates['Open Trial'], dates['Sports Day']]).toEqual([today, yesterday]);
  });
});
