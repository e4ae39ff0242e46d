/*
 * Renders the three searchable screens in a real navigator and drives them through the search
 * field, as a user would. Each test first awaits showDrillDown, which also fakes the element
 * heights, then types a query and reads the cards back by role and text. This covers the path from
 * query through filter, sort and rank to the drawn card.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { CenterAttendance } from '../../domain/entities/attendance_reports';
import type { RevenueByCenter, TopRevenueBatch } from '../../domain/entities/revenue_reports';
import { AttendanceByCenterScreen } from './attendance_by_center_screen';
import { showDrillDown } from './drill_down_test_host';
import { RevenueByCenterScreen } from './revenue_by_center_screen';
import { TopRevenueBatchesScreen } from './top_revenue_batches_screen';

const attendance = (centerName: string, attendancePercentage: number): CenterAttendance => ({
  centerName,
  attendancePercentage,
  totalSessions: 24,
  presentCount: 180,
  totalCount: 210,
});

/**
 * Looks only inside the list, so the page title, which is a heading too, is not counted. The
 * result follows document order, which is what the order checks rely on.
 */
const shownHeadings = () => within(screen.getByRole('list')).getAllByRole('heading').map((heading) => heading.textContent);
/**
 * Replaces the whole text of the field in one change event, so a second call does not append to
 * the first query.
 */
const search = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });

describe('AttendanceByCenterScreen', () => {
  const centers = [attendance('Southside', 91.2), attendance('North Campus', 64.25), attendance('Northgate', 70)];

  it('searches by name in any case, and the clear button brings every centre back, highest first', async () => {
    // The faked heights are 800 for the list and 120 for a row, so three cards fit in view at
    // once.
    await showDrillDown(<AttendanceByCenterScreen centers={centers} />);
    expect(screen.getByRole('heading', { name: 'Attendance by Center' })).toBeInTheDocument();
    expect(screen.getAllByText('24 sessions')).toHaveLength(3);
    expect(screen.getAllByText('180 present / 210 total')).toHaveLength(3);

    search('NORTH');
    expect(shownHeadings()).toEqual(['Northgate', 'North Campus']);
    // 64.25 is exactly halfway between two decimals, and toFixed takes the larger, hence 64.3%.
    expect(screen.getByText('64.3%')).toBeInTheDocument();

    // Clearing sets the query back to an empty string, which matches every centre.
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(shownHeadings()).toEqual(['Southside', 'Northgate', 'North Campus']);
  });
});

const revenueBatch = (batchName: string, coachName: string, revenue: number): TopRevenueBatch => ({ batchName, centerName: 'Koramangala Centre', coachName, revenue });

describe('TopRevenueBatchesScreen', () => {
  // The batch with the highest revenue belongs to another coach, so rank 1 can reach U12 Evening
  // only if numbering happens after the search. U16 Elite matches "ravi" through its coach's full
  // name and has no revenue.
  const batches = [revenueBatch('U14 Morning', 'Meera', 9000), revenueBatch('U12 Evening', 'Ravi', 5000), revenueBatch('U10 Weekend', 'Sana', 4000), revenueBatch('U16 Elite', 'Ravi Kumar', 0)];

  it("renumbers a coach's batches from 1, gold first, and leaves the bar of a batch without revenue empty", async () => {
    await showDrillDown(<TopRevenueBatchesScreen batches={batches} />);
    search('ravi');
    expect(shownHeadings()).toEqual(['U12 Evening', 'U16 Elite']);
    expect(screen.getByRole('img', { name: 'Rank 1' })).toHaveStyle({ backgroundColor: '#F2B441' });
    expect(screen.getByText('Koramangala Centre • Ravi Kumar')).toBeInTheDocument();
    expect(screen.getByText('₹0')).toBeInTheDocument();
    // The bar is either empty or full: revenue 0 gives 0, and 5000 gives 100 although it is not
    // the highest amount.
    expect(screen.getByRole('progressbar', { name: 'U16 Elite revenue' })).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByRole('progressbar', { name: 'U12 Evening revenue' })).toHaveAttribute('aria-valuenow', '100');
  });
});

describe('RevenueByCenterScreen', () => {
  it('shows each centre ranked with its amount and share', async () => {
    // Handed over lowest first, so the expected order of headings depends on the sort.
    const centers: RevenueByCenter[] = [
      { centerName: 'Indiranagar Centre', revenue: 74000, sharePercentage: 38.54 },
      { centerName: 'Koramangala Centre', revenue: 118000, sharePercentage: 61.46 },
    ];
    await showDrillDown(<RevenueByCenterScreen centers={centers} />);
    expect(shownHeadings()).toEqual(['Koramangala Centre', 'Indiranagar Centre']);
    expect(screen.getByText('₹118000')).toBeInTheDocument();
    // The share is rounded to one decimal only for display: 61.46 reads 61.5%.
    expect(screen.getByText('61.5% of total')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Rank 2' })).toHaveStyle({ backgroundColor: '#9E9E9E' });
  });
});

describe('empty and unmatched lists', () => {
  // With nothing handed over, the query matches nothing either, yet the "no data" text must win,
  // because the list looks at the report before the search result.
  it.each([
    { name: 'attendance, nothing handed', view: <AttendanceByCenterScreen centers={[]} />, query: 'north', text: 'No center attendance data available' },
    { name: 'attendance, no match', view: <AttendanceByCenterScreen centers={[attendance('Southside', 80)]} />, query: 'north', text: 'No centers match your search' },
    { name: 'revenue, nothing handed', view: <RevenueByCenterScreen centers={[]} />, query: 'x', text: 'No revenue data available' },
    { name: 'revenue, no match', view: <RevenueByCenterScreen centers={[{ centerName: 'Southside', revenue: 1, sharePercentage: 100 }]} />, query: 'x', text: 'No centers match your search' },
    { name: 'batches, nothing handed', view: <TopRevenueBatchesScreen batches={[]} />, query: 'x', text: 'No batch revenue data available' },
    { name: 'batches, no match', view: <TopRevenueBatchesScreen batches={[revenueBatch('U12', 'Ravi', 10)]} />, query: 'x', text: 'No batches match your search' },
  ])('$name shows "$text" under the search field', async ({ view, query, text }) => {
    await showDrillDown(view);
    search(query);
    expect(screen.getByRole('status')).toHaveTextContent(text);
    // The field stays mounted with its text in both empty states, so the user can still change the
    // query that found nothing.
    expect(screen.getByRole('searchbox')).toHaveValue(query);
  });
});
