/*
 * Drives the payment setup screen through a real navigator with a fake backend behind it. The open
 * helper pushes the screen, records the UPI saves and hands back the promise that settles when the
 * screen closes. The first group covers where the form's values come from; the second covers what
 * a save sends, in which order, and what the user sees when it is refused or fails. Most saving
 * tests await the close before they look at the recorded requests, since a successful save is what
 * closes the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AcademyAccount } from '../../domain/entities/academy_account';
import { AcademyDetailsUseCasesProvider } from '../details/academy_details_use_cases_context';
import { FakeAcademyBackend } from '../details/testing/fake_academy_details_use_cases';
import { openPaymentSetupScreen } from './payment_setup_screen';

// The snack bar is replaced by a mock, so messages are checked as call arguments and not as text
// on the page.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
const snackBars = vi.mocked(showAppSnackBar);

/**
 * The arguments are positional: account number and IFSC code come before bank name and holder
 * name, which differs from the order of the form.
 */
const stored = new AcademyAccount('account_acad_1', 'acad_1', 'riverside@upi', 'Riverside Football Academy', '1234567890', 'SBIN0001234', 'State Bank of India', 'Riverside FA');

/**
 * Leave initialAccount out to make the screen read the account from the backend.
 */
function open(backend: FakeAcademyBackend, initialAccount?: AcademyAccount) {
  const navigator = new NavigatorState(pageRoute(() => <p>Academy details</p>));
  const upiSaves: Array<{ upiId: string; upiPayeeName: string }> = [];
  // Records the details before the backend answers, so refused saves are recorded too.
  // backend.saveUpi is looked up at call time, which lets a test replace it.
  const saveUpi = async (details: { upiId: string; upiPayeeName: string }): Promise<OperationResultEntity> => {
    upiSaves.push(details);
    return backend.saveUpi();
  };
  render(
    <AcademyDetailsUseCasesProvider value={backend.useCases()}>
      <NavigatorHost navigator={navigator} />
    </AcademyDetailsUseCasesProvider>,
  );
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  // act applies the render caused by the push, so a form opened with an account can be queried as
  // soon as open returns.
  act(() => {
    closed = openPaymentSetupScreen(navigator, 'acad_1', initialAccount, saveUpi);
  });
  return { navigator, upiSaves, closed: () => closed };
}

/**
 * getByRole throws when the field is missing, so reading a field also proves that the form is
 * shown.
 */
const input = (label: string) => screen.getByRole('textbox', { name: label });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Replaces the whole value in one change event; nothing is appended to the text already there.
 */
const type = (label: string, value: string) => fireEvent.change(input(label), { target: { value } });

// Without this, a message from an earlier test could satisfy a later toHaveBeenCalledWith.
beforeEach(() => snackBars.mockClear());

describe('PaymentSetupScreen loading', () => {
  it('opens filled from the account the opener has, without a request', () => {
    const backend = new FakeAcademyBackend();
    open(backend, stored);
    expect(input('UPI ID')).toHaveValue('riverside@upi');
    expect(input('IFSC Code')).toHaveValue('SBIN0001234');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // No recorded load proves that the passed account was used, and not an equal one from the
    // backend.
    expect(backend.accountLoads).toEqual([]);
  });

  it('reads the account itself and starts empty when the academy has none', async () => {
    const backend = new FakeAcademyBackend();
    open(backend);
    expect(await screen.findByRole('textbox', { name: 'UPI ID' })).toHaveValue('');
    expect(backend.accountLoads).toEqual(['acad_1']);
    expect(saveButton()).toBeEnabled();
  });

  it('shows a failed read with "Retry" and saves nothing until a read succeeds', async () => {
    const backend = new FakeAcademyBackend();
    backend.loadAccount = async () => ({ isSuccess: false, message: 'Request failed (HTTP 500)' });
    open(backend);
    // The match is on the full text: the final stop belongs to the message, while the title of the
    // error state has none. The backend's own HTTP text is not what is expected here.
    expect(await screen.findByText('Unable to load payment details.')).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    fireEvent.click(saveButton());
    expect(backend.upiUpdates).toEqual([]);

    // The backend is mended before "Retry" is clicked, so the second read succeeds and fills the
    // form.
    backend.account = stored;
    backend.loadAccount = async () => ({ isSuccess: true, data: backend.account });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('textbox', { name: 'UPI ID' })).toHaveValue('riverside@upi');
    expect(saveButton()).toBeEnabled();
  });
});

