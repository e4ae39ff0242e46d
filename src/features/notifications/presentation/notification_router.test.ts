import { NavigatorState } from '../../../core/navigation/navigator';
import { navigatorKey } from '../../../core/navigation/navigator_key';
import { pageRoute } from '../../../core/navigation/route';
import { getInstalledAppVersion } from '../../../platform/app_info';
import { NotificationNavigationService } from '../../../services/notification_navigation_service';
import { showAppUpdateDialog } from './app_update_dialog';
import { NotificationRouter } from './notification_router';

vi.mock('../../../platform/app_info', () => ({ getInstalledAppVersion: vi.fn() }));
vi.mock('./app_update_dialog', () => ({ showAppUpdateDialog: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../platform/debug_log', () => ({ debugLog: vi.fn() }));

const showDialog = vi.mocked(showAppUpdateDialog);
const installedVersion = vi.mocked(getInstalledAppVersion);
const navigation = NotificationNavigationService.instance;
const update = { download_url: 'https://example.test/app', minimum_version: '2.0.0' };

beforeEach(() => {
  navigatorKey.currentState = new NavigatorState(pageRoute(() => null));
  navigation.tabSwitcher = (tabKey) => ['home', 'schedule'].includes(tabKey);
  showDialog.mockClear();
  installedVersion.mockResolvedValue('1.0.0');
});
afterEach(() => {
  navigatorKey.currentState = null;
  navigation.clearTabSwitcher();
});

describe('NotificationRouter.handleNotificationTap', () => {
  it('gives false while there is no navigator', () => {
    navigatorKey.currentState = null;
    expect(NotificationRouter.handleNotificationTap({ route: 'home' })).toBe(false);
  });

  it.each([
    { name: 'a route naming a tab the dashboard has', payload: { route: ' Schedule ' }, expected: true },
    { name: 'a route naming a tab the dashboard lacks', payload: { route: 'reports' }, expected: false },
    { name: 'no route', payload: { type: 'new_feedback' }, expected: false },
  ])('gives $expected for $name', ({ payload, expected }) => {
    expect(NotificationRouter.handleNotificationTap(payload)).toBe(expected);
  });

  it('gives false for a tab route while no dashboard switches tabs', () => {
    navigation.clearTabSwitcher();
    expect(NotificationRouter.handleNotificationTap({ route: 'home' })).toBe(false);
  });

  it.each([
    { name: 'the installed version is older', installed: () => Promise.resolve('1.9.9'), shown: true },
    { name: 'the installed version cannot be read', installed: () => Promise.reject(new Error('n/a')), shown: true },
    { name: 'the installed version is the minimum', installed: () => Promise.resolve('2.0'), shown: false },
  ])('app update: dialog shown $shown when $name', async ({ installed, shown }) => {
    installedVersion.mockImplementation(installed);

    expect(NotificationRouter.handleNotificationTap({ notification_type: ' APP_UPDATE ', ...update })).toBe(true);

    await vi.waitFor(() => expect(installedVersion).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showDialog).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('app update without a download address shows nothing', async () => {
    expect(NotificationRouter.handleNotificationTap({ type: 'app_update', minimum_version: '9.0' })).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showDialog).not.toHaveBeenCalled();
  });
});
