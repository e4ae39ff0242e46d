/*
 * Tests the card payment sheet from opening to closing, through a real navigator and its host.
 * setUp opens the sheet with a chosen account answer and a stubbed workflow, and uploadReceipt
 * walks through picking and confirming a file. The cases cover what the sheet shows for each
 * account answer, the upload with its pause before closing, failures, and a pick that yields
 * nothing. Timers are real, so the tests that wait for the pause take that long.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { pickImage } from '@/platform/media_picker';
import { AcademyAccount } from '@/features/academy/domain/entities/academy_account';
import type { AcademyAccountUseCase } from '@/features/academy/domain/usecases/academy_account_use_case';
import type { PaymentWorkflowUseCase } from '../../domain/usecases/payment_workflow_use_case';
import { proofSuccessDelayMs } from '../proof/use_payment_proof_flow';
import { openCardPaymentScreen } from './card_payment_screen';

// Vitest hoists these mocks above the imports, so the screen already gets the stubs when it loads.
// The picker has no answer here, and setUp supplies one.
vi.mock('@/platform/media_picker', () => ({ pickImage: vi.fn() }));
vi.mock('@/platform/haptics', () => ({ impactMedium: vi.fn(async () => {}), impactHeavy: vi.fn(async () => {}) }));
// Hands the picked file back unchanged, so no image decoding is needed in the test environment.
vi.mock('@/utils/image_processor', () => ({ ImageProcessor: { processImage: vi.fn(async (file: File) => ({ file })) } }));

const receipt = new File([new Uint8Array([137, 80, 78, 71])], 'receipt.png', { type: 'image/png' });
/**
 * The account number is a string, which keeps its leading zeros.
 */
const bankAccount = new AcademyAccount('acc_1', 'acad_1', undefined, undefined, '00001234567890', 'SBIN0001234', 'State Bank of India', 'Riverside FA');

/**
 * Takes the account read as a function, so a test can make it succeed, fail, reject or change
 * between calls.
 */
function setUp(getAccount: () => Promise<unknown>) {
  // Set again in every test that calls setUp, so the picker answer changed by one test does not
  // carry over to the next.
  vi.mocked(pickImage).mockResolvedValue(receipt);
  const workflow = {
    uploadPaymentScreenshot: vi.fn(async (_id: string, _file: File, onProgress: (fraction: number) => void) => {
      // Reports one step at half way before the upload succeeds, so the progress callback is
      // exercised as well.
      onProgress(0.5);
      return true;
    }),
    submitUpiProof: vi.fn(async () => true as const),
  };
  const onDone = vi.fn();
  const navigator = new NavigatorState(pageRoute(() => <p>Payments</p>));
  render(<NavigatorHost navigator={navigator} />);
  let closed = false;
  // Pushing the route updates the host that is already rendered, so it has to happen inside act.
  act(() => {
    void openCardPaymentScreen(navigator, {
      academyAccountUseCase: { getAccount: vi.fn(getAccount) } as unknown as AcademyAccountUseCase,
      academyId: 'acad_1',
      amountLabel: 'Rs 1500',
      paymentId: 'pay_2',
      paymentName: 'Monthly Training',
      workflow: workflow as unknown as PaymentWorkflowUseCase,
      onDone,
    }).then(() => (closed = true));
  });
  // isClosed is a function because closed changes later. Returning the variable itself would fix
  // it at false.
  return { workflow, onDone, navigator, isClosed: () => closed };
}

/**
 * A string must match the button's whole name, while a pattern may match a part. With bank details
 * loaded the label is longer and only ends in "Upload Receipt", hence the pattern in that test.
 */
async function uploadReceipt(buttonName: string | RegExp) {
  await userEvent.click(await screen.findByRole('button', { name: buttonName }));
  // Limits the search for "Upload" to the preview dialog, apart from the buttons of the sheet
  // beneath it.
  const preview = within(await screen.findByRole('dialog', { name: 'Receipt Preview' }));
  await userEvent.click(preview.getByRole('button', { name: 'Upload' }));
}

