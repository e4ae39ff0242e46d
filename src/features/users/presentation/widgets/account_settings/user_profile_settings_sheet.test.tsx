import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { openInAppBrowser } from '@/platform/url_launcher';
import { SessionManager } from '@/services/session_manager';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { deferred } from '@/test/deferred';
import type { AppSessionBloc } from '@/features/auth/presentation/bloc/app_session_bloc';
import { AppSessionCleared } from '@/features/auth/presentation/bloc/app_session_event';
import { NotificationPreferences } from '@/shared/notifications/notification_preferences';
import type { NotificationsUseCase } from '@/shared/notifications/notifications_use_case';
import type { PrecheckPhoneChangeUseCase } from '../../../domain/usecases/precheck_phone_change_use_case';
import type { RequestAccountDeletionUseCase } from '../../../domain/usecases/request_account_deletion_use_case';
import type { UpdateUserProfileUseCase } from '../../../domain/usecases/update_user_profile_use_case';
import { showUserProfileSettingsSheet } from './user_profile_settings_sheet';

vi.mock('@/platform/url_launcher', () => ({ openInAppBrowser: vi.fn(async () => true) }));
vi.mock('@/platform/phone_auth', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/phone_auth')>();
  const service = new real.PhoneAuthService({ testNumbers: ['+9190000*'], testCode: '123456', signingKey: 'key', codeDelayMs: 0 });
  return { ...real, phoneAuth: () => service };
});
const openPage = vi.mocked(openInAppBrowser);

interface Backend {
  getPreferences?: () => Promise<NotificationPreferences>;
  updatePreferences?: (value: boolean) => Promise<NotificationPreferences>;
  requestDeletion?: (reason?: string) => Promise<OperationResultEntity>;
}

function setUp(backend: Backend = {}, phoneNumber = '+919000000004') {
  const session = new SessionManager();
  session.setLogin({ userId: 'u1', role: 'player', accessBundles: [] });
  const appSession = { add: vi.fn() } as unknown as AppSessionBloc;
  const notifications = {
    getPreferences: vi.fn(backend.getPreferences ?? (async () => new NotificationPreferences(false))),
    updatePreferences: vi.fn(backend.updatePreferences ?? (async (value: boolean) => new NotificationPreferences(value))),
  };
  const requestDeletion = vi.fn(backend.requestDeletion ?? (async () => ({ isSuccess: true, message: 'Received' })));
  const onPhoneChanged = vi.fn(async () => undefined);
  const navigator = new NavigatorState(pageRoute(() => <p>Dashboard</p>));
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push(pageRoute(() => <p>Profile</p>)));
  let closed!: Promise<void>;
  act(() => {
    closed = showUserProfileSettingsSheet(
      { navigator, session, appSession, isShown: () => true },
      {
        notifications: notifications as unknown as NotificationsUseCase,
        onPhoneChanged,
        phoneNumber,
        requestAccountDeletion: { call: requestDeletion } as unknown as RequestAccountDeletionUseCase,
        userId: 'u1',
        precheckPhoneChange: { call: async () => ({ isSuccess: true }) } as unknown as PrecheckPhoneChangeUseCase,
        updateUserProfile: { call: async () => ({ isSuccess: true, phoneNumberStored: true }) } as unknown as UpdateUserProfileUseCase,
      },
    );
  });
  return { session, appSession, notifications, requestDeletion, onPhoneChanged, navigator, closed };
}

const sheet = () => screen.getByTestId('user_profile_settings_sheet');
const pushSwitch = () => screen.getByRole('switch', { name: 'Notification preference' });

beforeEach(() => {
  openPage.mockReset();
  openPage.mockResolvedValue(true);
});

describe('account settings sheet: push preference', () => {
  it('shows the stored preference, saves a change and mirrors it into the session', async () => {
    const { session, notifications } = setUp();
    expect(screen.getByText('Loading your notification preference...')).toBeInTheDocument();
    expect(pushSwitch()).toBeDisabled();
    await waitFor(() => expect(pushSwitch()).toBeEnabled());
    expect(pushSwitch()).not.toBeChecked();
    expect(session.notificationsEnabled).toBe(false);
    expect(screen.getByText('Push notifications are paused')).toBeInTheDocument();

    fireEvent.click(pushSwitch());
    expect(screen.getByText('Saving your preference...')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('Training and account alerts are on')).toBeInTheDocument());
    expect(notifications.updatePreferences).toHaveBeenCalledTimes(1);
    expect(pushSwitch()).toBeChecked();
    expect(session.notificationsEnabled).toBe(true);
  });

  it('turns back and tells the error when a change cannot be saved, without "Retry"', async () => {
    setUp({
      getPreferences: async () => new NotificationPreferences(true),
      updatePreferences: async () => {
        throw new Error('Request failed (HTTP 500)');
      },
    });
    await waitFor(() => expect(pushSwitch()).toBeEnabled());
    fireEvent.click(pushSwitch());
    expect(await screen.findByText('Request failed (HTTP 500)')).toBeInTheDocument();
    expect(pushSwitch()).toBeChecked();
    expect(within(sheet()).queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });

  it('offers "Retry" when the preference cannot be loaded, and enables the switch once it loads', async () => {
    let fail = true;
    const { session } = setUp({
      getPreferences: async () => {
        if (fail) throw new Error('Exception: Network is unreachable');
        return new NotificationPreferences(false);
      },
    });
    expect(await screen.findByText('Network is unreachable')).toBeInTheDocument();
    expect(pushSwitch()).toBeChecked();
    expect(pushSwitch()).toBeDisabled();

    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(pushSwitch()).toBeEnabled());
    expect(screen.queryByText('Network is unreachable')).not.toBeInTheDocument();
    expect(pushSwitch()).not.toBeChecked();
    expect(session.notificationsEnabled).toBe(false);
  });
});

