/*
 * Drives the whole profile screen through a real navigator and session, with the use cases, the
 * gallery and the snack bar replaced by mocks. Tests start from setUp, act through taps and
 * touches, then check three places: the page, the session that receives the loaded profile, and
 * the recorded snack bar calls. Photo tests follow a fixed order: open the enlarged photo, ask for
 * a change, answer the gallery, then let the upload finish. The mocks are shared by the module, so
 * the snack bar's calls are cleared before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { SessionManager, type SessionLogin } from '@/services/session_manager';
import { SessionManagerContext } from '@/services/use_session_manager';
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { UserEntity } from '@/shared/users/user_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { AppSessionBloc } from '@/features/auth/presentation/bloc/app_session_bloc';
import { AppSessionBlocContext } from '@/features/auth/presentation/bloc/use_app_session_bloc';
import { NotificationPreferences } from '@/shared/notifications/notification_preferences';
import type { NotificationsUseCase } from '@/shared/notifications/notifications_use_case';
import { NotificationsUseCaseContext } from '@/shared/notifications/notifications_use_case_context';
import type { UserEntity as User } from '@/shared/users/user_entity';
import { UsersUseCasesProvider, type UsersUseCases } from '../users_use_cases_context';
import { UserProfileScreen } from './user_profile_screen';

// Nothing is drawn for a snack bar here: tests read its arguments and press Retry by calling the
// recorded action.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
const snackBars = vi.mocked(showAppSnackBar);

// The gallery answers when the test picks a photo (or cancels).
const gallery = vi.hoisted(() => ({ answer: undefined as ((file: File | undefined) => void) | undefined }));
// The promise stays open until a test calls gallery.answer, and each new pick replaces that
// resolver. Vitest moves vi.mock above the imports, so the holder is made with vi.hoisted to exist
// by then.
vi.mock('@/platform/media_picker', () => ({
  pickImage: vi.fn(() => new Promise<File | undefined>((resolve) => (gallery.answer = resolve))),
}));

/**
 * Tests compare this object by identity as well as by its texts, so a details mock should return
 * it and not a copy.
 */
const arjun = new UserEntity('u1', {
  userFirstName: 'Arjun',
  userLastName: 'Sharma',
  dateOfBirth: '2012-04-18',
  phoneNumber: '+919000000004',
  imageUrl: 'https://media.test/old.jpg',
});
const connectionText = "We couldn't reach the server. Please check your connection and try again.";
const photo = new File(['raw'], 'face.png', { type: 'image/png' });

interface SetUpOptions {
  /**
   * Laid over a player login, so a test names just the fields it changes.
   */
  login?: Partial<SessionLogin>;
  /**
   * Runs again for each load, which lets a test answer a refresh differently from the first load.
   */
  details?: () => Promise<User>;
  upload?: () => Promise<OperationResultEntity>;
}

/**
 * Renders the profile as the navigator's first page and returns the objects that tests inspect
 * afterwards. With no options, a player's details load and an upload succeeds without a message.
 */
function setUp({ login = {}, details = async () => arjun, upload = async () => ({ isSuccess: true }) }: SetUpOptions = {}) {
  const session = new SessionManager();
  // The login must be set before rendering, because the screen reads the role, bundles and user id
  // once when it opens.
  session.setLogin({ userId: 'u1', role: 'player', accessBundles: [], userFirstName: 'Arjun', ...login });
  // Just the first two calls give results; the other mocks return undefined and are there to
  // complete the set.
  const useCases = {
    getUserDetails: { call: vi.fn(details) },
    updateProfilePhoto: { call: vi.fn(upload) },
    updateUserProfile: { call: vi.fn() },
    precheckPhoneChange: { call: vi.fn() },
    requestAccountDeletion: { call: vi.fn() },
  };
  const notifications = { getPreferences: async () => new NotificationPreferences(true) } as unknown as NotificationsUseCase;
  // A real navigator is needed because the photo dialog and the settings sheet are opened through
  // it.
  const navigator = new NavigatorState(pageRoute(() => <UserProfileScreen />));
  render(
    <SessionManagerContext.Provider value={session}>
      <AppSessionBlocContext.Provider value={{ add: vi.fn() } as unknown as AppSessionBloc}>
        <NotificationsUseCaseContext.Provider value={notifications}>
          <UsersUseCasesProvider value={useCases as unknown as UsersUseCases}>
            <NavigatorHost navigator={navigator} />
          </UsersUseCasesProvider>
        </NotificationsUseCaseContext.Provider>
      </AppSessionBlocContext.Provider>
    </SessionManagerContext.Provider>,
  );
  return { session, useCases, navigator };
}

