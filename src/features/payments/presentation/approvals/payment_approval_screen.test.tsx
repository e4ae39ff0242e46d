/*
 * Renders the approval screen inside a real navigator and session, with a fake workflow behind it,
 * and drives it by clicks and typing. Each test builds its world with `setUp`, then calls `open`,
 * which waits for the first load before anything is queried. Results are read from the cards and
 * dialogs on the page, from the calls the workflow received and from the mocked snack bar. The
 * clock and the element heights are set before each test, because the month shown and the rows
 * drawn depend on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { SessionManager } from '@/services/session_manager';
import { SessionManagerContext } from '@/services/use_session_manager';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { expectKeyToDrawFieldAloneUntilQueryFollows } from '@/test/virtual_list_draws';
import type { MergedPendingApprovalPayments } from '../../domain/entities/merged_pending_approval_payments';
import { PaymentApprovalScreenView, partialLoadMessage } from './payment_approval_screen';
import { PaymentApprovalSelections } from './payment_approval_selections';

vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
// Vitest lifts vi.mock above the imports, so the helper is imported inside the factory; a name
// imported at the top could not be relied on here. The real list module is passed in for the
// helper to build on.
vi.mock('@/shared/widgets/app_virtual_list', async (original) => (await import('@/test/virtual_list_draws')).countingVirtualList(await original()));
vi.mock('@/services/payment_sound_service', () => ({ PaymentSoundService: { instance: { playApprovalSound: vi.fn(async () => true) } } }));

/**
 * The source decides the flow: this cash payment needs its tick before Approve works, while the
 * upi one below can be approved at once.
 */
const rohanCash = { payment_id: 'pay_rohan', player_name: 'Rohan Das', plan_name: 'Monthly Training', amount: 1500, payment_source: 'cash', payment_date: '2025-03-15' };
const devUpi = { payment_id: 'pay_dev', player_name: 'Dev Patel', plan_name: 'Monthly Training', amount: 1500, payment_source: 'upi', payment_date: '2025-03-15' };

/**
 * Both sources count as answered unless a test overrides a flag, which leads the cubit to a
 * partial or failed load.
 */
const listed = (payments: Record<string, unknown>[], flags: Partial<MergedPendingApprovalPayments> = {}): MergedPendingApprovalPayments => ({
  payments,
  pendingApprovalFailed: false,
  academyPaymentsFailed: false,
  ...flags,
});

/** jsdom lays nothing out: give the list a phone's height and every row the height a card takes. */
function layOut() {
  // clientHeight is defined on Element and offsetHeight on HTMLElement, so each getter is replaced
  // on its own prototype. With heights of 0 a virtual list has no room to draw rows in; at 300 a
  // row, three rows take 900 of the 2000.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'payment_approval_list' ? 2000 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-index') === null ? 0 : 300;
  });
}

function setUp(answer: MergedPendingApprovalPayments = listed([rohanCash, devUpi])) {
  const session = new SessionManager();
  // The cubit ends a load with an error when the academy id is empty, so the session must hold
  // one.
  session.setLogin({ userId: 'user_owner', role: 'owner', academyId: 'acad_1', accessBundles: [] });
  // Every load gives the same answer, so an approved payment is still listed after the reload.
  const workflow = {
    getMergedPendingApprovalPayments: vi.fn(async () => answer),
    approvePayment: vi.fn(async () => true),
    rejectPayment: vi.fn(async () => true),
  };
  const selections = new PaymentApprovalSelections();
  const openPlayerProfile = vi.fn(async () => undefined);
  // Can be called again after an unmount: the navigator and the view are new, while the session,
  // workflow and selections carry over.
  const open = async () => {
    const navigator = new NavigatorState(pageRoute(() => <PaymentApprovalScreenView workflow={workflow} centerId="center_1" selections={selections} openPlayerProfile={openPlayerProfile} />));
    let view: ReturnType<typeof render> | undefined;
    // The async act lets the load's promise settle, so the cards are there once `open` resolves.
    await act(async () => {
      view = render(
        <SessionManagerContext.Provider value={session}>
          <NavigatorHost navigator={navigator} />
        </SessionManagerContext.Provider>,
      );
    });
    return view!;
  };
  return { session, workflow, selections, open };
}

/**
 * Looks the card up afresh on each call, as a re-render may replace it, and throws unless exactly
 * one matches.
 */
const card = (name: string) => screen.getByRole('article', { name: `Payment of ${name}` });