describe('account settings sheet: legal pages', () => {
  it('opens the privacy page on the invite origin and tells when it cannot', async () => {
    openPage.mockResolvedValue(false);
    setUp();
    fireEvent.click(screen.getByRole('button', { name: /Privacy Policy/ }));
    expect(await screen.findByText('Unable to open this page. Please try again in a moment.')).toBeInTheDocument();
    expect(openPage).toHaveBeenCalledWith(expect.stringMatching(/\/privacy\.html$/));
  });

  it('shows "Not provided" under the phone tile, and an abandoned change reloads nothing', async () => {
    const { navigator, onPhoneChanged } = setUp({}, 'Not provided');
    const tile = screen.getByRole('button', { name: /Change phone number/ });
    expect(tile).toHaveTextContent('Not provided');

    fireEvent.click(tile);
    expect(await screen.findByRole('heading', { name: 'Verify new phone' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(onPhoneChanged).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('account settings sheet: phone change and logout', () => {
  it('reloads the profile after the number was changed', async () => {
    const { onPhoneChanged, navigator } = setUp();
    fireEvent.click(screen.getByRole('button', { name: /Change phone number/ }));
    await screen.findByRole('heading', { name: 'Verify new phone' });
    fireEvent.change(screen.getByTestId('phone_field'), { target: { value: '9000000077' } });
    fireEvent.click(screen.getByTestId('change_phone_submit_button'));
    fireEvent.change(await screen.findByTestId('otp_field'), { target: { value: '123456' } });
    fireEvent.click(screen.getByTestId('change_phone_submit_button'));

    await waitFor(() => expect(onPhoneChanged).toHaveBeenCalledTimes(1));
    expect(navigator.stack).toHaveLength(2);
  });

  it('closes the sheet and signs out once the logout is confirmed', async () => {
    const { appSession, navigator } = setUp();
    fireEvent.click(screen.getByRole('button', { name: /Logout/ }));
    const dialog = await screen.findByRole('dialog');
    expect(screen.queryByTestId('user_profile_settings_sheet')).not.toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Logout' }));

    await waitFor(() => expect(appSession.add).toHaveBeenCalledWith(expect.any(AppSessionCleared)));
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('account settings sheet: account deletion', () => {
  const openDeletion = async () => {
    fireEvent.click(screen.getByRole('button', { name: /Account deletion/ }));
    return screen.findByRole('dialog', { name: 'Request account deletion' });
  };

  it('keeps everything as it was on "Cancel"', async () => {
    const { appSession, requestDeletion } = setUp();
    const dialog = await openDeletion();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Request account deletion' })).not.toBeInTheDocument());
    expect(sheet()).toBeInTheDocument();
    expect(requestDeletion).not.toHaveBeenCalled();
    expect(appSession.add).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a reason of blanks as none', typed: '   ', expected: undefined },
    { name: 'a reason without its outer blanks', typed: '  Moving city  ', expected: 'Moving city' },
  ])('sends $name and signs out', async ({ typed, expected }) => {
    const { appSession, requestDeletion, navigator } = setUp();
    const dialog = await openDeletion();
    fireEvent.change(within(dialog).getByLabelText('Reason (optional)'), { target: { value: typed } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Request deletion' }));

    await waitFor(() => expect(appSession.add).toHaveBeenCalledWith(expect.any(AppSessionCleared)));
    expect(requestDeletion).toHaveBeenCalledWith(expected);
    expect(navigator.stack).toHaveLength(1);
  });

  it('signs out once the request succeeds even when the sheet was closed meanwhile, and sends it once', async () => {
    const answer = deferred<OperationResultEntity>();
    const { appSession, requestDeletion, navigator } = setUp({ requestDeletion: () => answer.promise });
    const dialog = await openDeletion();
    const request = within(dialog).getByRole('button', { name: 'Request deletion' });
    fireEvent.click(request);
    fireEvent.click(request);
    expect(within(dialog).getByLabelText('Reason (optional)')).toBeDisabled();

    act(() => navigator.popUntil((route) => route.kind === 'page'));
    await act(async () => answer.resolve({ isSuccess: true }));

    expect(requestDeletion).toHaveBeenCalledTimes(1);
    expect(appSession.add).toHaveBeenCalledWith(expect.any(AppSessionCleared));
    expect(navigator.stack).toHaveLength(1);
  });

  it('keeps the dialog and the typed reason after a failed request, ready to send again', async () => {
    const { appSession } = setUp({ requestDeletion: async () => ({ isSuccess: false }) });
    const dialog = await openDeletion();
    const reason = within(dialog).getByLabelText('Reason (optional)');
    fireEvent.change(reason, { target: { value: 'Moving city' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Request deletion' }));

    expect(await within(dialog).findByText('Unable to submit account deletion request.')).toBeInTheDocument();
    expect(reason).toHaveValue('Moving city');
    expect(reason).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: 'Request deletion' })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeEnabled();
    expect(appSession.add).not.toHaveBeenCalled();
  });
});
