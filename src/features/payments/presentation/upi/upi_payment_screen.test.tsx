/*
 * Drives the UPI sheet through a real navigator, with the platform calls, the payment tracker and
 * the image processing replaced by mocks. `setUp` opens the sheet with a chosen answer for the
 * details, and `returnToApp` plays the user's way back from the UPI app. The cases follow the
 * sheet from loading through the hand-off of the link to the confirmation dialog and the upload of
 * the proof. Deferred promises hold a step open where the state in between matters.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { copyTextToClipboard } from '@/platform/clipboard';
import { pickImage } from '@/platform/media_picker';
import { openExternalUrl } from '@/platform/url_launcher';
import { deferred } from '@/test/deferred';
import type { UpiDetails } from '../../domain/entities/upi_details';
import type { PaymentWorkflowUseCase } from '../../domain/usecases/payment_workflow_use_case';
import { openUpiPaymentScreen } from './upi_payment_screen';

// Has no outcome of its own, so each test that taps "Pay with UPI" first sets what the hand-off
// answers.
vi.mock('@/platform/url_launcher', () => ({ openExternalUrl: vi.fn() }));
// The sheet waits for `register` before it opens the link, so the mock has to resolve for the
// hand-off to go on.
vi.mock('@/services/pending_payment_tracker', () => ({ PendingPaymentTracker: { instance: { register: vi.fn(async () => {}) } } }));
vi.mock('@/platform/clipboard', () => ({ copyTextToClipboard: vi.fn(async () => true) }));
vi.mock('@/platform/media_picker', () => ({ pickImage: vi.fn() }));
vi.mock('@/platform/haptics', () => ({ impactMedium: vi.fn(async () => {}), impactHeavy: vi.fn(async () => {}) }));
// Passes the picked file through unchanged, so the upload does not depend on real image decoding.
vi.mock('@/utils/image_processor', () => ({ ImageProcessor: { processImage: vi.fn(async (file: File) => ({ file })) } }));

/**
 * The amount has one decimal on purpose: both the sheet and the link must write 1499.6 as 1499.60,
 * not as the rounded "Rs 1500" that `setUp` passes as the label.
 */
const details: UpiDetails = {
  paymentId: 'pay_1',
  amount: 1499.6,
  upiId: 'riverside@upi',
  upiPayeeName: '',
  academyName: 'Riverside Football Academy',
  description: '',
};

/**
 * Opens the sheet over a plain page and returns the mocks a test may check. The argument stands in
 * for the details request and runs again on each retry.
 */
function setUp(getUpiDetails: () => Promise<unknown>) {
  const navigator = new NavigatorState(pageRoute(() => <p>Payments</p>));
  render(<NavigatorHost navigator={navigator} />);
  // Keeps the proof's submission pending until the test resolves it, so the moment before
  // completion can be checked.
  const submitted = deferred<true>();
  const workflow = {
    getUpiDetails: vi.fn(getUpiDetails),
    uploadPaymentScreenshot: vi.fn(async () => true),
    submitUpiProof: vi.fn(() => submitted.promise),
  };
  const onDone = vi.fn();
  // The promise is not awaited, since it settles only when the sheet closes.
  act(() => {
    void openUpiPaymentScreen(navigator, {
      amountLabel: 'Rs 1500',
      paymentId: 'pay_1',
      paymentName: 'Monthly Training',
      workflow: workflow as unknown as PaymentWorkflowUseCase,
      onDone,
    });
  });
  return { workflow, onDone, submitted };
}

/**
 * Fires the event that the sheet's resume listener reacts to. `void` drops the boolean from
 * `dispatchEvent`, so `act` gets a callback without a result.
 */
const returnToApp = () => act(() => void document.dispatchEvent(new Event('visibilitychange')));

