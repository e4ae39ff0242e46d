import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { PhoneAuthService } from '@/platform/phone_auth';
import type { DeviceIdService } from '@/services/device_id_service';
import { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import { firstScreenPickerScript } from '@/shared/first_screen/first_screen_choice';
import { AuthFailure } from '../../domain/errors/auth_failure';
import type { LoginUseCase } from '../../domain/usecases/login_use_case';
import type { AppSessionBloc } from '../bloc/app_session_bloc';
import { AppSessionStarted } from '../bloc/app_session_event';
import { AppSessionState } from '../bloc/app_session_state';
import { AppSessionBlocContext } from '../bloc/use_app_session_bloc';
import { LoginCubit } from '../cubit/login_cubit';
import { LoginCubitFactoryContext } from '../cubit/use_login_cubit';
import { LoginScreen } from './login_screen';

const phoneService = vi.hoisted(() => ({ current: undefined as PhoneAuthService | undefined }));
vi.mock('@/platform/phone_auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/phone_auth')>()),
  phoneAuth: () => phoneService.current!,
}));

const session = new AuthSessionEntity('u1', 'player', 'a1');

function setUp(login: () => Promise<AuthSessionEntity> = async () => session, { endIntro = true } = {}) {
  const service = new PhoneAuthService({
    testNumbers: ['+9190000*'],
    testCode: '123456',
    signingKey: 'key',
    codeDelayMs: 0,
  });
  phoneService.current = service;
  const loginUseCase = { call: vi.fn(login) } as unknown as LoginUseCase;
  const deviceIds = { getDeviceId: async () => 'device-1' } as unknown as DeviceIdService;
  const appSession = {
    state: new AppSessionState('unauthenticated'),
    subscribe: () => () => undefined,
    add: vi.fn(),
  } as unknown as AppSessionBloc;
  const navigator = new NavigatorState(pageRoute(() => <LoginScreen />));
  const view = render(
    <AppSessionBlocContext.Provider value={appSession}>
      <LoginCubitFactoryContext.Provider value={() => new LoginCubit(loginUseCase, deviceIds)}>
        <NavigatorHost navigator={navigator} />
      </LoginCubitFactoryContext.Provider>
    </AppSessionBlocContext.Provider>,
  );
  if (endIntro) act(() => void vi.advanceTimersByTime(2200));
  return { service, loginUseCase, appSession, view };
}

const submit = () => screen.getByTestId('login_submit_button');

/** Lets the phone service and the sign-in answer. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

async function requestCode(digits = '9000012345') {
  type('phone_field', digits);
  fireEvent.click(submit());
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LoginScreen', () => {
  // Runs first: only the first login screen of a run plays the intro.
  it('plays the intro only the first time', () => {
    const first = setUp(undefined, { endIntro: false });
    expect(screen.getByTestId('login_intro_mark')).toBeInTheDocument();
    first.view.unmount();

    setUp(undefined, { endIntro: false });
    expect(screen.queryByTestId('login_intro_mark')).not.toBeInTheDocument();
  });

  it('refuses nine digits without starting a verification', async () => {
    const { service } = setUp();
    const verify = vi.spyOn(service, 'verifyPhoneNumber');

    type('phone_field', '900001234');
    fireEvent.click(submit());
    await settle();

    expect(screen.getByText('Enter a 10-digit phone number')).toBeInTheDocument();
    expect(verify).not.toHaveBeenCalled();
  });

  it('counts the resend wait down once per second', async () => {
    setUp();
    await requestCode();

    const resend = screen.getByRole('button', { name: 'Resend in 30s' });
    expect(resend).toBeDisabled();
    expect(submit()).toHaveTextContent('Verify & Login');

    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Resend in 29s' })).toBeDisabled();

    act(() => void vi.advanceTimersByTime(29_000));
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();
  });

  it('asks for six digits before contacting the phone service', async () => {
    const { service } = setUp();
    await requestCode();
    const signIn = vi.spyOn(service, 'signInWithCredential');

    type('otp_field', '12345');
    fireEvent.click(submit());
    await settle();

    expect(screen.getByText('Enter the 6-digit OTP.')).toBeInTheDocument();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('tells a wrong code', async () => {
    const { loginUseCase } = setUp();
    await requestCode();

    type('otp_field', '654321');
    fireEvent.click(submit());
    await settle();

    expect(screen.getByText('Enter the correct OTP.')).toBeInTheDocument();
    expect(loginUseCase.call).not.toHaveBeenCalled();
  });

  it('signs in with the ID token and starts the app session', async () => {
    const { loginUseCase, appSession } = setUp();
    await requestCode();

    type('otp_field', '123456');
    fireEvent.click(submit());
    await settle();

    // Signing the ID token runs outside the timers.
    await act(() => vi.waitFor(() => expect(appSession.add).toHaveBeenCalledWith(new AppSessionStarted(session))));
    expect(loginUseCase.call).toHaveBeenCalledWith('device-1', expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/), '+919000012345');
  });

  it('keeps the code entry after a backend failure so the user can retry', async () => {
    setUp(async () => Promise.reject(new AuthFailure('Account inactive')));
    await requestCode();

    type('otp_field', '123456');
    fireEvent.click(submit());
    await settle();

    await act(() => vi.waitFor(() => expect(screen.getByText('Account inactive')).toBeInTheDocument()));
    expect(screen.getByTestId('otp_field')).toHaveValue('123456');
    expect(submit()).toHaveTextContent('Verify & Login');
  });

  it('tells an unknown number from the phone service', async () => {
    setUp();
    await requestCode('9999912345');

    expect(screen.getByText('Enter a valid phone number.')).toBeInTheDocument();
    expect(screen.queryByTestId('login_otp_field')).not.toBeInTheDocument();
  });

  it('returns to phone entry when the country code changes after the code was sent', async () => {
    setUp();
    await requestCode();

    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Country code' }));
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'United Kingdom +44' }));

    expect(screen.queryByTestId('login_otp_field')).not.toBeInTheDocument();
    expect(submit()).toHaveTextContent('Send OTP');
  });

  it.each([
    { name: 'carries on a submit of the page’s own form made before the app ran', pressedBeforeStart: true, checked: true },
    { name: 'sends nothing by itself when the page’s own form was not submitted', pressedBeforeStart: false, checked: false },
  ])('$name', async ({ pressedBeforeStart, checked }) => {
    document.body.innerHTML = '<template id="first_screen_sign_in"><form></form></template><div id="root"></div>';
    new Function(firstScreenPickerScript())();
    if (pressedBeforeStart) document.querySelector('#root form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));

    setUp();
    await settle();

    // The screen's own submit checks the number, here still empty.
    expect(screen.queryByText('Phone number is required') !== null).toBe(checked);
  });
});
