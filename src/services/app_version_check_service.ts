import { sendHttpRequest } from '@/core/network/http_client';
import { getInstalledAppVersion } from '@/platform/app_info';
import { AppUpdateInfo, isUpdateRequired } from '@/shared/app_update/app_update_info';
import { appConfig } from '@/utils/app_config';
import { AppConstants } from '@/utils/app_constants';

export type AppUpdateListener = (info: AppUpdateInfo) => void;

const versionCheckTimeoutMs = 5000;

/** Asks the backend once per run for the minimum app version and publishes a notice when this one is older. */
export class AppVersionCheckService {
  private static shared?: AppVersionCheckService;

  static get instance(): AppVersionCheckService {
    AppVersionCheckService.shared ??= new AppVersionCheckService();
    return AppVersionCheckService.shared;
  }

  private started = false;
  private closed = false;
  private readonly listeners = new Set<AppUpdateListener>();

  /**
   * Listens to update notices (any number of listeners; a notice published while nobody listens
   * is lost); returns the function that cancels the listener.
   */
  updateStream(listener: AppUpdateListener): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs the check the first time only; a failed check ends silently and is not repeated. */
  async checkOnStartup(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      const response = await sendHttpRequest({
        method: 'GET',
        url: `${AppConstants.baseUrl}/config/app-version`,
        headers: { 'X-App-Version-Key': appConfig.appVersionKey },
        timeoutMs: versionCheckTimeoutMs,
      });
      if (response.status !== 200) return;
      const decoded: unknown = JSON.parse(response.body);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return;
      const info = AppUpdateInfo.tryParse(decoded as Record<string, unknown>);
      if (!info) return;
      const installedVersion = await getInstalledAppVersion();
      if (isUpdateRequired(installedVersion, info.minimumVersion)) this.publish(info);
    } catch {
      // The app runs on without an update prompt.
    }
  }

  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private publish(info: AppUpdateInfo): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(info);
  }
}
