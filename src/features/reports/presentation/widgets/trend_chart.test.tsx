/*
 * Drives the trend chart with simulated pointer events and checks the selection, the tooltip, the
 * haptic click and what is painted. The chart is 250 wide with five values by default, so the
 * points lie 50 apart at x 40, 90, 140, 190 and 240. The haptic call is replaced by a mock, whose
 * call count tells how often the selection moved to a new point.
 */
import { createEvent, fireEvent, screen, within } from '@testing-library/react';
import { stubPointerEvents } from '@/test/pointer_events';
import { selectionClick } from '@/platform/haptics';
import { TrendChart, type TrendChartProps } from './trend_chart';
import { renderOnReportPage, stubLayoutWidth } from './report_widget_test_host';

// The mock returns a promise because the chart chains a catch onto the result; a plain undefined
// would throw there.
vi.mock('@/platform/haptics', () => ({ selectionClick: vi.fn(() => Promise.resolve()) }));

stubPointerEvents();

// 250 wide: the plot runs from x 40 to 240.
beforeEach(() => {
  stubLayoutWidth(250);
  // Clears the calls of the previous test, which would otherwise add to the counts below.
  vi.mocked(selectionClick).mockClear();
});

/**
 * Renders the five-point percentage chart; a test passes just the props it wants to differ.
 */
const chart = (props: Partial<TrendChartProps> = {}) =>
  renderOnReportPage(
    <TrendChart values={[60, 70, 80, 90, 100]} labels={['a', 'b', 'c', 'd', 'e']} maxValue={100} color="#059669" isPercentage height={180} {...props} />,
  );

const surface = () => screen.getByTestId('trend_chart');
const tooltip = () => screen.getByTestId('trend_chart_tooltip');
const press = (x: number) => fireEvent.pointerDown(surface(), { clientX: x, pointerId: 1, pointerType: 'touch' });
const move = (x: number) => fireEvent.pointerMove(surface(), { clientX: x, pointerId: 1, pointerType: 'touch' });
const release = () => fireEvent.pointerUp(surface(), { pointerId: 1, pointerType: 'touch' });

describe('TrendChart', () => {
  it('selects the nearest point on a tap and keeps it after the tap', () => {
    chart();

    // x 142 is 102 into the plot, 2.04 steps of 50, so index 2 with the value 80 is nearest.
    press(142);
    release();

    expect(tooltip()).toHaveTextContent('80.0%');
    expect(tooltip()).toHaveAttribute('aria-hidden', 'false');
    expect(screen.getByTestId('trend_chart_selection')).toBeInTheDocument();
    expect(selectionClick).toHaveBeenCalledTimes(1);
  });

  it('plays one selection click per change of point while dragging and clears the selection when the drag ends', () => {
    // Amounts are shown without decimals or a percent sign, so 2500.4 reads 2500.
    chart({ isPercentage: false, values: [1000, 2500.4, 3000, 4000, 5000], maxValue: 6000 });

    press(40);
    // 12 pixels from the start passes the slop of 8, so this is now a drag, but index 0 is still
    // nearest.
    move(52);
    move(60);
    move(90);
    move(95);
    expect(tooltip()).toHaveTextContent('2500');
    move(140);
    // The clicks come from index 0 at the press, index 1 at x 90 and index 2 at x 140. The moves
    // to 52, 60 and 95 change nothing.
    expect(selectionClick).toHaveBeenCalledTimes(3);
    release();

    expect(tooltip()).toHaveAttribute('aria-hidden', 'true');
    expect(tooltip()).toHaveTextContent('');
  });

  it('clears a selection on a tap beyond half a step past the last point', () => {
    chart();
    press(240);
    release();
    // x 270 is 4.6 steps into the plot, more than half a step past the last index 4.
    press(270);
    release();
    expect(tooltip()).toHaveAttribute('aria-hidden', 'true');
  });

  it('clears the selection when a mouse leaves the chart', () => {
    chart();
    // The press helper sends touch events, so the mouse tap is written out here.
    fireEvent.pointerDown(surface(), { clientX: 90, pointerId: 1, pointerType: 'mouse' });
    fireEvent.pointerUp(surface(), { pointerId: 1, pointerType: 'mouse' });
    // React reads a leave from the pointer moving out to an element outside the chart.
    const out = createEvent.pointerOut(surface(), { relatedTarget: document.body });
    // The chart clears on leave for a mouse alone, so the event has to carry that pointer type.
    Object.defineProperty(out, 'pointerType', { value: 'mouse' });
    fireEvent(surface(), out);
    expect(tooltip()).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws the percentage grid and thins eight labels to six', () => {
    chart({ values: [1, 2, 3, 4, 5, 6, 7, 8], labels: ['1', '2', '3', '4', '5', '6', '7', '8'] });
    const drawing = screen.getByRole('img', { name: 'Trend chart' });
    expect(within(drawing).getByText('100%')).toBeInTheDocument();
    // The kept indexes are 0, 1, 3, 4, 6 and 7, so the first and last labels both survive.
    expect(screen.getAllByTestId('trend_chart_x_label').map((label) => label.textContent)).toEqual(['1', '2', '4', '5', '7', '8']);
  });

  it.each([
    { name: 'one value', values: [50], labels: ['a'] },
    { name: 'no values', values: [], labels: [] },
  ])('paints nothing and ignores taps with $name', ({ values, labels }) => {
    chart({ values, labels });
    press(40);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(tooltip()).toHaveAttribute('aria-hidden', 'true');
  });

  // Painting needs at least two labels, while picking depends on the values alone: x 90 is index
  // 1, hence 70.0%.
  it('paints nothing with fewer than two labels yet still selects and shows the tooltip', () => {
    chart({ labels: ['only'] });
    press(90);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(tooltip()).toHaveTextContent('70.0%');
  });

  it('draws no grid for amounts', () => {
    chart({ isPercentage: false });
    expect(screen.queryByText('100%')).not.toBeInTheDocument();
  });
});
