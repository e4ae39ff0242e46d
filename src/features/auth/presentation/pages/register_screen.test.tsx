import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { PhoneAuthService } from '@/platform/phone_auth';
import { DeepLinkService } from '@/services/deep_link_service';
import type { DeviceIdService } from '@/services/device_id_service';
import { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { InviteRecordMap } from '@/features/invites/domain/repositories/invites_repository';
import type { ValidateInviteTokenUseCase } from '@/features/invites/domain/usecases/validate_invite_token_use_case';
import type { ActiveLegalDocumentsEntity } from '../../domain/entities/active_legal_documents_entity';
import { AuthFailure } from '../../domain/errors/auth_failure';
import type { GetActiveLegalDocumentsUseCase } from '../../domain/usecases/get_active_legal_documents_use_case';
import type { PrecheckRegistrationPhoneUseCase } from '../../domain/usecases/precheck_registration_phone_use_case';
import type { RegisterUserUseCase } from '../../domain/usecases/register_user_use_case';
import type { AppSessionBloc } from '../bloc/app_session_bloc';
import { AppSessionStarted } from '../bloc/app_session_event';
import { AppSessionState } from '../bloc/app_session_state';
import { AppSessionBlocContext } from '../bloc/use_app_session_bloc';
import { RegisterCubit } from '../cubit/register_cubit';
import { RegisterCubitFactoryContext } from '../cubit/use_register_cubit';
import { formatLocalDate } from '../utils/registration_dates';
import { registerScreenRoute } from './register_screen_route';

const phoneService = vi.hoisted(() => ({ current: undefined as PhoneAuthService | undefined }));
vi.mock('@/platform/phone_auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/phone_auth')>()),
  phoneAuth: () => phoneService.current!,
}));
vi.mock('@/platform/media_picker', () => ({
  pickImage: async () => new File(['raw'], 'raw.png', { type: 'image/png' }),
}));
vi.mock('@/platform/image_cropper', () => ({ cropImage: async (file: File) => file }));
vi.mock('@/utils/image_processor', () => ({
  ImageProcessor: { processImage: async () => ({ file: new File(['jpeg'], 'processed.jpg', { type: 'image/jpeg' }) }) },
}));
vi.mock('../widgets/registration/photo_crop_dialog', () => ({
  showPhotoCropDialog: async () => ({ x: 0, y: 0, width: 10, height: 10 }),
}));
const birthDate = vi.hoisted(() => ({ current: new Date(1990, 5, 1) }));
vi.mock('../widgets/registration/date_of_birth_dialog', () => ({
  showDateOfBirthPicker: async () => birthDate.current,
}));

type InviteResult = OperationResultEntity<InviteRecordMap>;

const documents = (version: string): ActiveLegalDocumentsEntity => ({
  terms: { id: `t-${version}`, title: 'Terms of Service', version },
  privacy: { id: `p-${version}`, title: 'Privacy Policy', version },
});
const validPlayer: InviteResult = { isSuccess: true, data: { role: 'player', academy_name: 'Riverside', center_name: 'North' } };
const session = new AuthSessionEntity('u9', 'player', 'a1');

