import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '../../../../core/navigation/navigator';
import { NavigatorHost } from '../../../../core/navigation/navigator_host';
import { pageRoute } from '../../../../core/navigation/route';
import { openExternalUrl } from '../../../../platform/url_launcher';
import type { UpiDetails } from '../../domain/entities/upi_details';
import type { PaymentWorkflowUseCase } from '../../domain/usecases/payment_workflow_use_case';
import { openUpiPaymentScreen } from './upi_payment_screen';

vi.mock('../../../../platform/url_launcher', () => ({ openExternalUrl: vi.fn() }));
vi.mock('../../../../services/pending_payment_tracker', () => ({ PendingPaymentTracker: { instance: { register: vi.fn(async () => {}) } } }));

const details: UpiDetails = {
  paymentId: 'pay_1',
  amount: 1499.6,
  upiId: 'riverside@upi',
  upiPayeeName: '',
  academyName: 'Riverside Football Academy',
  description: '',
};

function setUp(getUpiDetails: () => Promise<unknown>) {
  const navigator = new NavigatorState(pageRoute(() => <p>Payments</p>));
  render(<NavigatorHost navigator={navigator} />);
  act(() => {
    void openUpiPaymentScreen(navigator, {
      amountLabel: 'Rs 1500',
      paymentId: 'pay_1',
      paymentName: 'Monthly Training',
      workflow: { getUpiDetails: vi.fn(getUpiDetails) } as unknown as PaymentWorkflowUseCase,
      onDone: vi.fn(),
    });
  });
}

const returnToApp = () => act(() => void document.dispatchEvent(new Event('visibilitychange')));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the UPI sheet', () => {
  it('shows what the link charges and the note it sends', async () => {
    setUp(async () => ({ isSuccess: true, data: details }));
    expect(await screen.findByText('1499.60')).toBeInTheDocument();
    expect(screen.getByText('Riverside Football Academy')).toBeInTheDocument();
    expect(screen.getByText('Payment for Riverside Football Academy - pay_1')).toBeInTheDocument();
  });

  it.each([
    { name: 'a refused load', answer: async () => ({ isSuccess: false, message: 'Request failed (HTTP 409)' }), text: 'Request failed (HTTP 409)' },
    { name: 'a load without a message', answer: async () => ({ isSuccess: false }), text: 'Unable to load UPI details.' },
    { name: 'an academy without UPI', answer: async () => ({ isSuccess: true, data: { ...details, upiId: '' } }), text: 'UPI Not Configured' },
  ])('shows $name', async ({ answer, text }) => {
    setUp(answer);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows the launch error when no app takes the link, and asks nothing on return', async () => {
    vi.mocked(openExternalUrl).mockResolvedValue(false);
    setUp(async () => ({ isSuccess: true, data: details }));
    await userEvent.click(await screen.findByRole('button', { name: 'Pay with UPI' }));
    expect(await screen.findByText('Unable to complete the payment action. Please try again.')).toBeInTheDocument();
    returnToApp();
    expect(screen.queryByRole('dialog', { name: 'Payment Confirmation' })).not.toBeInTheDocument();
  });

  it('asks once per hand-over whether the payment went through', async () => {
    vi.mocked(openExternalUrl).mockResolvedValue(true);
    setUp(async () => ({ isSuccess: true, data: details }));
    await screen.findByRole('button', { name: 'Pay with UPI' });
    returnToApp();
    expect(screen.queryByRole('dialog', { name: 'Payment Confirmation' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pay with UPI' }));
    returnToApp();
    await userEvent.click(await screen.findByRole('button', { name: 'Not Yet' }));
    returnToApp();
    expect(screen.queryByRole('dialog', { name: 'Payment Confirmation' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pay with UPI' }));
    returnToApp();
    expect(await screen.findByRole('dialog', { name: 'Payment Confirmation' })).toBeInTheDocument();
  });
});
