/*
 * Renders the yearly chart with a fixed history and fake timers, and checks bar heights, labels,
 * total and year buttons. The growth controller is created by the test and handed to the card, so
 * a test starts the animation itself and then moves the clock. Bar heights are read from the
 * inline style that the animation writes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AnimationController } from '../motion/animation_controller';
import { historyItem } from '../testing/history_items';
import { YearlyPaymentChartCard } from './yearly_payment_chart_card';

/**
 * Months count from zero, so this is 10 February 2026, and 2025 is the year before the current
 * one.
 */
const now = new Date(2026, 1, 10, 12);
/**
 * Only the paid and approved entries count, which makes 3000 + 1500 + 750 = 5250 for 2025. The
 * pending 9000 would be the tallest bar if it were counted by mistake.
 */
const history = [
  historyItem({ id: 'jan', status: 'paid', amount: 3000, paid: new Date(2025, 0, 8) }),
  historyItem({ id: 'jun', status: 'approved', amount: 1500, paid: new Date(2025, 5, 3) }),
  // Paid in December, due in January: counts in December.
  historyItem({ id: 'dec', status: 'paid', amount: 750, paid: new Date(2025, 11, 30), due: new Date(2026, 0, 5) }),
  historyItem({ id: 'pending', status: 'pending', amount: 9000, paid: new Date(2025, 2, 1), due: new Date(2025, 2, 1) }),
  historyItem({ id: 'unpaid', status: 'rejected', amount: 400, due: new Date(2025, 3, 1) }),
];

function renderChart(year: number) {
  const barGrowth = new AnimationController(600);
  const handlers = { onPreviousYear: vi.fn(), onNextYear: vi.fn(), onThisYear: vi.fn() };
  render(<YearlyPaymentChartCard history={history} year={year} currentYear={now.getFullYear()} barGrowth={barGrowth} {...handlers} />);
  return { barGrowth, handlers };
}

/**
 * parseFloat drops the unit, so "27.5px" reads as 27.5.
 */
const barHeight = (month: string) => parseFloat(screen.getByTestId(`yearly_chart_bar_${month}`).style.height);
const chart = () => screen.getByRole('region', { name: 'Yearly Summary' });

describe('YearlyPaymentChartCard', () => {
  beforeEach(() => {
    // The fake clock also starts at this date, so code that asks for the current time agrees with
    // currentYear.
    vi.useFakeTimers({ now });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('grows the bars one after another from January, the tallest to 110 px', () => {
    const { barGrowth } = renderChart(2025);
    act(() => barGrowth.replay());
    expect(['Jan', 'Jun', 'Dec'].map(barHeight)).toEqual([0, 0, 0]);
    // void drops the return value of advanceTimersByTime, because act expects a synchronous
    // callback to return nothing.
    act(() => void vi.advanceTimersByTime(100));
    expect(barHeight('Jan')).toBeGreaterThan(80);
    expect(barHeight('Jun')).toBe(0);
    // Now 300 ms in all: January has finished, June is on its way and December has not begun.
    act(() => void vi.advanceTimersByTime(200));
    expect(barHeight('Jan')).toBe(110);
    expect(barHeight('Jun')).toBeGreaterThan(0);
    expect(barHeight('Dec')).toBe(0);
    // December settles at 65 % of the 600 ms.
    act(() => void vi.advanceTimersByTime(120));
    // At 420 ms the run is past 390 ms, which is 65 % of 600. Heights follow the largest month:
    // 1500 / 3000 × 110 = 55 and 750 / 3000 × 110 = 27.5.
    expect(['Jan', 'Jun', 'Dec'].map(barHeight)).toEqual([110, 55, 27.5]);
    // March holds only the pending payment and April only the rejected one, so neither gets a bar.
    expect(['Mar', 'Apr'].map(barHeight)).toEqual([0, 0]);
  });

  it('labels paid months only and counts the year total up to what was completed', () => {
    renderChart(2025);
    // Amounts from a thousand up are shortened, 3000 to "3.0k", while 750 is written out. The
    // labels are there although the bar animation was never started.
    expect(within(chart()).getByText('3.0k')).toBeInTheDocument();
    expect(within(chart()).getByText('1.5k')).toBeInTheDocument();
    expect(within(chart()).getByText('750')).toBeInTheDocument();
    // The total counts up over time, so the clock is moved on before the final sum is read.
    act(() => void vi.advanceTimersByTime(1100));
    expect(screen.getByTestId('yearly_chart_total')).toHaveTextContent('Rs 5250');
  });

  it('offers "This Year" away from the current year and moves by year', () => {
    const { handlers } = renderChart(2025);
    // The handlers are mocks and change no year, so the card stays on 2025 and all three buttons
    // remain for the next clicks.
    fireEvent.click(within(chart()).getByRole('button', { name: 'This Year' }));
    fireEvent.click(within(chart()).getByRole('button', { name: 'Previous year' }));
    fireEvent.click(within(chart()).getByRole('button', { name: 'Next year' }));
    expect(handlers.onThisYear).toHaveBeenCalledTimes(1);
    expect(handlers.onPreviousYear).toHaveBeenCalledTimes(1);
    expect(handlers.onNextYear).toHaveBeenCalledTimes(1);
  });

  it('says so for a year without completed payments and keeps "Next year" on the current year', () => {
    // The December payment was due in January 2026 but paid in 2025, so it must not appear here
    // and the year is empty.
    renderChart(2026);
    expect(within(chart()).getByText('No completed payments in 2026')).toBeInTheDocument();
    // queryBy returns null for a missing element, where getBy would throw before the assertion.
    expect(within(chart()).queryByText('Total')).not.toBeInTheDocument();
    expect(within(chart()).queryByRole('button', { name: 'This Year' })).not.toBeInTheDocument();
    expect(within(chart()).getByRole('button', { name: 'Next year' })).toBeEnabled();
  });
});
