/*
 * Pins when a check handed out by LatestLoad goes stale: it remembers the count at its making, and
 * a later begin on the same object moves that count on.
 */
import { LatestLoad } from './latest_load';

describe('LatestLoad', () => {
  it('keeps a load latest until a later one begins', () => {
    const loads = new LatestLoad();
    const first = loads.begin();
    expect(first()).toBe(true);

    const second = loads.begin();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });

  it('ties work to the load started last without starting one', () => {
    const loads = new LatestLoad();
    const load = loads.begin();
    // Takes the present count, 1, without raising it, so both checks hold until the next begin
    // makes it 2.
    const nextPage = loads.current();
    expect(load()).toBe(true);
    expect(nextPage()).toBe(true);

    loads.begin();
    expect(nextPage()).toBe(false);
  });

  it('keeps each holder’s loads apart', () => {
    const mine = new LatestLoad();
    const load = mine.begin();
    new LatestLoad().begin();
    expect(load()).toBe(true);
  });
});
