import type { ExternalLaunchOutcome } from './external_launch_outcome';

/** The app-launcher plugin's two calls, as the Android shell answers them. */
export interface ShellAppLauncher {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The in-app browser view that https pages open in. */
export interface ShellBrowser {
  open(options: { url: string }): Promise<void>;
}

/**
 * Opens the link from the Android shell: https pages in the in-app browser view, other apps'
 * links through the system, asked first whether any installed app takes them (the manifest's
 * queries make those apps visible to the check).
 */
export async function launchFromShell(target: URL, appLauncher: ShellAppLauncher, browser: ShellBrowser): Promise<ExternalLaunchOutcome> {
  try {
    if (target.protocol === 'https:') {
      await browser.open({ url: target.href });
      return 'opened';
    }
    const { value: canOpen } = await appLauncher.canOpenUrl({ url: target.href });
    if (!canOpen) return 'noApp';
    const { completed } = await appLauncher.openUrl({ url: target.href });
    return completed ? 'opened' : 'failed';
  } catch {
    return 'failed';
  }
}