describe('PaymentSetupScreen saving', () => {
  // The UPI details are sent even when blank, whereas blank bank fields with nothing stored lead
  // to no account request.
  it('sends only the UPI update with two empty texts for an empty form, and closes with success', async () => {
    const backend = new FakeAcademyBackend();
    const { upiSaves, closed } = open(backend);
    await screen.findByRole('textbox', { name: 'UPI ID' });
    fireEvent.click(saveButton());
    expect(await closed()).toBe(true);
    expect(upiSaves).toEqual([{ upiId: '', upiPayeeName: '' }]);
    expect(backend.accountCreates).toEqual([]);
    expect(snackBars).toHaveBeenCalledWith({ message: 'Payment setup saved successfully', variant: 'success' });
  });

  it('creates an account with the academy and the IFSC code alone when none is stored', async () => {
    const backend = new FakeAcademyBackend();
    const { upiSaves, closed } = open(backend);
    await screen.findByRole('textbox', { name: 'UPI ID' });
    // The spaces around both values check the trimming: '  riverside@upi ' has to arrive as
    // 'riverside@upi'.
    type('UPI ID', '  riverside@upi ');
    type('IFSC Code', ' SBIN0001234 ');
    fireEvent.click(saveButton());
    expect(await closed()).toBe(true);
    expect(upiSaves).toEqual([{ upiId: 'riverside@upi', upiPayeeName: '' }]);
    // The three bank fields left blank must be absent from the request, not present as empty
    // texts.
    expect(backend.accountCreates).toEqual([{ academyId: 'acad_1', fields: { bankIfscCode: 'SBIN0001234' } }]);
  });

  const storedBank = { accountHolderName: 'Riverside FA', bankName: 'State Bank of India', bankAccountNumber: '1234567890', bankIfscCode: 'SBIN0001234' };
  // Has UPI details but none of the four bank fields, so blank bank inputs have nothing to clear.
  const withoutBank = new AcademyAccount('account_acad_1', 'acad_1', 'riverside@upi', 'Riverside Football Academy', undefined, undefined, undefined, undefined);

  // Fields the user did not touch are expected with their stored values. In the first case only
  // bankName becomes '', and the other three go along unchanged.
  it.each([
    { name: 'an emptied bank name is sent empty', emptied: ['Bank Name'], expected: { ...storedBank, bankName: '' } },
    {
      name: 'all four emptied bank fields are sent empty',
      emptied: ['Account Holder Name', 'Bank Name', 'Account Number', 'IFSC Code'],
      expected: { accountHolderName: '', bankName: '', bankAccountNumber: '', bankIfscCode: '' },
    },
  ])('updates the stored account: $name', async ({ emptied, expected }) => {
    const backend = new FakeAcademyBackend();
    const { closed } = open(backend, stored);
    // Spaces count as emptied: '  ' trims to '', which differs from the stored text and so is sent
    // to clear it.
    for (const label of emptied) type(label, '  ');
    fireEvent.click(saveButton());
    expect(await closed()).toBe(true);
    expect(backend.accountCreates).toEqual([]);
    expect(backend.accountUpdates).toEqual([{ accountId: 'account_acad_1', fields: expected }]);
  });

  it('sends no bank request for an account whose bank fields were empty and stay so', async () => {
    const backend = new FakeAcademyBackend();
    const { closed } = open(backend, withoutBank);
    type('UPI ID', '');
    fireEvent.click(saveButton());
    expect(await closed()).toBe(true);
    expect(backend.accountUpdates).toEqual([]);
    expect(backend.accountCreates).toEqual([]);
  });

  // The request counts fix the order of the two saves. A refused UPI save leaves 0 bank requests,
  // so it comes first and stops the rest; a refused bank save shows 1, after the UPI save went
  // through.
  it.each([
    { name: 'the UPI save', upi: { isSuccess: false, message: 'UPI id is invalid' }, bank: { isSuccess: true }, expected: 'UPI id is invalid', bankRequests: 0 },
    { name: 'the UPI save without a text', upi: { isSuccess: false }, bank: { isSuccess: true }, expected: 'Unable to save UPI details.', bankRequests: 0 },
    { name: 'the bank save', upi: { isSuccess: true }, bank: { isSuccess: false }, expected: 'Unable to save bank details.', bankRequests: 1 },
  ])('stays open with the typed text when $name is refused', async ({ upi, bank, expected, bankRequests }) => {
    const backend = new FakeAcademyBackend();
    backend.saveUpi = async () => upi;
    backend.saveAccount = async () => bank;
    open(backend, stored);
    type('Account Number', '999');
    fireEvent.click(saveButton());
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: expected, variant: 'error' }));
    expect(backend.accountUpdates).toHaveLength(bankRequests);
    // The stored number was 1234567890, so '999' shows that the refusal did not reset the form.
    expect(input('Account Number')).toHaveValue('999');
    expect(screen.getByTestId('payment_setup_screen')).toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
  });

  it('sends one save for a double tap', async () => {
    const backend = new FakeAcademyBackend();
    let finish: () => void = () => undefined;
    // The promise stays open until finish is called, which keeps the first save running while the
    // second click arrives.
    backend.saveUpi = () => new Promise((resolve) => (finish = () => resolve({ isSuccess: true })));
    const { upiSaves, closed } = open(backend, stored);
    // The element is kept because its accessible name changes from "Save" to "Saving" during the
    // save, and a new lookup by "Save" would fail.
    const save = saveButton();
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeInTheDocument());
    finish();
    expect(await closed()).toBe(true);
    expect(upiSaves).toHaveLength(1);
    expect(backend.accountUpdates).toHaveLength(1);
  });

  // A rejected promise, unlike a refused result, gives the fixed text; the error's own 'boom' is
  // not shown.
  it('says so when the save fails on the way', async () => {
    const backend = new FakeAcademyBackend();
    backend.saveUpi = () => Promise.reject(new Error('boom'));
    open(backend, stored);
    fireEvent.click(saveButton());
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'Failed to save payment setup.', variant: 'error' }));
  });

  it('gives no result when the user goes back', async () => {
    const backend = new FakeAcademyBackend();
    const { closed } = open(backend, stored);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Going back gives undefined and not false, so the opener can only test for true.
    expect(await closed()).toBeUndefined();
  });
});
