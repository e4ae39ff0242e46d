import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { PhoneAuthError, type PhoneAuthCredential, type PhoneAuthService, type VerifyPhoneNumberOptions } from '@/platform/phone_auth';
import { usePhoneVerification, type PhoneVerificationOptions } from './use_phone_verification';

const phoneService = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('@/platform/phone_auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/phone_auth')>()),
  phoneAuth: () => phoneService.current as PhoneAuthService,
}));

/** A phone service whose outcomes the test delivers by hand, one request at a time. */
function fakePhoneService() {
  const requests: VerifyPhoneNumberOptions[] = [];
  const service = {
    requests,
    verifyPhoneNumber: vi.fn(async (options: VerifyPhoneNumberOptions) => void requests.push(options)),
    credentialFor: (verificationId: string, smsCode: string): PhoneAuthCredential => ({ verificationId, smsCode }),
    signInWithCredential: vi.fn(async (credential: PhoneAuthCredential) => ({
      user: { getIdToken: async () => `token-of-${credential.verificationId}` },
    })),
  };
  phoneService.current = service;
  return service;
}

type Extra = Partial<Omit<PhoneVerificationOptions, 'errorText' | 'setErrorText'>>;

function setUp(extra: Extra = {}) {
  const service = fakePhoneService();
  const onToken = vi.fn<PhoneVerificationOptions['onToken']>();
  const { result } = renderHook(() => {
    const [errorText, setErrorText] = useState<string>();
    return { errorText, ...usePhoneVerification({ errorText, setErrorText, onToken, ...extra }) };
  });
  return { service, onToken, result };
}

type Flow = ReturnType<typeof setUp>['result'];

/** Types the number, asks for a code and lets the service report it as sent with the given id. */
async function requestCode(result: Flow, service: ReturnType<typeof fakePhoneService>, id: string) {
  act(() => result.current.changePhone('9000000001'));
  await act(() => result.current.sendOtp());
  act(() => service.requests.at(-1)!.codeSent(id));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('usePhoneVerification', () => {
  it('counts the resend wait down to 0 and then stops ticking', async () => {
    const { service, result } = setUp();
    await requestCode(result, service, 'id-1');
    expect(result.current.resendSeconds).toBe(30);
    expect(result.current.canResend).toBe(false);

    act(() => void vi.advanceTimersByTime(30_000));
    expect(result.current.resendSeconds).toBe(0);
    expect(result.current.canResend).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores the late callbacks of a verification that a resend replaced', async () => {
    const { service, onToken, result } = setUp();
    await requestCode(result, service, 'id-1');
    act(() => void vi.advanceTimersByTime(30_000));
    await act(() => result.current.sendOtp());
    act(() => service.requests[1].codeSent('id-2'));

    act(() => {
      service.requests[0].codeAutoRetrievalTimeout('id-1');
      service.requests[0].verificationFailed(new PhoneAuthError('quota-exceeded'));
    });
    expect(result.current.errorText).toBeUndefined();

    act(() => result.current.setCode('123456'));
    await act(() => result.current.verifyOtp());
    expect(onToken).toHaveBeenCalledWith('token-of-id-2', '+919000000001');
  });

  it('ignores an automatic verification that arrives after the number was edited', async () => {
    const { service, onToken, result } = setUp();
    await requestCode(result, service, 'id-1');
    act(() => result.current.changePhone('9000000002'));

    await act(() => service.requests[0].verificationCompleted({ verificationId: 'id-1', smsCode: '123456' }));
    expect(onToken).not.toHaveBeenCalled();
    expect(result.current.codeSent).toBe(false);
  });

  it('stays sending until the token of an automatic verification has been taken', async () => {
    let taken!: () => void;
    const save = vi.fn(() => new Promise<void>((resolve) => (taken = resolve)));
    const { service, result } = setUp({ onToken: save });
    await requestCode(result, service, 'id-1');
    await act(() => result.current.sendOtp());

    act(() => void service.requests[1].verificationCompleted({ verificationId: 'id-2', smsCode: '123456' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(save).toHaveBeenCalledWith('token-of-id-2', '+919000000001');
    expect(result.current.sending).toBe(true);

    await act(async () => taken());
    expect(result.current.sending).toBe(false);
    expect(result.current.codeSent).toBe(true);
  });

  it('keeps the verified number until the number is edited', async () => {
    const { service, onToken, result } = setUp({ keepsVerifiedNumber: true });
    await requestCode(result, service, 'id-1');

    await act(() => service.requests[0].verificationCompleted({ verificationId: 'id-1', smsCode: '123456' }));
    expect(onToken).toHaveBeenCalledWith('token-of-id-1', '+919000000001');
    expect(result.current.verifiedNumber).toEqual({ idToken: 'token-of-id-1', phoneNumber: '+919000000001' });
    expect(result.current.codeSent).toBe(false);
    expect(result.current.resendSeconds).toBe(0);

    act(() => result.current.changePhone('9000000002'));
    expect(result.current.verifiedNumber).toBeUndefined();
  });

  it('ends a typed-code check that fails for another reason than the phone service with a text', async () => {
    const { service, result } = setUp({});
    await requestCode(result, service, 'id-1');
    service.signInWithCredential.mockRejectedValueOnce(new TypeError('no crypto'));
    act(() => result.current.setCode('123456'));

    await act(() => result.current.verifyOtp());

    expect(result.current.errorText).toBe('Unable to verify phone. Please try again.');
    expect(result.current.verifying).toBe(false);
  });
});
