import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

/** The label of the sign-in page's phone field, which the bare page's field copies. */
export const PHONE_FIELD_LABEL = 'Phone Number';

/** A mid-range phone's main thread, roughly, on a desktop machine. */
const CPU_SLOWDOWN = 4;

declare global {
  interface Window {
    __phoneFieldShownAt?: number;
  }
}

/** Debian's Chromium from CHROMIUM_PATH or PATH, launched as the browser tests launch it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/**
 * Milliseconds from navigation start until the field labelled `label` is visible, in a fresh
 * context (nothing cached) with the CPU slowed down. The page itself notes the time at the first
 * frame that lays the field out, so the wait on the Node side adds nothing to it.
 */
export async function timeFirstScreen(browser: Browser, url: string, label = PHONE_FIELD_LABEL): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(noteWhenFieldShown, label);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__phoneFieldShownAt !== undefined, undefined, { timeout: 60_000 });
    return await page.evaluate(() => window.__phoneFieldShownAt ?? Number.NaN);
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page before its own scripts; "visible" as Playwright means it: a box, not hidden.
 * It names no inner function, because tsx wraps those in a helper that the page does not have.
 */
async function noteWhenFieldShown(label: string) {
  for (;;) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const shown = [...document.querySelectorAll('label')].some((element) => {
      const field = element.control;
      if (element.textContent?.trim() !== label || !field) return false;
      const box = field.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(field).visibility !== 'hidden';
    });
    if (shown) {
      window.__phoneFieldShownAt = performance.now();
      return;
    }
  }
}