function setUp({
  invite = async (): Promise<InviteResult> => validPlayer,
  legal = async () => documents('1'),
  register = async () => session,
}: {
  invite?: (token: string) => Promise<InviteResult>;
  legal?: () => Promise<ActiveLegalDocumentsEntity>;
  register?: () => Promise<AuthSessionEntity>;
} = {}) {
  phoneService.current = new PhoneAuthService({ testNumbers: ['+9190000*'], testCode: '123456', signingKey: 'key', codeDelayMs: 0 });
  const useCases = {
    invite: { call: vi.fn(invite) } as unknown as ValidateInviteTokenUseCase,
    legal: { call: vi.fn(legal) } as unknown as GetActiveLegalDocumentsUseCase,
    precheck: { call: vi.fn(async () => undefined) } as unknown as PrecheckRegistrationPhoneUseCase,
    register: { call: vi.fn(register) } as unknown as RegisterUserUseCase,
  };
  const deviceIds = { getDeviceId: async () => 'device-1' } as unknown as DeviceIdService;
  const appSession = {
    state: new AppSessionState('unauthenticated'),
    subscribe: () => () => undefined,
    add: vi.fn(),
  } as unknown as AppSessionBloc;
  const navigator = new NavigatorState(pageRoute(() => <p>Home</p>));
  const createCubit = () => new RegisterCubit(useCases.legal, useCases.invite, useCases.precheck, useCases.register, deviceIds);
  render(
    <AppSessionBlocContext.Provider value={appSession}>
      <RegisterCubitFactoryContext.Provider value={createCubit}>
        <NavigatorHost navigator={navigator} />
      </RegisterCubitFactoryContext.Provider>
    </AppSessionBlocContext.Provider>,
  );
  act(() => void navigator.push(registerScreenRoute()));
  return { useCases, appSession, navigator };
}

// The wizard's first render is slow in a busy test run (jsdom lays out the date pickers), so the wait is longer.
const heading = (name: string) => screen.findByRole('heading', { name }, { timeout: 5000 });
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** From the invite step to the review step. */
async function walkToReview() {
  type('Invite Token', ' inv-1 ');
  press('Continue');
  await heading('Academy Details');
  press('Continue');
  type('First Name', 'Meera');
  type('Last Name', 'Pillai');
  fireEvent.click(screen.getByLabelText('Date of Birth'));
  await waitFor(() => expect(screen.getByLabelText('Date of Birth')).not.toHaveValue(''));
  press('Continue');
  await heading('Phone Verification');
  fireEvent.change(screen.getByTestId('phone_field'), { target: { value: '9000000042' } });
  press('Send OTP');
  fireEvent.change(await screen.findByTestId('otp_field'), { target: { value: '123456' } });
  press('Verify Phone');
  await heading('Add Photo');
  press('Gallery');
  await screen.findByRole('img', { name: 'Profile photo' });
  press('Continue');
  await heading('Review & Finish');
}

// The route loads the wizard lazily; fetching it once here keeps a busy test run within the waits.
beforeAll(() => import('./register_screen'));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  birthDate.current = new Date(1990, 5, 1);
  URL.createObjectURL = vi.fn(() => 'blob:photo');
  URL.revokeObjectURL = vi.fn();
  DeepLinkService.instance.inviteToken = undefined;
});

