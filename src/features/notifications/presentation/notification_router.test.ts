/*
 * Feeds notification data to the static router and watches the effects: calls to the tab switcher,
 * snack bar messages, pages on the navigator's stack and the update dialog. The router finds its
 * navigator, session and tab switcher through shared state, so each test starts with a fresh
 * navigator, a signed-in player and a known switcher. The version lookup, dialog, snack bar and
 * debug log are module mocks.
 */
import { NavigatorState } from '@/core/navigation/navigator';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { pageRoute } from '@/core/navigation/route';
import { getInstalledAppVersion } from '@/platform/app_info';
import { NotificationNavigationService } from '@/services/notification_navigation_service';
import { SessionManager } from '@/services/session_manager';
import { SessionRefreshService } from '@/services/session_refresh_service';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { showAppUpdateDialog } from '@/shared/app_update/app_update_dialog';
import { NotificationRouter } from './notification_router';

// Vitest hoists vi.mock calls above the imports, so the router already gets these stubs when its
// module loads.
vi.mock('@/platform/app_info', () => ({ getInstalledAppVersion: vi.fn() }));
vi.mock('@/shared/app_update/app_update_dialog', () => ({ showAppUpdateDialog: vi.fn(() => Promise.resolve()) }));
vi.mock('@/platform/debug_log', () => ({ debugLog: vi.fn() }));
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

const showDialog = vi.mocked(showAppUpdateDialog);
const snackBar = vi.mocked(showAppSnackBar);
const installedVersion = vi.mocked(getInstalledAppVersion);
const navigation = NotificationNavigationService.instance;
const update = { download_url: 'https://example.test/app', minimum_version: '2.0.0' };
let navigator: NavigatorState;

/**
 * The instance is not kept, because the router reads SessionManager.current; a second call within
 * a test replaces the player from beforeEach.
 */
function signIn(role: string): void {
  new SessionManager().setLogin({ userId: 'u1', role, academyId: 'a1', accessBundles: [] });
}

beforeEach(() => {
  navigator = new NavigatorState(pageRoute(() => null));
  navigatorKey.currentState = navigator;
  // Accepts only these two keys; a notification for another tab would get false and so show its
  // fallback message.
  navigation.tabSwitcher = (tabKey) => ['home', 'schedule'].includes(tabKey);
  // mockClear forgets earlier calls but keeps the implementation, so the dialog stub goes on
  // returning a resolved promise.
  showDialog.mockClear();
  snackBar.mockClear();
  installedVersion.mockResolvedValue('1.0.0');
  signIn('player');
});
// The navigator key and the navigation service outlive a test, so they are emptied here.
afterEach(() => {
  navigatorKey.currentState = null;
  navigation.clearTabSwitcher();
  vi.restoreAllMocks();
});

describe('NotificationRouter.handleNotificationTap', () => {
  it('gives false and does nothing while there is no navigator', () => {
    navigatorKey.currentState = null;
    expect(NotificationRouter.handleNotificationTap({ type: 'session_reminder' })).toBe(false);
    expect(snackBar).not.toHaveBeenCalled();
  });

  it('switches to the tab and shows nothing when the dashboard has it', () => {
    const switcher = vi.fn(() => true);
    navigation.tabSwitcher = switcher;

    expect(NotificationRouter.handleNotificationTap({ type: 'session_reminder' })).toBe(true);

    expect(switcher).toHaveBeenCalledWith('schedule');
    expect(snackBar).not.toHaveBeenCalled();
  });

  // A switcher that refuses the tab and a missing switcher end alike: the tap counts as handled,
  // but the user gets a message instead of a tab.
  it.each([
    { name: 'the dashboard lacks the tab', switcher: () => false },
    { name: 'no dashboard switches tabs', switcher: undefined },
  ])('shows the fallback message when $name', ({ switcher }) => {
    navigation.tabSwitcher = switcher;

    expect(NotificationRouter.handleNotificationTap({ type: 'session_reminder' })).toBe(true);

    expect(snackBar).toHaveBeenCalledWith({ message: 'You have an upcoming session. Check your schedule.', variant: 'info' });
  });

  it.each([
    { name: 'a player, payments', role: 'player', type: 'payment_due' },
    { name: 'an owner, approvals', role: 'owner', type: 'payment_approval' },
    { name: 'a coach, the notice board', role: 'coach', type: 'new_wall_post' },
    { name: 'a player, the awarded achievement', role: 'player', type: 'achievement_awarded' },
  ])('pushes one page for $name without waiting for it', ({ role, type }) => {
    signIn(role);

    expect(NotificationRouter.handleNotificationTap({ type, center_id: 'c1', achievement_id: 'a8' })).toBe(true);

    // The root page plus the pushed one. The check follows the tap without an await, so the push
    // has to happen synchronously.
    expect(navigator.stack).toHaveLength(2);
    expect(snackBar).not.toHaveBeenCalled();
  });

  it('refreshes the permissions and asks for the home tab', () => {
    // The router does not wait for this promise, so the request for the home tab can be checked
    // right after the call.
    const refresh = vi.spyOn(SessionRefreshService, 'refreshCurrentUserPermissions').mockResolvedValue(true);
    const switcher = vi.fn(() => true);
    navigation.tabSwitcher = switcher;

    NotificationRouter.handleNotificationTap({ type: 'permissions_changed' });

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(switcher).toHaveBeenCalledWith('home');
  });

  it('shows its message for an unrecognised notification', () => {
    // The result is true although neither type nor route is known, since false is kept for a
    // missing navigator.
    expect(NotificationRouter.handleNotificationTap({ type: 'brand_new', route: 'nowhere' })).toBe(true);
    expect(snackBar).toHaveBeenCalledWith({ message: 'Notification received.', variant: 'info' });
  });

  // Measured against the minimum 2.0.0, 1.9.9 is older and prompts, while 2.0 counts as equal and
  // does not. A version that cannot be read prompts as well.
  it.each([
    { name: 'the installed version is older', installed: () => Promise.resolve('1.9.9'), shown: true },
    { name: 'the installed version cannot be read', installed: () => Promise.reject(new Error('n/a')), shown: true },
    { name: 'the installed version is the minimum', installed: () => Promise.resolve('2.0'), shown: false },
  ])('app update: dialog shown $shown when $name', async ({ installed, shown }) => {
    installedVersion.mockImplementation(installed);

    // The type is padded, in upper case and under the key notification_type, and still has to be
    // recognised as an app update.
    expect(NotificationRouter.handleNotificationTap({ notification_type: ' APP_UPDATE ', ...update })).toBe(true);

    // The version check goes on after the handler has returned. Waiting for the lookup and then
    // for one timer turn lets the remaining promise steps finish; without that, the case expecting
    // no dialog would pass before anything was decided.
    await vi.waitFor(() => expect(installedVersion).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showDialog).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('app update without a download address shows nothing', async () => {
    expect(NotificationRouter.handleNotificationTap({ type: 'app_update', minimum_version: '9.0' })).toBe(true);
    // No call can be awaited here, so a timer turn gives an unwanted dialog the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showDialog).not.toHaveBeenCalled();
    expect(snackBar).not.toHaveBeenCalled();
  });
});
