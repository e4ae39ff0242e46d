/*
 * Runs the payment history screen inside a real navigator, with a fake payments holder and a fake
 * clock fixed in February 2026. Each test renders through one helper that waits for the first
 * load, then acts through roles and accessible names as a user would. The clock also drives the
 * search delay, so timers must be advanced by hand inside act. Element sizes are stubbed before
 * each test, because the virtual list works out from them which rows to render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { PlayerPaymentHistoryItemViewData } from '../payments/models/player_payments_view_data';
import { PlayerPaymentHistoryScreen } from './player_payment_history_screen';
import { FakePaymentsCubit } from './testing/fake_payments_cubit';
import { historyItem } from './testing/history_items';

/**
 * Months count from zero, so this is noon on 10 February 2026 in local time.
 */
const now = new Date(2026, 1, 10, 12);

/**
 * Five paid fees of 1000, dated 1 to 5 February, which add up to 5000.
 */
const februaryFees = Array.from({ length: 5 }, (_, index) =>
  historyItem({ id: `feb_${index}`, name: 'Monthly Training', description: `Session pack ${index + 1}`, status: 'paid', amount: 1000, paid: new Date(2026, 1, 1 + index) }),
);
/**
 * Has a due date and no paid date, so it can land in February only by the due date. Its rejected
 * status is expected to count under Pending.
 */
const kitFee = historyItem({ id: 'kit', name: 'Kit Fee', description: 'Jersey', status: 'rejected', amount: 800, due: new Date(2026, 1, 8) });
const januaryFee = historyItem({ id: 'jan', name: 'Monthly Training', status: 'paid', amount: 1500, paid: new Date(2026, 0, 5) });

/**
 * The history list feeds the default cubit; a cubit passed in brings its own answers and the list
 * is then ignored.
 */
async function showHistory(history: PlayerPaymentHistoryItemViewData[], cubit = new FakePaymentsCubit([{ history }])) {
  // Reads the clock on each call, so the screen gets the faked time.
  const navigator = new NavigatorState(pageRoute(() => <PlayerPaymentHistoryScreen cubit={cubit} now={() => new Date()} />));
  render(<NavigatorHost navigator={navigator} />);
  // An awaited empty act lets the load's promise settle and the state update it causes render
  // before a test looks at the screen.
  await act(async () => undefined);
  return { cubit, navigator };
}

/**
 * Matches the fixed end of the name, as the month in front of it changes during a test.
 */
const monthButton = () => screen.getByRole('button', { name: /, choose a month$/ });
/**
 * The names come back in the order drawn. With no cards the query throws rather than giving an
 * empty array, so an empty month is checked by its heading instead.
 */
const cards = () => within(screen.getByRole('list', { name: 'Transactions' })).getAllByRole('article').map((card) => card.getAttribute('aria-label'));
const summary = () => screen.getByRole('region', { name: 'Month summary' });

/** jsdom lays nothing out: give the list and its rows the sizes a phone would, where the virtual list reads them. */
function layOut() {
  // The two getters live on different prototypes, and a plain function is needed because an arrow
  // function would not receive the element as this.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'payment_history_list' ? 915 : 0;
  });
  // Rows are known by their data-index attribute. At 118 pixels each, seven fit whole into the 915
  // pixel list (826), enough for the six cards of February.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-index') === null ? 0 : 118;
  });
}

