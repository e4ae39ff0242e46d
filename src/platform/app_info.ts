import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { appConfig } from '@/utils/app_config';

/** The installed app's version text; fails when it cannot be read. */
export async function getInstalledAppVersion(): Promise<string> {
  const version = Capacitor.isNativePlatform() ? (await App.getInfo()).version : appConfig.appVersion;
  if (!version?.trim()) throw new Error('The installed app version is not available');
  return version.trim();
}
