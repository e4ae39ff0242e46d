/*
 * Renders the attendance and revenue cards with fixed data and checks what a user would see: row
 * texts, order, bar sizes, colours and buttons. The list cards share one table of empty cases and
 * then get a test each; the payment summary has its own group. Rows are found by test id and
 * compared as whole strings, so order, cut-off and number format are checked together.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PaymentStatusSummary } from '../../domain/entities/revenue_reports';
import { renderOnReportPage } from '../widgets/report_widget_test_host';
import { AttendanceByCenterWidget } from './attendance_by_center';
import { LowAttendanceBatches } from './low_attendance_batches';
import { PaymentStatusSummaryWidget } from './payment_status_summary';
import { RevenueByCenterWidget } from './revenue_by_center';
import { TopRevenueBatches } from './top_revenue_batches';

/**
 * `textContent` joins the cells without spaces, so "Centre 1" and "120.0%" read as "Centre
 * 1120.0%".
 */
const texts = (testId: string) => screen.getAllByTestId(testId).map((row) => row.textContent);
/**
 * The figures agree with each other: 31 of 40 is 77.5 percent and 9 of 40 is 22.5. Tests spread
 * this record and override single fields.
 */
const summary: PaymentStatusSummary = { totalPlayersWithPayments: 40, paidPlayers: 31, pendingPlayers: 9, paidPercentage: 77.5, pendingPercentage: 22.5 };