// Keeps the test output quiet and records the calls, which the log test reads.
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

  it('hands the link to a UPI app without writing the link or the payee to the log', async () => {
    // A failed hand-off is chosen because that is the path on which the sheet writes to the log.
    vi.mocked(openExternalUrl).mockResolvedValue('failed');
    setUp(async () => ({ isSuccess: true, data: { ...details, description: 'Inter-academy tournament' } }));
    await userEvent.click(await screen.findByRole('button', { name: 'Pay with UPI' }));
    await screen.findByText('Unable to complete the payment action. Please try again.');
    // The values are percent-encoded: `@` becomes `%40` and a space becomes `%20`.
    expect(openExternalUrl).toHaveBeenLastCalledWith(
      'upi://pay?pa=riverside%40upi&pn=Riverside%20Football%20Academy&am=1499.60&cu=INR&tn=Inter-academy%20tournament',
    );
    // The pattern covers the link's scheme, the payee's id and name, and the note.
    expect(JSON.stringify(vi.mocked(console.debug).mock.calls)).not.toMatch(/upi:|riverside|Riverside|tournament/);
  });

  it('copies the UPI id, and only the UPI id', async () => {
    setUp(async () => ({ isSuccess: true, data: details }));
    await userEvent.click(await screen.findByRole('button', { name: 'Copy UPI ID' }));
    expect(copyTextToClipboard).toHaveBeenCalledWith('riverside@upi');
    expect(await screen.findByText('Copied')).toBeInTheDocument();
    // The payee row is plain text, so this tap must leave the count at one.
    await userEvent.click(screen.getByText('Riverside Football Academy'));
    expect(copyTextToClipboard).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    let calls = 0;
    // The first call is refused and the later ones succeed, so "Pay with UPI" can appear only if
    // Retry really reads again.
    setUp(async () => (++calls === 1 ? { isSuccess: false, message: 'Request failed (HTTP 500)' } : { isSuccess: true, data: details }));
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Pay with UPI' })).toBeInTheDocument();
  });

  it('calls back as soon as the proof is submitted after "Yes, Done"', async () => {
    vi.mocked(openExternalUrl).mockResolvedValue('opened');
    vi.mocked(pickImage).mockResolvedValue(new File([new Uint8Array([137, 80, 78, 71])], 'upi.png', { type: 'image/png' }));
    const { workflow, onDone, submitted } = setUp(async () => ({ isSuccess: true, data: details }));
    await userEvent.click(await screen.findByRole('button', { name: 'Pay with UPI' }));
    // The hand-off ended as 'opened', so this return brings up the confirmation dialog.
    returnToApp();
    await userEvent.click(await screen.findByRole('button', { name: 'Yes, Done' }));
    // The search stays inside the preview dialog, so a button of the same name elsewhere cannot be
    // hit.
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Receipt Preview' })).getByRole('button', { name: 'Upload' }));
    await vi.waitFor(() => expect(workflow.submitUpiProof).toHaveBeenCalledWith('pay_1'));
    // The submission has been requested but is still pending, so the callback must not have run
    // yet.
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => submitted.resolve(true));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Upload Complete!')).toBeInTheDocument();
  });

  // A refusal shows its own message when it has one and a fixed text when it has none. The last
  // case is a successful load that still cannot lead to a payment.
  it.each([
    { name: 'a refused load', answer: async () => ({ isSuccess: false, message: 'Request failed (HTTP 409)' }), text: 'Request failed (HTTP 409)' },
    { name: 'a load without a message', answer: async () => ({ isSuccess: false }), text: 'Unable to load UPI details.' },
    { name: 'an academy without UPI', answer: async () => ({ isSuccess: true, data: { ...details, upiId: '' } }), text: 'UPI Not Configured' },
  ])('shows $name', async ({ answer, text }) => {
    setUp(answer);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([
    { name: 'no app takes the link', outcome: 'noApp' as const },
    { name: 'the hand-off fails', outcome: 'failed' as const },
  ])('shows the launch error when $name, and asks nothing on return', async ({ outcome }) => {
    // Both outcomes take the same error path, which never marks the sheet as waiting for a return.
    vi.mocked(openExternalUrl).mockResolvedValue(outcome);
    setUp(async () => ({ isSuccess: true, data: details }));
    await userEvent.click(await screen.findByRole('button', { name: 'Pay with UPI' }));
    expect(await screen.findByText('Unable to complete the payment action. Please try again.')).toBeInTheDocument();
    returnToApp();
    expect(screen.queryByRole('dialog', { name: 'Payment Confirmation' })).not.toBeInTheDocument();
  });

  it.each([
    { name: 'no app took it', outcome: 'noApp' as const, launchError: true },
    { name: 'an app took it', outcome: 'opened' as const, launchError: false },
  ])('shows the button busy while the hand-off is judged, ignores a second tap, and frees it once $name', async ({ outcome, launchError }) => {
    // Left pending, this promise freezes the sheet between the tap and the system's answer.
    const handOff = deferred<'noApp' | 'opened'>();
    // The reset drops calls and results left by earlier tests, so the count of one below belongs
    // to this case alone.
    vi.mocked(openExternalUrl).mockReset().mockReturnValue(handOff.promise);
    setUp(async () => ({ isSuccess: true, data: details }));
    const pay = await screen.findByRole('button', { name: 'Pay with UPI' });
    await userEvent.click(pay);
    expect(pay).toBeDisabled();
    expect(pay).toHaveAttribute('aria-busy', 'true');
    // Tapped although the busy button takes no pointer events, as a finger would.
    await userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never }).click(pay);
    expect(openExternalUrl).toHaveBeenCalledTimes(1);

    await act(async () => handOff.resolve(outcome));
    // The same button element must be usable again after either outcome; only the error text
    // differs.
    expect(pay).toBeEnabled();
    expect(pay).toHaveAttribute('aria-busy', 'false');
    expect(screen.queryByText('Unable to complete the payment action. Please try again.') !== null).toBe(launchError);
  });

  // Returns to the app at four moments: before any hand-over, after one, again after "Not Yet",
  // and after a second one. Only the second and the fourth may ask.
  it('asks once per hand-over whether the payment went through', async () => {
    vi.mocked(openExternalUrl).mockResolvedValue('opened');
    setUp(async () => ({ isSuccess: true, data: details }));
    await screen.findByRole('button', { name: 'Pay with UPI' });
    returnToApp();
    expect(screen.queryByRole('dialog', { name: 'Payment Confirmation' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pay with UPI' }));
    returnToApp();
    await userEvent.click(await screen.findByRole('button', { name: 'Not Yet' }));
    // The answered question used up the first hand-over, so another return must stay silent until
    // the next tap.
    returnToApp();
    expect(screen.queryByRole('dialog', { name: 'Payment Confirmation' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pay with UPI' }));
    returnToApp();
    expect(await screen.findByRole('dialog', { name: 'Payment Confirmation' })).toBeInTheDocument();
  });
});