beforeEach(() => {
  // The snack bar mock is shared by the whole module; calls left from an earlier test would upset
  // the checks on whether a warning was shown.
  vi.mocked(showAppSnackBar).mockClear();
  // Only Date is faked. Real timers keep running, which the polling of `findByText` relies on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Opens the screen on March 2025, the month in which both sample payments are dated.
  vi.setSystemTime(new Date(2025, 2, 15, 10));
  layOut();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PaymentApprovalScreenView', () => {
  it('keeps a cash card’s Approve disabled until "Cash received" is ticked, and the tick across a reopening', async () => {
    const { open, workflow } = setUp();
    const first = await open();
    const approve = () => within(card('Rohan Das')).getByRole('button', { name: 'Approve' });
    expect(approve()).toBeDisabled();
    expect(within(card('Dev Patel')).getByRole('button', { name: 'Approve' })).toBeEnabled();

    fireEvent.click(within(card('Rohan Das')).getByRole('checkbox', { name: /Cash received/ }));
    expect(approve()).toBeEnabled();
    // The second opening must find the tick in what `setUp` shares. Its load passes the listed ids
    // to `pruneCashReceivedIds`, and pay_rohan is still among them.
    first.unmount();

    await open();
    expect(within(card('Rohan Das')).getByRole('checkbox', { name: /Cash received/ })).toBeChecked();
    fireEvent.click(approve());
    expect(await screen.findByText('Cash collection confirmed. Proceed with approving this payment?')).toBeInTheDocument();
    await act(async () => {
      // Searched within the dialog, since the cards behind it have Approve buttons too.
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Approve' }));
    });
    expect(workflow.approvePayment).toHaveBeenCalledWith('pay_rohan');
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Payment approved successfully', variant: 'success' });
    // Opened twice, then reloaded after the approval.
    expect(workflow.getMergedPendingApprovalPayments).toHaveBeenCalledTimes(3);
  });

  it('draws a key in the search field alone, and the cards once the query follows', async () => {
    // Six is the smallest count that shows the search field without a query. The plan name is the
    // same for all, so only the player's name can single one out.
    const six = Array.from({ length: 6 }, (_, index) => ({ ...devUpi, payment_id: `pay_${index}`, player_name: `Player ${index}` }));
    await setUp(listed(six)).open();
    const field = screen.getByRole('searchbox', { name: 'Search by player or plan name' });
    await expectKeyToDrawFieldAloneUntilQueryFollows(field, 'player 3');
    expect(screen.getAllByRole('article').map((article) => article.getAttribute('aria-label'))).toEqual(['Payment of Player 3']);
  });

  it('leaves the list as it was when an approval is refused', async () => {
    const { open, workflow } = setUp();
    // An answer of false makes the cubit report "refused"; a rejected promise would end as
    // "failed" instead.
    workflow.approvePayment.mockResolvedValue(false);
    await open();
    fireEvent.click(within(card('Dev Patel')).getByRole('button', { name: 'Approve' }));
    expect(await screen.findByText('Payment proof verified. Proceed with approving this payment?')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Approve' }));
    });
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Failed to approve payment', variant: 'error' });
    expect(card('Dev Patel')).toBeInTheDocument();
    // Still the single load from opening: a refusal starts no reload.
    expect(workflow.getMergedPendingApprovalPayments).toHaveBeenCalledTimes(1);
  });

  // With both sources failed the cubit goes to its error state; with one failed it is ready but
  // partial, so the payments show along with a warning. Only two good, empty answers may claim
  // that nothing waits.
  it.each([
    { name: 'both sources failed', answer: listed([], { pendingApprovalFailed: true, academyPaymentsFailed: true }), shows: 'Unable to load pending payments.', warned: false },
    { name: 'one source failed', answer: listed([devUpi], { pendingApprovalFailed: true }), shows: 'Pending Summary', warned: true },
    { name: 'both answered with nothing', answer: listed([]), shows: 'All Caught Up', warned: false },
  ])('shows "$shows" when $name', async ({ answer, shows, warned }) => {
    const { open } = setUp(answer);
    await open();
    expect(screen.getAllByText(shows).length).toBeGreaterThan(0);
    if (shows !== 'All Caught Up') expect(screen.queryByText('All Caught Up')).not.toBeInTheDocument();
    // Looks for this one message among all the calls, so other snack bars would not affect the
    // result.
    expect(vi.mocked(showAppSnackBar).mock.calls.some(([options]) => options.message === partialLoadMessage)).toBe(warned);
  });
});