describe('RegisterScreen', () => {
  it('takes the pending invite token of a link and lands on the academy details', async () => {
    DeepLinkService.instance.inviteToken = 'inv-link';
    const { useCases } = setUp();

    await heading('Academy Details');
    expect(useCases.invite.call).toHaveBeenCalledWith('inv-link');
    expect(DeepLinkService.instance.inviteToken).toBeUndefined();
    expect(screen.getByText('Riverside')).toBeInTheDocument();

    press('Back');
    expect(screen.getByLabelText('Invite Token')).toHaveValue('inv-link');
  });

  it('keeps showing the refusal of the invite, even for an emptied field', async () => {
    setUp({ invite: async () => ({ isSuccess: true, data: { used: true } }) });
    type('Invite Token', 'inv-used');
    press('Continue');
    expect(await screen.findByText('Invite token already used')).toBeInTheDocument();

    type('Invite Token', '');
    press('Continue');
    expect(screen.getByRole('alert')).toHaveTextContent('Invite token already used');
  });

  it('does not move on with the answer for a token that was edited while it was checked', async () => {
    const answer = deferred<InviteResult>();
    setUp({ invite: () => answer.promise });
    type('Invite Token', 'token-a');
    press('Continue');
    type('Invite Token', 'token-b');
    await act(async () => answer.resolve(validPlayer));

    expect(screen.getByRole('heading', { name: 'Invite Token' })).toBeInTheDocument();
  });

  it('shows the access bundle of a team member invite and never asks a guardian, even under 18', async () => {
    birthDate.current = new Date(new Date().getFullYear() - 10, 0, 15);
    const { useCases } = setUp({
      invite: async () => ({ isSuccess: true, data: { role: 'team_member', access_bundle: { code: 'head_coach', scope: 'center' } } }),
    });
    await walkToReview();

    expect(screen.getAllByText('Head Coach - Center')).toHaveLength(1);
    expect(screen.queryByLabelText(/parent\/legal guardian/)).not.toBeInTheDocument();
    fireEvent.click(await screen.findByLabelText('I agree to Terms of Service v1 and Privacy Policy v1.'));
    press('Create Account');
    await waitFor(() => expect(useCases.register.call).toHaveBeenCalled());
    expect(vi.mocked(useCases.register.call).mock.calls[0][0]).toMatchObject({
      acceptedAsGuardian: false,
      inviteToken: 'inv-1',
      phoneNumber: '+919000000042',
      termsDocumentId: 't-1',
    });
  });

  it('asks a guardian for a player under 18 before it registers', async () => {
    birthDate.current = new Date(new Date().getFullYear() - 10, 0, 15);
    const { useCases } = setUp();
    await walkToReview();
    fireEvent.click(await screen.findByLabelText('I agree to Terms of Service v1 and Privacy Policy v1.'));
    press('Create Account');
    expect(screen.getByRole('alert')).toHaveTextContent('Accept the required legal confirmations.');

    fireEvent.click(screen.getByLabelText('I confirm I am the parent/legal guardian and accept on behalf of this player.'));
    press('Create Account');
    await waitFor(() => expect(useCases.register.call).toHaveBeenCalled());
    expect(vi.mocked(useCases.register.call).mock.calls[0][0]).toMatchObject({ acceptedAsGuardian: true, dateOfBirth: formatLocalDate(birthDate.current) });
  });

  it('reloads outdated legal documents, unticks the acceptance and then registers with the current ones', async () => {
    const versions = ['1', '2'];
    const answers = [
      () => Promise.reject(new AuthFailure('Legal Document Versions Are No Longer Current')),
      async () => session,
    ];
    const { useCases, appSession } = setUp({ legal: async () => documents(versions.shift() ?? '2'), register: () => answers.shift()!() });
    await walkToReview();

    fireEvent.click(await screen.findByLabelText('I agree to Terms of Service v1 and Privacy Policy v1.'));
    press('Create Account');

    expect(await screen.findByText('Legal documents were updated. Please review and accept the current versions.')).toBeInTheDocument();
    const current = await screen.findByLabelText('I agree to Terms of Service v2 and Privacy Policy v2.');
    expect(current).not.toBeChecked();
    expect(useCases.legal.call).toHaveBeenCalledTimes(2);

    fireEvent.click(current);
    press('Create Account');
    await waitFor(() => expect(appSession.add).toHaveBeenCalledWith(new AppSessionStarted(session)));
    expect(vi.mocked(useCases.register.call).mock.calls[1][0]).toMatchObject({ termsDocumentId: 't-2', privacyDocumentId: 'p-2' });
  });

  it('holds the step while registering: the footer reads "Creating..." and there is no way back', async () => {
    const answer = deferred<AuthSessionEntity>();
    const { useCases } = setUp({ register: () => answer.promise });
    await walkToReview();
    fireEvent.click(await screen.findByLabelText('I agree to Terms of Service v1 and Privacy Policy v1.'));
    press('Create Account');

    const footer = await screen.findByRole('button', { name: /Creating\.\.\./ });
    expect(footer).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    fireEvent.click(footer);
    expect(useCases.register.call).toHaveBeenCalledOnce();
    await act(async () => answer.resolve(session));
  });
});
