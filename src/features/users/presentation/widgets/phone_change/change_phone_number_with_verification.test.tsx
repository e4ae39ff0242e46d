import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { PhoneAuthService } from '@/platform/phone_auth';
import { DuplicateContactFailure, DuplicateContactField } from '@/shared/duplicate_contact_failure';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { PhoneNumberUpdateResult } from '../../../domain/entities/phone_number_update_result';
import type { PrecheckPhoneChangeUseCase } from '../../../domain/usecases/precheck_phone_change_use_case';
import type { UpdateUserProfileUseCase } from '../../../domain/usecases/update_user_profile_use_case';
import { changePhoneNumberWithVerification } from './change_phone_number_with_verification';

const phoneService = vi.hoisted(() => ({ current: undefined as PhoneAuthService | undefined }));
vi.mock('@/platform/phone_auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/phone_auth')>()),
  phoneAuth: () => phoneService.current!,
}));
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
const snackBars = vi.mocked(showAppSnackBar);

const duplicate = new DuplicateContactFailure(DuplicateContactField.phone);
const duplicateText = 'This phone number is already registered with another account. Please use a different number.';

interface SetUpOptions {
  currentPhone?: string;
  precheck?: () => Promise<OperationResultEntity>;
  update?: () => Promise<PhoneNumberUpdateResult>;
  callerShown?: () => boolean;
}

function setUp({
  currentPhone = '+919000000004',
  precheck = async () => ({ isSuccess: true, message: 'Phone number can be verified' }),
  update = async () => ({ isSuccess: true, message: 'Profile updated successfully', phoneNumberStored: true }),
  callerShown = () => true,
}: SetUpOptions = {}) {
  const service = new PhoneAuthService({ testNumbers: ['+9190000*'], testCode: '123456', signingKey: 'key', codeDelayMs: 0 });
  phoneService.current = service;
  const precheckCall = vi.fn(precheck);
  const updateCall = vi.fn(update);
  const navigator = new NavigatorState(pageRoute(() => <p>Profile</p>));
  render(<NavigatorHost navigator={navigator} />);
  let changed!: Promise<boolean>;
  act(() => {
    changed = changePhoneNumberWithVerification(
      { navigator, isShown: callerShown },
      {
        currentPhone,
        userId: 'u1',
        precheckPhoneChange: { call: precheckCall } as unknown as PrecheckPhoneChangeUseCase,
        updateUserProfile: { call: updateCall } as unknown as UpdateUserProfileUseCase,
      },
    );
  });
  return { service, precheckCall, updateCall, navigator, changed };
}

const mainButton = () => screen.getByTestId('change_phone_submit_button');
const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

async function requestCode(digits = '9000000077') {
  type('phone_field', digits);
  fireEvent.click(mainButton());
  await screen.findByTestId('change_phone_otp_field');
}

async function enterCode(code = '123456') {
  type('otp_field', code);
  fireEvent.click(mainButton());
}

beforeEach(() => {
  snackBars.mockClear();
});