function pickPhoto(file: File | undefined) {
  // Works after "Change Photo" has been tapped, since that tap calls pickImage and stores the
  // resolver.
  act(() => gallery.answer?.(file));
}

/**
 * Looked up afresh on each call, so a replaced element is not read by mistake; null when the
 * avatar shows no image.
 */
const avatarImage = () => screen.getByTestId('user_profile_avatar').querySelector('img');

/**
 * Takes two taps: the avatar opens the enlarged photo, and the button there closes it and asks the
 * gallery.
 */
async function startPhotoChange() {
  fireEvent.click(await screen.findByTestId('user_profile_avatar'));
  fireEvent.click(await screen.findByRole('button', { name: 'Change Photo' }));
}

beforeEach(() => {
  // Without this, calls from an earlier test would shift mock.calls[0] and break the call counts.
  snackBars.mockClear();
  // A fixed address lets the avatar's src tell the picked photo from a loaded one.
  URL.createObjectURL = vi.fn(() => 'blob:picked-photo');
  URL.revokeObjectURL = vi.fn();
});

describe('UserProfileScreen', () => {
  it('shows the loaded details and keeps them in the session', async () => {
    const { session } = setUp();
    expect(await screen.findByText('2012-04-18')).toBeInTheDocument();
    expect(screen.getByText('+919000000004')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Arjun Sharma' })).toBeInTheDocument();
    expect(screen.getByText('Player')).toBeInTheDocument();
    expect(session.userProfile).toBe(arjun);
  });

  it('names the strongest access bundle of a team member', async () => {
    setUp({
      login: {
        role: 'team_member',
        accessBundles: [new AccessBundleEntity('coaching', 'academy', 'a1'), new AccessBundleEntity('academy_management', 'academy', 'a1')],
      },
    });
    expect(await screen.findByText('Academy Manager')).toBeInTheDocument();
    expect(screen.getByText('Team Member')).toBeInTheDocument();
  });

  it('offers "Retry" when the first load fails, and shows the details once it succeeds', async () => {
    let fail = true;
    setUp({
      details: async () => {
        // The thrown text is not expected on the page, which shows its own message instead.
        if (fail) throw new Error('Internal Server Error');
        return arjun;
      },
    });
    expect(await screen.findByText('Unable to load profile.')).toBeInTheDocument();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('2012-04-18')).toBeInTheDocument();
  });

  it('keeps the details with a notice when a pulled refresh fails, and drops the notice once one succeeds', async () => {
    let fail = false;
    setUp({
      details: async () => {
        if (fail) throw new Error('offline');
        return arjun;
      },
    });
    await screen.findByText('2012-04-18');
    // Drags the list down by 300 pixels, from 100 to 400; the async act lets the refresh it starts
    // settle.
    const pull = () =>
      act(async () => {
        const list = screen.getByTestId('user_profile_list');
        fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
        fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
        fireEvent.touchEnd(list);
      });

    fail = true;
    await pull();
    expect(await screen.findByText(/Showing the last available profile details/)).toBeInTheDocument();
    expect(screen.getByText('2012-04-18')).toBeInTheDocument();

    fail = false;
    await pull();
    await waitFor(() => expect(screen.queryByText(/Showing the last available profile details/)).not.toBeInTheDocument());
  });

  it('shows the picked photo while it uploads, then the new photo and the backend message', async () => {
    // Assigned when the upload mock is called, so the upload stays open while the state in between
    // is checked.
    let finishUpload!: (result: OperationResultEntity) => void;
    const reloaded = new UserEntity('u1', { ...arjun, imageUrl: 'https://media.test/new.jpg' });
    let loads = 0;
    const { session, useCases } = setUp({
      // The first load counts 1 and gives the old photo; the reload after the upload counts 2 and
      // gives the new one.
      details: async () => (++loads === 1 ? arjun : reloaded),
      upload: () => new Promise((resolve) => (finishUpload = resolve)),
    });
    await startPhotoChange();
    pickPhoto(photo);

    expect(await screen.findByLabelText('Uploading photo')).toBeInTheDocument();
    expect(avatarImage()).toHaveAttribute('src', 'blob:picked-photo');
    expect(useCases.updateProfilePhoto.call).toHaveBeenCalledWith(photo, 'u1');
    // The dialog closed itself when the change was asked for, so it is opened again to see its
    // button disabled during the upload.
    fireEvent.click(screen.getByTestId('user_profile_avatar'));
    expect(await screen.findByRole('button', { name: 'Change Photo' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));

    await act(async () => finishUpload({ isSuccess: true, message: 'Profile photo updated successfully' }));
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'Profile photo updated successfully', variant: 'success' }));
    expect(session.profileImageVersion).toBe(1);
    expect(session.userProfile).toBe(reloaded);
    // The picked photo wins over the loaded one while it is set, so seeing the new address also
    // proves that it was cleared.
    expect(avatarImage()).toHaveAttribute('src', 'https://media.test/new.jpg');
    expect(screen.queryByLabelText('Uploading photo')).not.toBeInTheDocument();
  });

  it('tells a refused photo, without a Retry, and keeps the old one', async () => {
    const { session } = setUp({ upload: async () => ({ isSuccess: false, message: 'The photo is too large; the limit is 5 MB', statusCode: 413 }) });
    await startPhotoChange();
    pickPhoto(photo);

    // The arguments must match in full, so an added Retry action would fail this check. Status 413
    // is below 500 and is neither 408 nor 429, hence no Retry.
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith({ message: 'The photo is too large; the limit is 5 MB', variant: 'error' }));
    expect(session.profileImageVersion).toBe(0);
    expect(avatarImage()).toHaveAttribute('src', 'https://media.test/old.jpg');
  });

  // A missing status and a status of 500 both count as failures that may pass. The second case has
  // no message, so the default failure text is expected.
  it.each<{ name: string; failure: OperationResultEntity; text: string }>([
    { name: 'a timed-out upload', failure: { isSuccess: false, message: connectionText }, text: connectionText },
    { name: 'a server failure without a text', failure: { isSuccess: false, statusCode: 500 }, text: 'Failed to update profile photo.' },
  ])('offers Retry after $name, which uploads the same photo again without the gallery', async ({ failure, text }) => {
    // Taken from the front: the first upload fails and the retried one succeeds.
    const results = [failure, { isSuccess: true }];
    const { useCases, session } = setUp({ upload: async () => results.shift()! });
    await startPhotoChange();
    pickPhoto(photo);

    // A partial match, because this call also carries a duration and the Retry action.
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith(expect.objectContaining({ message: text, variant: 'error' })));
    const retry = snackBars.mock.calls[0][0].action;
    expect(retry?.label).toBe('Retry');
    await act(async () => retry?.onPress());

    await waitFor(() => expect(snackBars).toHaveBeenLastCalledWith({ message: 'Profile photo updated successfully', variant: 'success' }));
    expect(useCases.updateProfilePhoto.call).toHaveBeenCalledTimes(2);
    expect(useCases.updateProfilePhoto.call).toHaveBeenLastCalledWith(photo, 'u1');
    expect(session.profileImageVersion).toBe(1);
  });

  it('takes the Retry away when the profile closes', async () => {
    const dismiss = vi.fn();
    // Stands in for the function that closes the snack bar, which the photo hook keeps and calls
    // when the page goes away.
    snackBars.mockReturnValueOnce(dismiss);
    setUp({ upload: async () => ({ isSuccess: false }) });
    await startPhotoChange();
    pickPhoto(photo);
    await waitFor(() => expect(snackBars).toHaveBeenCalledTimes(1));

    // Shows that the single call counted below comes from closing the page.
    expect(dismiss).not.toHaveBeenCalled();

    // Unmounts the rendered tree, which runs the effect clean-ups.
    cleanup();

    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the gallery is cancelled', async () => {
    const { useCases } = setUp();
    await startPhotoChange();
    pickPhoto(undefined);
    // Lets the code waiting for the gallery run on; otherwise the checks below could pass before
    // an upload had a chance to start.
    await act(async () => undefined);
    expect(useCases.updateProfilePhoto.call).not.toHaveBeenCalled();
    expect(snackBars).not.toHaveBeenCalled();
  });

  it('hands the settings sheet "Not provided" when the profile has no phone', async () => {
    setUp({ details: async () => new UserEntity('u1', { userFirstName: 'Arjun' }) });
    await screen.findByRole('heading', { name: 'Arjun' });
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    // Searching inside the sheet keeps a matching text elsewhere on the profile from satisfying
    // the check.
    const sheet = await screen.findByTestId('user_profile_settings_sheet');
    expect(within(sheet).getByRole('button', { name: /Change phone number/ })).toHaveTextContent('Not provided');
  });
});
