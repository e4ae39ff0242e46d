import type { Page } from '@playwright/test';

interface OtherAppsWindow {
  handedOverLinks: string[];
  openedTabs: string[];
  setPageVisibility: (state: DocumentVisibilityState) => void;
}

/**
 * Stands in for the phone's other apps. Links of other apps' schemes that the page hands over are
 * recorded; with `installed`, an app takes each one and comes to the front, which hides the page
 * until the test brings the user back (`returnToApp`). Without it the browser is left to find no
 * handler, as on a phone without such an app. New tabs are recorded instead of opened.
 */
export async function standInForOtherApps(page: Page, { installed }: { installed: boolean }): Promise<void> {
  await page.addInitScript((appsInstalled: boolean) => {
    const handedOverLinks: string[] = [];
    const openedTabs: string[] = [];
    const setPageVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    Object.assign(window, { handedOverLinks, openedTabs, setPageVisibility } satisfies OtherAppsWindow);
    window.open = (url?: string | URL) => {
      openedTabs.push(String(url));
      return null;
    };
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a') : null;
        if (!link || ['http:', 'https:', 'blob:'].includes(link.protocol)) return;
        handedOverLinks.push(link.href);
        if (!appsInstalled) return;
        event.preventDefault();
        setPageVisibility('hidden');
      },
      true,
    );
  }, installed);
}

export const handedOverLinks = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as OtherAppsWindow).handedOverLinks);
export const openedTabs = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as OtherAppsWindow).openedTabs);

/** The user comes back to the app from the app that took the link. */
export async function returnToApp(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as OtherAppsWindow).setPageVisibility('visible'));
}

/** The user switches to another app and back without any hand-off. */
export async function leaveAndReturnToApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { setPageVisibility } = window as unknown as OtherAppsWindow;
    setPageVisibility('hidden');
    setPageVisibility('visible');
  });
}