describe('changePhoneNumberWithVerification', () => {
  it.each([
    { name: 'an Indian number', currentPhone: '+919000000004', code: '+91', national: '9000000004' },
    { name: 'a US number', currentPhone: '+12025550123', code: '+1', national: '2025550123' },
    { name: 'no number', currentPhone: 'Not provided', code: '+91', national: '' },
  ])('opens with $name split into code and national number', ({ currentPhone, code, national }) => {
    setUp({ currentPhone });
    expect(screen.getByTestId('phone_field')).toHaveValue(national);
    expect(screen.getByRole('combobox', { name: 'Country code' })).toHaveTextContent(code);
  });

  it('refuses the unchanged number without asking anyone', () => {
    const { precheckCall } = setUp();
    fireEvent.click(mainButton());
    expect(screen.getByText('This is already the current phone number.')).toBeInTheDocument();
    expect(precheckCall).not.toHaveBeenCalled();
  });

  it('tells a number of another account from the pre-check and sends no code', async () => {
    const { service } = setUp({ precheck: async () => ({ isSuccess: false, message: 'Conflict', failure: duplicate }) });
    const verify = vi.spyOn(service, 'verifyPhoneNumber');
    type('phone_field', '9000000002');
    fireEvent.click(mainButton());
    expect(await screen.findByText(duplicateText)).toBeInTheDocument();
    expect(verify).not.toHaveBeenCalled();
  });

  it('saves the verified number, closes with the success note and reports true', async () => {
    const { updateCall, navigator, changed, precheckCall } = setUp();
    await requestCode();
    expect(precheckCall).toHaveBeenCalledWith('+919000000077', 'u1');
    expect(mainButton()).toHaveTextContent('Verify & Save');
    await enterCode();

    expect(await act(() => changed)).toBe(true);
    expect(updateCall).toHaveBeenCalledWith(expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/), '+919000000077', 'u1');
    expect(snackBars).toHaveBeenCalledWith({ message: 'Phone number updated successfully', variant: 'success' });
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
  });

  it('counts a stored number as changed when the profile save after it failed', async () => {
    const { changed } = setUp({ update: async () => ({ isSuccess: false, message: 'Request failed (HTTP 500)', phoneNumberStored: true }) });
    await requestCode();
    await enterCode();
    expect(await act(() => changed)).toBe(true);
    expect(snackBars).toHaveBeenCalledWith({ message: 'Phone number updated successfully', variant: 'success' });
  });

  it('keeps the code entry with the duplicate text when the save is refused', async () => {
    setUp({ update: async () => ({ isSuccess: false, message: 'Conflict', failure: duplicate, phoneNumberStored: false }) });
    await requestCode();
    await enterCode();
    expect(await screen.findByText(duplicateText)).toBeInTheDocument();
    expect(screen.getByTestId('change_phone_otp_field')).toBeInTheDocument();
    expect(mainButton()).toBeEnabled();
  });

  it('tells a wrong code without saving', async () => {
    const { updateCall } = setUp();
    await requestCode();
    await enterCode('654321');
    expect(await screen.findByText('Enter the correct OTP.')).toBeInTheDocument();
    expect(updateCall).not.toHaveBeenCalled();
  });

  it('returns to number entry when the number is edited after the code was sent', async () => {
    setUp();
    await requestCode();
    expect(screen.getByRole('button', { name: 'Resend in 30s' })).toBeDisabled();
    type('phone_field', '900000007');
    expect(screen.queryByTestId('change_phone_otp_field')).not.toBeInTheDocument();
    expect(mainButton()).toHaveTextContent('Send OTP');
  });

  it('reports false without a note when left before saving', async () => {
    const { changed } = setUp();
    await requestCode();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await act(() => changed)).toBe(false);
    expect(snackBars).not.toHaveBeenCalled();
  });

  it('stays while the number is being saved, also on the system back', async () => {
    let store!: (result: PhoneNumberUpdateResult) => void;
    const { changed, navigator } = setUp({ update: () => new Promise((resolve) => (store = resolve)) });
    await requestCode();
    await enterCode();
    await waitFor(() => expect(mainButton()).toHaveTextContent('Saving...'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();

    act(() => void navigator.maybePop());
    expect(screen.getByRole('heading', { name: 'Verify new phone' })).toBeInTheDocument();
    await act(async () => store({ isSuccess: true, phoneNumberStored: true }));
    expect(await act(() => changed)).toBe(true);
  });

  it('leaves on the system back when nothing runs', async () => {
    const { changed, navigator } = setUp();
    await requestCode();
    act(() => void navigator.maybePop());
    expect(await act(() => changed)).toBe(false);
  });

  it('reports false without a note when the calling screen has gone', async () => {
    const { changed } = setUp({ callerShown: () => false });
    await requestCode();
    await enterCode();
    expect(await act(() => changed)).toBe(false);
    expect(snackBars).not.toHaveBeenCalled();
  });
});