describe('PlayerPaymentHistoryScreen', () => {
  beforeEach(() => {
    // Must come before the render, since the screen reads the clock for its opening month in its
    // first state.
    vi.useFakeTimers({ now });
    layOut();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Puts the real size getters back, so that the next test stubs them afresh.
    vi.restoreAllMocks();
  });

  it('opens on the current month with its summary and cards', async () => {
    await showHistory([...februaryFees, kitFee, januaryFee]);
    expect(monthButton()).toHaveAccessibleName('February 2026, choose a month');
    expect(summary()).toHaveTextContent('6 Transactions');
    // Text content joins neighbouring elements without a space: "Rs 5000" followed by "5 payments"
    // reads as "Rs 50005 payments".
    expect(within(summary()).getByRole('group', { name: 'Paid' })).toHaveTextContent('Rs 50005 payments');
    expect(within(summary()).getByRole('group', { name: 'Pending' })).toHaveTextContent('Rs 8001 payment');
    // 5 times 1000 paid plus 800 pending gives 5800.
    expect(summary()).toHaveTextContent('TotalRs 5800');
    // The kit fee of 8 February stands before the fees of 1 to 5 February although it is passed in
    // after them.
    expect(cards()).toEqual(['Kit Fee', ...Array.from({ length: 5 }, () => 'Monthly Training')]);
    expect(screen.queryByRole('button', { name: 'Today' })).not.toBeInTheDocument();
  });

  it('steps back a month, offers "Today", and does nothing on "Next month" in the current month', async () => {
    await showHistory([...februaryFees, januaryFee]);
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(monthButton()).toHaveAccessibleName('February 2026, choose a month');
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(monthButton()).toHaveAccessibleName('January 2026, choose a month');
    expect(summary()).toHaveTextContent('1 Transaction');
    // Steps from January over the year's edge into December 2025, where no item is dated.
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: 'No transactions this month' })).toBeInTheDocument();
    expect(screen.getByText('All payments for December 2025 will appear here.')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Month summary' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(monthButton()).toHaveAccessibleName('February 2026, choose a month');
  });

  it('searches 300 ms after the last key; the summary keeps the whole month', async () => {
    await showHistory([...februaryFees, kitFee]);
    const field = screen.getByRole('searchbox', { name: 'Search transactions' });
    // The capitals differ from the "Jersey" in the description, so this also covers matching
    // without regard to case.
    fireEvent.change(field, { target: { value: 'JERSEY' } });
    act(() => void vi.advanceTimersByTime(299));
    // One millisecond short of the delay, the list still shows all six cards.
    expect(cards()).toHaveLength(6);
    act(() => void vi.advanceTimersByTime(1));
    expect(cards()).toEqual(['Kit Fee']);
    fireEvent.change(field, { target: { value: 'tournament' } });
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.getByRole('heading', { name: 'No matching transactions' })).toBeInTheDocument();
    // The summary still counts 5 fees and the kit fee while the list below it has no match.
    expect(summary()).toHaveTextContent('6 Transactions');
    // A query in force keeps the field in a month of fewer transactions.
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('searchbox', { name: 'Search transactions' })).toHaveValue('tournament');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    act(() => void vi.advanceTimersByTime(300));
    // January has no items here, so once the empty query takes effect nothing keeps the field on
    // the page.
    expect(screen.queryByRole('searchbox', { name: 'Search transactions' })).not.toBeInTheDocument();
  });

  it('shows the month chosen in the picker', async () => {
    await showHistory([...februaryFees, januaryFee]);
    fireEvent.click(monthButton());
    const picker = screen.getByRole('presentation');
    fireEvent.click(within(picker).getByRole('button', { name: '2025' }));
    // The awaited act also runs promise callbacks that follow the click, before the month label is
    // read.
    await act(async () => fireEvent.click(within(picker).getByRole('button', { name: 'Nov' })));
    expect(monthButton()).toHaveAccessibleName('November 2025, choose a month');
    expect(screen.getByRole('button', { name: 'This Year' })).toBeInTheDocument();
  });

  it('waits for a reload and offers "Retry" when the history cannot be loaded', async () => {
    // The first load takes the error and the refresh takes the history.
    const cubit = new FakePaymentsCubit([new Error('Request failed (HTTP 500)'), { history: [januaryFee] }]);
    await showHistory([], cubit);
    expect(screen.getByText('Could not load payment history.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The refresh swaps in a new promise, which reads as pending until its callbacks run; they
    // wait for the awaited act below, so the loading view can be seen here.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => undefined);
    expect(cubit.refreshCalls).toBe(1);
    // The only item is from January while the clock says February, so a successful load shows the
    // empty month.
    expect(screen.getByRole('heading', { name: 'No transactions this month' })).toBeInTheDocument();
  });
});