describe('the card and net-banking sheet', () => {
  // An account read can fail in two ways, with an unsuccessful result or with a rejected promise,
  // and both must end in the same error panel.
  it.each([
    { name: 'an account with bank details', answer: async () => ({ isSuccess: true, data: bankAccount }), shows: 'Bank Account Details', button: "I've Made the Transfer — Upload Receipt" },
    { name: 'no account', answer: async () => ({ isSuccess: true }), shows: 'Netbanking Details Not Configured', button: 'Upload Receipt' },
    { name: 'a failed read', answer: async () => ({ isSuccess: false, message: 'Request failed (HTTP 500)' }), shows: 'Could not load bank details', button: 'Upload Receipt' },
    { name: 'a raised error', answer: () => Promise.reject(new Error('offline')), shows: 'Could not load bank details', button: 'Upload Receipt' },
  ])('shows $name', async ({ answer, shows, button }) => {
    setUp(answer);
    expect(await screen.findByText(shows)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('retries a failed read', async () => {
    let calls = 0;
    // The first call fails and the second succeeds, so the bank name can only appear if Retry
    // really reads again.
    setUp(async () => (++calls === 1 ? { isSuccess: false } : { isSuccess: true, data: bankAccount }));
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('State Bank of India')).toBeInTheDocument();
  });

  it('calls back as soon as the receipt is submitted, then closes after the pause', async () => {
    const { workflow, onDone, isClosed } = setUp(async () => ({ isSuccess: true, data: bankAccount }));
    await uploadReceipt(/Upload Receipt/);
    expect(await screen.findByText('Upload Complete!')).toBeInTheDocument();
    expect(workflow.submitUpiProof).toHaveBeenCalledWith('pay_2');
    expect(onDone).toHaveBeenCalledTimes(1);
    // The callback has already run while the sheet is still open, which shows that onDone does not
    // wait for the pause.
    expect(isClosed()).toBe(false);
    // The timeout covers the whole pause plus a second of slack, since the sheet closes only after
    // proofSuccessDelayMs.
    await vi.waitFor(() => expect(isClosed()).toBe(true), { timeout: proofSuccessDelayMs + 1000 });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('calls back once when the sheet is closed during the pause', async () => {
    const { onDone, navigator, isClosed } = setUp(async () => ({ isSuccess: true }));
    await uploadReceipt('Upload Receipt');
    expect(await screen.findByText('Upload Complete!')).toBeInTheDocument();
    // Closes the sheet by hand during the pause, before the timed closing takes place.
    act(() => navigator.pop());
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Waits until the pause has surely run out. Without this a second call from a late timer would
    // come after the test had ended and go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, proofSuccessDelayMs + 100));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The two steps fail in different ways, the upload by resolving to false and the submit by
  // rejecting. Both must reach the same view and text.
  it.each([
    { name: 'a refused upload', fail: (workflow: ReturnType<typeof setUp>['workflow']) => workflow.uploadPaymentScreenshot.mockResolvedValue(false) },
    { name: 'a refused submit', fail: (workflow: ReturnType<typeof setUp>['workflow']) => workflow.submitUpiProof.mockRejectedValue(new Error('submitUpiProof failed: Conflict')) },
  ])('shows the failure view after $name and never calls back', async ({ fail }) => {
    const { workflow, onDone } = setUp(async () => ({ isSuccess: true }));
    // Changes the stubs on the object the open sheet already holds, so it must run before the
    // upload starts.
    fail(workflow);
    await uploadReceipt('Upload Receipt');
    expect(await screen.findByText('Upload Failed')).toBeInTheDocument();
    expect(screen.getByText('Unable to complete the payment action. Please try again.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Checked after Cancel, so leaving the failure view must not count as done either.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('returns to the sheet when nothing is picked', async () => {
    const { workflow } = setUp(async () => ({ isSuccess: true }));
    // Replaces the receipt that setUp arranged, and so must come after setUp and before the click.
    vi.mocked(pickImage).mockResolvedValue(undefined);
    await userEvent.click(await screen.findByRole('button', { name: 'Upload Receipt' }));
    expect(await screen.findByText('Netbanking Details Not Configured')).toBeInTheDocument();
    expect(workflow.uploadPaymentScreenshot).not.toHaveBeenCalled();
  });
});
