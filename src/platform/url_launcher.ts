import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { appConfig } from '@/utils/app_config';
import { documentHandOffPage, launchFromBrowser } from './browser_url_launcher';
import type { ExternalLaunchOutcome } from './external_launch_outcome';
import { launchFromShell } from './shell_url_launcher';

/** Web pages, the dialler, UPI payment links, the chat app's own links and the two app stores' links. */
const externalSchemes: ReadonlySet<string> = new Set(['https:', 'tel:', 'upi:', 'whatsapp:', 'market:', 'itms-apps:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Opens the link in another app (browser, dialler, payment or chat app, app store) and says what became of
 * it; a link of any other scheme is refused as failed.
 */
export async function openExternalUrl(url: string): Promise<ExternalLaunchOutcome> {
  const target = parse(url);
  if (!target || !externalSchemes.has(target.protocol)) return 'failed';
  if (!Capacitor.isNativePlatform()) return launchFromBrowser(target, documentHandOffPage);
  try {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return await launchFromShell(target, AppLauncher, Browser);
  } catch {
    return 'failed';
  }
}

/**
 * Opens a web page in an in-app browser view. Only https pages, and the local invite origin's
 * pages while that origin is itself plain http (local development).
 */
export async function openInAppBrowser(url: string): Promise<boolean> {
  const target = parse(url);
  if (!target || !isInAppPage(target)) return false;
  try {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url: target.href });
    } else {
      window.open(target.href, '_blank', 'noopener,noreferrer');
    }
    return true;
  } catch {
    return false;
  }
}

function isInAppPage(target: URL): boolean {
  if (target.protocol === 'https:') return true;
  const localOrigin = parse(appConfig.inviteWebOrigin);
  return localOrigin?.protocol === 'http:' && target.origin === localOrigin.origin;
}
