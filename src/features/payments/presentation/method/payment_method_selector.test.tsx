/*
 * Drives the selector through a real navigator and host, so the tests observe the order of closing
 * and calling back as well as the sheet's content.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { PaymentMethod } from './payment_method';
import { openPaymentMethodSelector } from './payment_method_selector';

/**
 * The open call is not awaited, because its promise settles only when the sheet closes; `closed`
 * records that moment. It is handed out as a function so that tests read the current value, not
 * the one at setup.
 */
function setUp() {
  const navigator = new NavigatorState(pageRoute(() => <p>Payments</p>));
  render(<NavigatorHost navigator={navigator} />);
  const chosen: { method: PaymentMethod; selectorOpen: boolean }[] = [];
  let closed = false;
  act(() => {
    void openPaymentMethodSelector(navigator, 'Rs 1500', 'Tournament Fee', (method) => {
      // `canPop()` is sampled inside the callback: with the root page alone left on the stack it
      // is false, which proves that the sheet was removed before the choice arrived.
      chosen.push({ method, selectorOpen: navigator.canPop() });
    }).then(() => (closed = true));
  });
  return { navigator, chosen, isClosed: () => closed };
}

describe('the payment method selector', () => {
  it('shows the payment and its amount', () => {
    setUp();
    expect(screen.getByRole('heading', { name: 'Select Payment Method' })).toBeInTheDocument();
    expect(screen.getByText('Tournament Fee')).toBeInTheDocument();
    expect(screen.getByText('Rs 1500')).toBeInTheDocument();
  });

  it.each([
    { option: /^UPI/, method: 'upi' },
    { option: /^Card \/ Net Banking/, method: 'card' },
    { option: /^Cash/, method: 'cash' },
  ])('closes before it hands back $method', async ({ option, method }) => {
    const { chosen, isClosed } = setUp();
    await userEvent.click(screen.getByRole('button', { name: option }));
    expect(chosen).toEqual([{ method, selectorOpen: false }]);
    // The promise settles in a later microtask than the click handler, hence the polling.
    await vi.waitFor(() => expect(isClosed()).toBe(true));
  });

  it('hands back nothing when dismissed', async () => {
    const { navigator, chosen, isClosed } = setUp();
    act(() => navigator.pop());
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect(chosen).toEqual([]);
  });
});
