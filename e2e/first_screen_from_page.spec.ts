import { expect, test } from './support/fixtures';
import { personas, testCode } from './support/personas';
import { enterCode, signIn } from './support/sign_in';

// The app's entry script, held back in the first test so that the typing surely comes before it.
const entryScript = /\/assets\/main-[\w-]+\.js$/;

declare global {
  interface Window {
    __signInFormSeen?: boolean;
  }
}

test('digits typed into the phone field as soon as it shows are all kept once the app has started', async ({ page }) => {
  let releaseEntry = () => {};
  const entryReleased = new Promise<void>((resolve) => (releaseEntry = resolve));
  await page.route(entryScript, async (route) => {
    await entryReleased;
    await route.continue();
  });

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