describe('list cards', () => {
  it.each([
    { name: 'attendance by centre', view: <AttendanceByCenterWidget centers={[]} onViewAll={vi.fn()} />, text: 'No center data available' },
    { name: 'low attendance', view: <LowAttendanceBatches batches={[]} onViewAll={vi.fn()} />, text: 'No low attendance batches.' },
    { name: 'revenue by centre', view: <RevenueByCenterWidget centers={undefined} onViewAll={vi.fn()} />, text: 'No revenue data available' },
    { name: 'top batches', view: <TopRevenueBatches batches={undefined} onViewAll={vi.fn()} />, text: 'No batch revenue data available' },
  ])('shows only its empty text for $name without entries', ({ view, text }) => {
    renderOnReportPage(view);
    expect(screen.getByText(text)).toBeInTheDocument();
    // Rules out both the "View All" and the info button.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows the best three centres with bars in their band, past the track above 100', async () => {
    const onViewAll = vi.fn();
    // Names follow the input position, so sorting shows: 120, 75 and 49.99 are centres 1, 3 and 2,
    // and centre 0 with 40 drops out.
    const centers = [40, 120, 49.99, 75].map((attendancePercentage, index) => ({
      centerName: `Centre ${index}`,
      attendancePercentage,
      totalSessions: 4,
      presentCount: 1,
      totalCount: 1,
    }));
    renderOnReportPage(<AttendanceByCenterWidget centers={centers} onViewAll={onViewAll} />);

    expect(texts('center_attendance_row')).toEqual(['Centre 1120.0%', 'Centre 375.0%', 'Centre 250.0%']);
    // The test DOM does no layout, so the width comes back as the declared percentage, not in
    // pixels.
    const fills = screen.getAllByTestId('center_attendance_fill').map((fill) => [getComputedStyle(fill).width, getComputedStyle(fill).backgroundColor]);
    // 49.99 keeps its exact width and the lower band's colour, although its text is rounded to
    // 50.0%.
    expect(fills).toEqual([
      ['120%', 'rgb(46, 125, 50)'],
      ['75%', 'rgb(46, 125, 50)'],
      ['49.99%', 'rgb(198, 40, 40)'],
    ]);
    // The search is limited to the region named by the card's title, which also proves that the
    // region has that name.
    await userEvent.click(within(screen.getByRole('region', { name: 'Attendance by Center' })).getByRole('button', { name: 'View All' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it('lists the least-attended batches with their sessions and opens its info sheet', async () => {
    // Given out of order, so the card must sort upwards: 10.04, 30, 50. The fourth batch, at 65,
    // is left off.
    const batches = [65, 30, 50, 10.04].map((attendancePercentage, index) => ({ batchName: `Batch ${index}`, centerName: 'Indiranagar', attendancePercentage, totalSessions: 12 }));
    renderOnReportPage(<LowAttendanceBatches batches={batches} onViewAll={vi.fn()} />);

    expect(texts('low_attendance_row')).toEqual(['Batch 3Indiranagar10.0%12 sessions', 'Batch 1Indiranagar30.0%12 sessions', 'Batch 2Indiranagar50.0%12 sessions']);
    await userEvent.click(screen.getByRole('button', { name: 'How Low Attendance Batches is calculated' }));
    // `findByRole` waits for the sheet to appear after the click, and the level tells its heading
    // from other uses of the title.
    expect(await screen.findByRole('heading', { name: 'Low Attendance Batches', level: 2 })).toBeInTheDocument();
  });

  it('shows revenue centres with their computed share in compact rupees', () => {
    // Both shares are deliberately 1, so the test passes only if the card computes them: 118000 /
    // 192000 is 61.5% and 74000 / 192000 is 38.5%.
    const centers = [
      { centerName: 'Indiranagar', revenue: 74000, sharePercentage: 1 },
      { centerName: 'Koramangala', revenue: 118000, sharePercentage: 1 },
    ];
    renderOnReportPage(<RevenueByCenterWidget centers={centers} onViewAll={vi.fn()} />);
    // Amounts from a lakh up are shortened to L, so 118000 becomes 1.2L; 74000 stays in thousands
    // as 74.0k.
    expect(texts('center_revenue_row')).toEqual(['Koramangala61.5%₹1.2L', 'Indiranagar38.5%₹74.0k']);
  });

  it('ranks the first three batches as given with their centre and coach', async () => {
    const onViewAll = vi.fn();
    // The mixed pairs are typed as text or number, hence the `String` and `Number` conversions
    // below. The fourth batch must not be shown.
    const batches = [['B', 150000], ['A', 1234], ['C', 950], ['D', 99]].map(([batchName, revenue]) => ({
      batchName: String(batchName),
      centerName: 'Koramangala',
      coachName: 'Ravi',
      revenue: Number(revenue),
    }));
    renderOnReportPage(<TopRevenueBatches batches={batches} onViewAll={onViewAll} />);

    // The leading digit is the rank. 950 is below a thousand and is written in full, without a
    // suffix.
    expect(texts('top_batch_row')).toEqual(['1BKoramangala • Ravi₹1.5L', '2AKoramangala • Ravi₹1.2k', '3CKoramangala • Ravi₹950']);
    // Each of the three ranks has its own circle colour, checked in row order.
    expect(screen.getAllByTestId('top_batch_rank').map((circle) => getComputedStyle(circle).backgroundColor)).toEqual([
      'rgb(255, 215, 0)',
      'rgb(192, 192, 192)',
      'rgb(205, 127, 50)',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentStatusSummaryWidget', () => {
  // A missing summary and one with zero players must behave alike; the second still has nonzero
  // percentages, so the total decides.
  it.each([
    { name: 'no summary', input: undefined },
    { name: 'no players with payments', input: { ...summary, totalPlayersWithPayments: 0 } },
  ])('takes no space with $name', ({ input }) => {
    renderOnReportPage(<PaymentStatusSummaryWidget summary={input} />);
    expect(screen.queryByText('Payment Status Summary')).not.toBeInTheDocument();
    expect(screen.queryByText(/players with payments/)).not.toBeInTheDocument();
  });

  it('splits the bar by the rounded shares and shows both tiles and the total', () => {
    renderOnReportPage(<PaymentStatusSummaryWidget summary={summary} />);

    // The accessible name keeps one decimal, while the bar itself uses whole numbers.
    expect(screen.getByRole('img', { name: '77.5% paid, 22.5% pending' })).toBeInTheDocument();
    // 77.5 rounds to 78 and 22.5 to 23. Their sum of 101 does no harm, as flex-grow values are
    // only proportions of the width.
    expect(getComputedStyle(screen.getByTestId('payment_split_paid')).flexGrow).toBe('78');
    expect(screen.getByTestId('payment_split_pending')).toHaveTextContent('23%');
    expect(texts('payment_status_tile')).toEqual(['31Fully Paid77.5%', '9Pending22.5%']);
    expect(screen.getByText('40 players with payments')).toBeInTheDocument();
  });

  it('draws no pending part when nobody is pending', () => {
    // `pendingPlayers` is still 9 here, so it is the percentage, not the count, that removes the
    // pending part.
    renderOnReportPage(<PaymentStatusSummaryWidget summary={{ ...summary, paidPercentage: 100, pendingPercentage: 0 }} />);
    expect(screen.getByTestId('payment_split_paid')).toHaveTextContent('100%');
    expect(screen.queryByTestId('payment_split_pending')).not.toBeInTheDocument();
  });
});
