import { navigatorKey } from '../../../core/navigation/navigator_key';
import { getInstalledAppVersion } from '../../../platform/app_info';
import { debugLog } from '../../../platform/debug_log';
import { NotificationNavigationService } from '../../../services/notification_navigation_service';
import { AppUpdateInfo, isUpdateRequired } from '../../../shared/app_update/app_update_info';
import { textOf } from '../../../shared/json_text';
import { showAppUpdateDialog } from './app_update_dialog';

const log = (message: string) => debugLog(message, 'NotificationRouter');

function readText(payload: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = payload[key];
  return value === undefined || value === null ? undefined : textOf(value).trim();
}

/** Decides what opening a notification does. */
export class NotificationRouter {
  /** True when the payload was handled; false without a navigator or when nothing matches it. */
  static handleNotificationTap(payload: Readonly<Record<string, unknown>>): boolean {
    if (!navigatorKey.currentState) {
      log('NotificationRouter: navigatorKey.currentContext is null');
      return false;
    }
    const type = (readText(payload, 'type') ?? readText(payload, 'notification_type') ?? '').toLowerCase();
    if (type === 'app_update') {
      const info = AppUpdateInfo.tryParse(payload);
      if (info) void showUpdateWhenRequired(info);
      return true;
    }
    const route = (readText(payload, 'route') ?? '').toLowerCase();
    if (route && NotificationNavigationService.instance.navigateToTab(route)) return true;
    log(`NotificationRouter: unhandled type=${type} route=${route}`);
    return false;
  }
}

/** Shows the prompt when the installed version is older, or when it cannot be read. */
async function showUpdateWhenRequired(info: AppUpdateInfo): Promise<void> {
  const installedVersion = await getInstalledAppVersion().catch(() => undefined);
  const required = installedVersion === undefined || isUpdateRequired(installedVersion, info.minimumVersion);
  const navigator = navigatorKey.currentState;
  if (required && navigator) await showAppUpdateDialog(navigator, info);
}
