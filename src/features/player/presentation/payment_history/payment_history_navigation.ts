import { addMonths, firstDayOfMonth, isSameMonth } from './payment_history_month';

/** -1 after a step back, +1 after a step forward, 0 after a jump. */
export type SlideDirection = -1 | 0 | 1;

export interface HistoryPosition {
  /** The first day of the month shown. */
  readonly selectedMonth: Date;
  readonly slideDirection: SlideDirection;
}

/** A move to another month and whether the chart's bars grow again; card entrance and background shift always replay. */
export interface HistoryStep extends HistoryPosition {
  readonly replaysBars: boolean;
}

/** Where the history opens: the current month, no slide. */
export function initialHistoryPosition(now: Date): HistoryPosition {
  return { selectedMonth: firstDayOfMonth(now), slideDirection: 0 };
}

/** Months and years are moved by these; none of them has a lower limit. */
export const historySteps = {
  previousMonth(position: HistoryPosition): HistoryStep {
    return { selectedMonth: addMonths(position.selectedMonth, -1), slideDirection: -1, replaysBars: false };
  },

  /** Nothing when the month after lies after the present moment. */
  nextMonth(position: HistoryPosition, now: Date): HistoryStep | undefined {
    const target = addMonths(position.selectedMonth, 1);
    return target > now ? undefined : { selectedMonth: target, slideDirection: 1, replaysBars: false };
  },

  previousYear(position: HistoryPosition): HistoryStep {
    return { selectedMonth: addMonths(position.selectedMonth, -12), slideDirection: -1, replaysBars: true };
  },

  /** Nothing when the same month a year later lies after the present moment. */
  nextYear(position: HistoryPosition, now: Date): HistoryStep | undefined {
    const target = addMonths(position.selectedMonth, 12);
    return target > now ? undefined : { selectedMonth: target, slideDirection: 1, replaysBars: true };
  },

  /** Nothing when the current month is already shown. */
  today(position: HistoryPosition, now: Date): HistoryStep | undefined {
    const target = firstDayOfMonth(now);
    return isSameMonth(target, position.selectedMonth) ? undefined : { selectedMonth: target, slideDirection: 0, replaysBars: true };
  },

  /** Always a move, also to the month already shown; the bars grow again only for another year. */
  picked(position: HistoryPosition, month: Date): HistoryStep {
    return {
      selectedMonth: firstDayOfMonth(month),
      slideDirection: 0,
      replaysBars: month.getFullYear() !== position.selectedMonth.getFullYear(),
    };
  },
};

/** Whether "Next month" can be tapped: it stays enabled on the current month, where it does nothing. */
export function isNextMonthEnabled(selectedMonth: Date, now: Date): boolean {
  return selectedMonth <= now;
}

/** Whether "Next year" can be tapped: up to the current year, even when the step would do nothing. */
export function isNextYearEnabled(selectedYear: number, currentYear: number): boolean {
  return selectedYear <= currentYear;
}
