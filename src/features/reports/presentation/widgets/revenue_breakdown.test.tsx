/*
 * Exercises the revenue card by rendering it and tapping the donut at offsets from its centre.
 * Selection is read back from the font weight of the legend names. The stubbed layout puts the svg
 * at the page's origin, so client coordinates equal positions in the drawing.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RevenueBreakdown } from '../../domain/entities/revenue_reports';
import { stubPointerEvents } from '@/test/pointer_events';
import { RevenueBreakdownWidget } from './revenue_breakdown';
import { renderOnReportPage, stubLayoutWidth } from './report_widget_test_host';

stubPointerEvents();
// The donut's drawing is laid out from the page's corner, so its centre is at (85, 85).
beforeEach(() => stubLayoutWidth(170));

/**
 * The shares put Fees on the first half of the turn, Merchandise on 50 to 80% and Camp / Events on
 * the rest. The amounts are chosen for their formatting and do not match these shares.
 */
const breakdown: RevenueBreakdown = {
  breakdown: [
    { category: 'Fees', amount: 150000, percentage: 50 },
    { category: 'Merchandise', amount: 99999, percentage: 30 },
    { category: 'Camp / Events', amount: 999.6, percentage: 20 },
  ],
};

/**
 * The handler subtracts the same 85 again, so dx and dy reach the hit test unchanged; positive dy
 * points down.
 */
const tapAt = (dx: number, dy: number) => fireEvent.pointerDown(screen.getByTestId('revenue_donut'), { clientX: 85 + dx, clientY: 85 + dy });
/**
 * A row's children are the dot, the name, the amount and the share. The name is picked out because
 * the amount has weight 600 whether or not the row is selected.
 */
const boldNames = () =>
  screen
    .getAllByTestId('revenue_legend_row')
    .map((row) => row.children[1] as HTMLElement)
    .filter((name) => getComputedStyle(name).fontWeight === '600')
    .map((name) => name.textContent);

describe('RevenueBreakdownWidget', () => {
  it.each([
    { name: 'no report', input: undefined },
    { name: 'no categories', input: { breakdown: [] } },
  ])('shows only the empty text with $name', ({ input }) => {
    renderOnReportPage(<RevenueBreakdownWidget breakdown={input} />);
    expect(screen.getByText('No revenue data available')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Revenue Breakdown' })).not.toBeInTheDocument();
  });

  it('lists each category with its compact amount and share, and the total in thousands in the middle', () => {
    renderOnReportPage(<RevenueBreakdownWidget breakdown={breakdown} />);
    expect(screen.getAllByTestId('revenue_legend_row').map((row) => row.textContent)).toEqual([
      'Fees₹1.5L50.0%',
      'Merchandise₹100.0k30.0%',
      'Camp / Events₹100020.0%',
    ]);
    // The amounts add up to 250998.6, which is 251 in whole thousands.
    expect(within(screen.getByTestId('revenue_donut')).getByText('₹251k')).toBeInTheDocument();
  });

  it('selects the arc under a tap and clears the selection on a tap in the hole or outside the ring', async () => {
    renderOnReportPage(<RevenueBreakdownWidget breakdown={breakdown} />);

    // The distance is about 66, inside the ring. Clockwise from the top the angle is about 189
    // degrees, or 52% of the turn, just past the end of Fees.
    tapAt(-10, 65);
    expect(boldNames()).toEqual(['Merchandise']);
    // The arcs grow in from nothing; the selected one is drawn once it has grown.
    expect(await screen.findByTestId('revenue_donut_selected_arc')).toBeInTheDocument();
    // A second tap on the same arc keeps it selected; it is not a toggle.
    tapAt(-10, 65);
    expect(boldNames()).toEqual(['Merchandise']);
    // About 28 pixels from the centre, this lands in the hole.
    tapAt(20, 20);
    expect(boldNames()).toEqual([]);
    // At a distance of 64 and about 39 degrees, this is in the first half of the turn.
    tapAt(40, -50);
    expect(boldNames()).toEqual(['Fees']);
    // The distance is about 89, beyond the outer edge at 85.
    tapAt(80, 40);
    expect(boldNames()).toEqual([]);
  });

  it('explains the categories in its info sheet', async () => {
    renderOnReportPage(<RevenueBreakdownWidget breakdown={breakdown} />);
    await userEvent.click(screen.getByRole('button', { name: 'How Revenue Breakdown is calculated' }));
    expect(await screen.findByText(/Revenue is categorized into groups based on payment descriptions/)).toBeInTheDocument();
  });
});
