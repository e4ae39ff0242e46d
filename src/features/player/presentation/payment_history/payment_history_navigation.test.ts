/*
 * Checks the moves between months of the payment history and the enabling of its next buttons,
 * against a fixed present moment. The step tables hold functions, so a step runs inside its own
 * test and not while the table is built. A step returns a new position or `undefined`, a button
 * check returns a flag, and the two may disagree: on the current month the next button is enabled
 * although the step gives nothing.
 */
import { historySteps, isNextMonthEnabled, isNextYearEnabled, type HistoryPosition } from './payment_history_navigation';

/**
 * Takes the month as 1 to 12, while the `Date` calls in the tables count months from 0: `at(2020,
 * 1)` is January 2020, but `new Date(2019, 11, 1)` is December 2019.
 */
const at = (year: number, month: number): HistoryPosition => ({ selectedMonth: new Date(year, month - 1, 1), slideDirection: 0 });
/**
 * 10 February 2026, 15:00. A moment inside the month tests the limit on both sides: 1 February
 * lies before it, 1 March after it.
 */
const now = new Date(2026, 1, 10, 15, 0);

describe('historySteps', () => {
  it.each([
    { name: 'back a month from January 2020', step: () => historySteps.previousMonth(at(2020, 1)), expected: { month: new Date(2019, 11, 1), direction: -1, bars: false } },
    { name: 'on from December into a past January', step: () => historySteps.nextMonth(at(2025, 12), now), expected: { month: new Date(2026, 0, 1), direction: 1, bars: false } },
    { name: 'back a year from a month of 2020', step: () => historySteps.previousYear(at(2020, 6)), expected: { month: new Date(2019, 5, 1), direction: -1, bars: true } },
    { name: 'on a year into the past', step: () => historySteps.nextYear(at(2025, 1), now), expected: { month: new Date(2026, 0, 1), direction: 1, bars: true } },
    { name: 'today from another month', step: () => historySteps.today(at(2024, 3), now), expected: { month: new Date(2026, 1, 1), direction: 0, bars: true } },
    { name: 'a picked month of the same year', step: () => historySteps.picked(at(2026, 2), new Date(2026, 0, 1)), expected: { month: new Date(2026, 0, 1), direction: 0, bars: false } },
    // Choosing the month already shown still moves, so the cards come in again.
    { name: 'the picked month already shown', step: () => historySteps.picked(at(2026, 2), new Date(2026, 1, 1)), expected: { month: new Date(2026, 1, 1), direction: 0, bars: false } },
    { name: 'a picked month of another year', step: () => historySteps.picked(at(2026, 2), new Date(2024, 1, 1)), expected: { month: new Date(2024, 1, 1), direction: 0, bars: true } },
  ])('moves $name', ({ step, expected }) => {
    const moved = step();
    expect(moved).toEqual({ selectedMonth: expected.month, slideDirection: expected.direction, replaysBars: expected.bars });
  });

  // Both forward steps aim at 1 March 2026, which is later than `now`; `today` gives nothing
  // because February 2026 is already shown.
  it.each([
    { name: 'next month from the current month', step: () => historySteps.nextMonth(at(2026, 2), now) },
    { name: 'next year into the future, even from a past year', step: () => historySteps.nextYear(at(2025, 3), now) },
    { name: 'today on the current month', step: () => historySteps.today(at(2026, 2), now) },
  ])('does nothing for $name', ({ step }) => {
    expect(step()).toBeUndefined();
  });
});

describe('next buttons', () => {
  it.each([
    { name: 'a past month', position: at(2025, 3), month: true, year: true },
    { name: 'the current month', position: at(2026, 2), month: true, year: true },
    { name: 'a month after the current one', position: at(2026, 3), month: false, year: true },
    { name: 'a later year', position: at(2027, 1), month: false, year: false },
  ])('on $name: next month $month, next year $year', ({ position, month, year }) => {
    // The month check compares the first day shown with the moment itself, so 1 February 2026
    // passes and 1 March does not.
    expect(isNextMonthEnabled(position.selectedMonth, now)).toBe(month);
    // Only year numbers count here: March 2026 still passes because 2026 <= 2026, and 2027 fails.
    expect(isNextYearEnabled(position.selectedMonth.getFullYear(), now.getFullYear())).toBe(year);
  });
});
