import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { personas, testCode } from './support/personas';
import { enterCode, signIn } from './support/sign_in';

// The app's entry script, held back so that what the user does surely comes before it runs.
const entryScript = /\/assets\/main-[\w-]+\.js$/;

/** Holds the entry script back until the returned function is called. */
async function holdEntryScript(page: Page): Promise<() => void> {
  let releaseEntry = () => {};
  const entryReleased = new Promise<void>((resolve) => (releaseEntry = resolve));
  await page.route(entryScript, async (route) => {
    await entryReleased;
    await route.continue();
  });
  return releaseEntry;
}

declare global {
  interface Window {
    __signInFormSeen?: boolean;
  }
}

test('digits typed into the phone field as soon as it shows are all kept once the app has started', async ({ page }) => {
  const releaseEntry = await holdEntryScript(page);

  await page.goto('/', { waitUntil: 'commit' });
  const phoneField = page.getByTestId('phone_field');
  await expect(phoneField).toBeVisible();
  await phoneField.pressSequentially(personas.player.nationalNumber);
  await expect(phoneField).toHaveValue(personas.player.nationalNumber);

  releaseEntry();
  // Started, the app's form shows the number as its own: the label moves up as a filled field's does.
  await expect(page.locator('label', { hasText: 'Phone Number' })).toHaveAttribute('data-shrink', 'true');
  await expect(phoneField).toHaveValue(personas.player.nationalNumber);
  await page.getByTestId('login_submit_button').click();
  await expect(page.getByLabel('OTP')).toBeVisible();
  await enterCode(page, testCode);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a tap, digits and Enter on the page’s own form before the app runs are kept, and the app sends the code for them', async ({ page }) => {
    const releaseEntry = await holdEntryScript(page);

    await page.goto('/', { waitUntil: 'commit' });
    const phoneField = page.getByTestId('phone_field');
    // The tap lands once the intro has brought the panel in, though no script of the app has run.
    await phoneField.tap();
    await expect(phoneField).toBeFocused();
    await page.keyboard.type(personas.player.nationalNumber);
    await page.keyboard.press('Enter');
    await expect(phoneField).toHaveValue(personas.player.nationalNumber);

    releaseEntry();
    // The press made before the app ran is carried on: the code is asked for that number.
    await expect(page.getByLabel('OTP')).toBeVisible();
    await expect(phoneField).toHaveValue(personas.player.nationalNumber);
    await enterCode(page, testCode);
    await expect(page.getByTestId('player_dashboard')).toBeVisible();
    expect(new URL(page.url()).search).toBe('');
  });

  test('the page’s own panel ignores taps until the intro has brought it in', async ({ page }) => {
    const releaseEntry = await holdEntryScript(page);
    // The intro is held near its start, where the panel is still transparent.
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Animation.enable');

    await page.goto('/', { waitUntil: 'commit' });
    await devTools.send('Animation.setPlaybackRate', { playbackRate: 0 });
    const phoneField = page.getByTestId('phone_field');
    const box = await phoneField.boundingBox();
    expect(box).not.toBeNull();
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.keyboard.type('9');
    await expect(phoneField).not.toBeFocused();
    await expect(phoneField).toHaveValue('');

    await devTools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await phoneField.tap();
    await expect(phoneField).toBeFocused();
    releaseEntry();
    // Started, the app takes the focused field over: its label moves up as a focused field's does.
    await expect(page.locator('label', { hasText: 'Phone Number' })).toHaveAttribute('data-shrink', 'true');
  });
});

test('a signed-in user reloading the page sees the waiting screen, never the sign-in form, before the dashboard', async ({ page }) => {
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();

  // From the document's very start: any moment the sign-in form is in the page is noted.
  await page.addInitScript(() => {
    window.__signInFormSeen = false;
    const look = () => {
      if (document.querySelector('[data-testid="login_phone_field"]')) window.__signInFormSeen = true;
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  expect(await page.evaluate(() => window.__signInFormSeen)).toBe(false);
  await expect(page.locator('#root')).toHaveAttribute('data-first-screen', 'waiting');
});
