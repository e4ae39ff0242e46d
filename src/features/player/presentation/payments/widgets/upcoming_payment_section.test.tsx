/*
 * Renders the pending payments section inside a navigator and checks its grouping, the look of
 * each status and where the card actions lead. The payment helper makes view data from an id and a
 * status, and show returns the two mocked handlers so that a test can see which payment they
 * received. The navigator is real, because the rejection test opens the dialog and closes it
 * again.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { PlayerUpcomingPaymentViewData } from '../models/player_payments_view_data';
import { UpcomingPaymentSection } from './upcoming_payment_section';

/**
 * The id also picks the name: kit gives Kit Fee, and other ids give Monthly Training. The amount
 * is always Rs 800, the text the dialog test looks for.
 */
const payment = (paymentId: string, status: string, dueDateLabel = 'Mar 10, 2025') =>
  new PlayerUpcomingPaymentViewData(paymentId, paymentId === 'kit' ? 'Kit Fee' : 'Monthly Training', '', 'Rs 800', dueDateLabel, status);

function show(payments: PlayerUpcomingPaymentViewData[]) {
  // The unused parameter gives the mock its argument type, so a test can read paymentId from the
  // recorded calls.
  const onPayNow = vi.fn(async (_payment: PlayerUpcomingPaymentViewData) => undefined);
  const onRequestApproval = vi.fn(async (_payment: PlayerUpcomingPaymentViewData) => undefined);
  const navigator = new NavigatorState(pageRoute(() => <UpcomingPaymentSection payments={payments} onPayNow={onPayNow} onRequestApproval={onRequestApproval} />));
  render(<NavigatorHost navigator={navigator} />);
  return { onPayNow, onRequestApproval };
}

/**
 * A heading's text is its label and count run together, so one overdue payment reads Overdue1. The
 * query form returns an empty list where there are no groups, instead of throwing.
 */
const groupHeadings = () => screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);

describe('UpcomingPaymentSection', () => {
  it('shows only the all-paid card without payments', () => {
    show([]);
    expect(screen.getByText('All fees paid!')).toBeInTheDocument();
    expect(groupHeadings()).toEqual([]);
  });

  it('groups in the fixed order whatever the list order, leaving out unknown statuses', () => {
    // The list starts with a pending payment, yet Overdue must come first. The two pending ones,
    // p1 and p3, are counted together, and p4 falls out because paid has no group.
    show([payment('p1', 'pending'), payment('p2', 'overdue'), payment('p3', 'pending'), payment('p4', 'paid')]);
    expect(groupHeadings()).toEqual(['Overdue1', 'Pending2']);
    expect(screen.queryByTestId('pending_payment_p4')).not.toBeInTheDocument();
  });

  // Rejected is spelled with a capital to show that case does not matter. An undefined banner only
  // skips the banner check; it does not assert that none is shown.
  it.each([
    { status: 'overdue', badge: 'OVERDUE', banner: undefined, button: 'Pay Now' },
    { status: 'pending', badge: 'PENDING', banner: undefined, button: 'Pay Now' },
    { status: 'paid_pending_approval', badge: 'PENDING APPROVAL', banner: /awaiting admin approval/, button: 'Request Approval via WhatsApp' },
    { status: 'Rejected', badge: 'REJECTED', banner: /rejected by the admin/, button: 'Retry Payment' },
  ])('shows a $status payment with its badge, banner and one action', ({ status, badge, banner, button }) => {
    show([payment('p1', status)]);
    const card = within(screen.getByTestId('pending_payment_p1'));
    expect(card.getByText(badge)).toBeInTheDocument();
    if (banner) expect(card.getByText(banner)).toBeInTheDocument();
    // The pattern covers the labels of all the payment actions, so a second action on the card
    // would add an entry and fail the comparison.
    expect(card.getAllByRole('button', { name: /Pay Now|Retry Payment|Request Approval/ }).map((element) => element.textContent)).toEqual([button]);
  });

  it('hands the card\'s own payment to its action', async () => {
    const { onPayNow, onRequestApproval } = show([payment('p1', 'pending'), payment('p2', 'paid_pending_approval')]);
    // Clicked in the reverse of the list order, and each within its own card, so a handler wired
    // to the wrong payment would be noticed.
    await userEvent.click(within(screen.getByTestId('pending_payment_p2')).getByRole('button', { name: 'Request Approval via WhatsApp' }));
    await userEvent.click(within(screen.getByTestId('pending_payment_p1')).getByRole('button', { name: 'Pay Now' }));
    expect(onRequestApproval.mock.calls[0][0].paymentId).toBe('p2');
    expect(onPayNow.mock.calls[0][0].paymentId).toBe('p1');
  });

  it('leaves out an unknown due date', () => {
    // Unknown is the label text that stands for a missing date; the whole row should go, including
    // its caption.
    show([payment('p1', 'pending', 'Unknown')]);
    expect(screen.queryByText('Due Date')).not.toBeInTheDocument();
  });

  it('explains a rejection with the payment\'s name and amount', async () => {
    show([payment('kit', 'rejected')]);
    await userEvent.click(screen.getByRole('button', { name: 'Rejection details' }));
    const dialog = within(await screen.findByRole('dialog', { name: 'Payment Rejected' }));
    expect(dialog.getByText('Kit Fee')).toBeInTheDocument();
    expect(dialog.getByText('Rs 800')).toBeInTheDocument();
    await userEvent.click(dialog.getByRole('button', { name: 'Got it' }));
    // The dialog may stay in the page for a moment after the click, so its removal is waited for.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
