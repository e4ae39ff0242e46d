import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

/** The label of the sign-in page's phone field, which the bare page's field copies. */
export const PHONE_FIELD_LABEL = 'Phone Number';

/** A mid-range phone's main thread, roughly, on a desktop machine. */
const CPU_SLOWDOWN = 4;

/** The digit typed into the field, again and again until it shows. */
const TYPED_KEY = '9';

declare global {
  interface Window {
    __phoneFieldShownAt?: number;
    __typedKeyAcceptedAt?: number;
    __typedKeysAccepted?: number;
  }
}

/** Both figures of one cold load, in milliseconds from navigation start. */
export interface FirstScreenTimes {
  /** The phone field is visible. */
  visibleMs: number;
  /** A key typed as soon as the field showed is in the field (and the form shows it later on). */
  typingMs: number;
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
 * Times one cold load in a fresh context (nothing cached) with the CPU slowed down: until the
 * field labelled `label` is visible, and until it first accepts a key. From navigation on, the key
 * is pressed again and again (each press waits until the page has handled it), so that it is
 * pressed while the page is still busy, as an early user would; the page notes both times itself.
 * Every key the field accepted must then be what the form shows: all of them in its value, with
 * the label moved up as a filled field's is. A form that loses or ignores one fails the run.
 */
export async function timeFirstScreen(browser: Browser, url: string, label = PHONE_FIELD_LABEL): Promise<FirstScreenTimes> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(noteWhenFieldShownAndTyped, { label, key: TYPED_KEY });
    await page.goto(url, { waitUntil: 'commit' });
    const deadline = Date.now() + 60_000;
    while (!(await page.evaluate(() => window.__typedKeyAcceptedAt !== undefined))) {
      if (Date.now() > deadline) throw new Error(`${url}: the field took no key within 60 s`);
      await page.keyboard.press(TYPED_KEY);
    }
    await page
      .waitForFunction(
        ([fieldLabel, key]) => {
          const element = [...document.querySelectorAll('label')].find((candidate) => candidate.textContent?.trim() === fieldLabel);
          const field = element?.control;
          const accepted = key.repeat(window.__typedKeysAccepted ?? 0);
          return element?.getAttribute('data-shrink') === 'true' && field instanceof HTMLInputElement && field.value === accepted;
        },
        [label, TYPED_KEY] as const,
        { timeout: 60_000 },
      )
      .catch(async () => {
        const { value, accepted } = await page.evaluate((fieldLabel) => {
          const element = [...document.querySelectorAll('label')].find((candidate) => candidate.textContent?.trim() === fieldLabel);
          const field = element?.control;
          return { value: field instanceof HTMLInputElement ? field.value : '', accepted: window.__typedKeysAccepted ?? 0 };
        }, label);
        throw new Error(`${url}: the field accepted ${accepted} keys, but the form shows "${value}"`);
      });
    return await page.evaluate(() => ({
      visibleMs: window.__phoneFieldShownAt ?? Number.NaN,
      typingMs: window.__typedKeyAcceptedAt ?? Number.NaN,
    }));
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page before its own scripts; "visible" as Playwright means it: a box, not hidden.
 * The visible field is focused at once, as a tap would, and every input that adds the key to it
 * is counted, the first with its time. It names no inner function, because tsx wraps those in a
 * helper that the page does not have.
 */
async function noteWhenFieldShownAndTyped({ label, key }: { label: string; key: string }) {
  document.addEventListener(
    'input',
    (event) => {
      const field = event.target;
      if (!(field instanceof HTMLInputElement) || !field.value.endsWith(key)) return;
      window.__typedKeyAcceptedAt ??= performance.now();
      window.__typedKeysAccepted = (window.__typedKeysAccepted ?? 0) + 1;
    },
    true,
  );
  for (;;) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const shownField = [...document.querySelectorAll('label')]
      .filter((element) => element.textContent?.trim() === label)
      .map((element) => element.control)
      .find((field) => {
        if (!field) return false;
        const box = field.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(field).visibility !== 'hidden';
      });
    if (shownField instanceof HTMLElement) {
      window.__phoneFieldShownAt = performance.now();
      shownField.focus();
      return;
    }
  }
}
