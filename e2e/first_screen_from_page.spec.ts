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

/** Where the phone field's label, notch and outline are drawn, against the field's own box. */
interface PhoneFieldLook {
  label: { top: number; bottom: number; left: number; width: number; color: string };
  /** Where the input's text starts: below its top padding. */
  digitsTop: number;
  notchWidth: number;
  outline: { width: string; color: string };
}

declare global {
  interface Window {
    __signInFormSeen?: boolean;
    __lookAtPhoneField?: () => PhoneFieldLook;
    __phoneFieldLooks?: PhoneFieldLook[];
  }
}

/** Gives the page a way to read how the phone field looks; before the page loads. */
async function readPhoneFieldLooks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const round = (value: number) => Math.round(value * 10) / 10;
    window.__lookAtPhoneField = () => {
      const control = document.querySelector('[data-testid="phone_field"]')!.closest('.MuiFormControl-root')!;
      const box = control.getBoundingClientRect();
      const label = control.querySelector('label')!;
      const labelBox = label.getBoundingClientRect();
      const input = control.querySelector('input')!;
      const outline = getComputedStyle(control.querySelector('fieldset')!);
      return {
        label: {
          top: round(labelBox.top - box.top),
          bottom: round(labelBox.bottom - box.top),
          left: round(labelBox.left - box.left),
          width: round(labelBox.width),
          color: getComputedStyle(label).color,
        },
        digitsTop: round(input.getBoundingClientRect().top - box.top + parseFloat(getComputedStyle(input).paddingTop)),
        notchWidth: round(control.querySelector('legend')!.getBoundingClientRect().width),
        outline: { width: outline.borderTopWidth, color: outline.borderTopColor },
      };
    };
  });
}

/** How the phone field looks once its transitions have ended. */
function settledPhoneFieldLook(page: Page): Promise<PhoneFieldLook> {
  return page.evaluate(async () => {
    const control = document.querySelector('[data-testid="phone_field"]')!.closest('.MuiFormControl-root')!;
    await Promise.all(control.getAnimations({ subtree: true }).map((animation) => animation.finished));
    return window.__lookAtPhoneField!();
  });
}

/** Notes how the phone field looks on every frame until the returned function gives the looks noted. */
async function watchPhoneField(page: Page): Promise<() => Promise<PhoneFieldLook[]>> {
  await page.evaluate(() => {
    const looks: PhoneFieldLook[] = [];
    window.__phoneFieldLooks = looks;
    const note = () => {
      if (window.__phoneFieldLooks !== looks) return;
      looks.push(window.__lookAtPhoneField!());
      requestAnimationFrame(note);
    };
    note();
  });
  return () =>
    page.evaluate(() => {
      const looks = window.__phoneFieldLooks ?? [];
      window.__phoneFieldLooks = undefined;
      return looks;
    });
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

  const primary = 'rgb(12, 122, 67)';
  const ink = 'rgb(15, 45, 58)';
  const fieldStates = [
    { state: 'while it has the focus', leave: false, labelColor: primary, outline: { width: '2px', color: primary } },
    { state: 'once the user has tapped away', leave: true, labelColor: ink, outline: { width: '1px', color: 'rgba(0, 0, 0, 0.23)' } },
  ];
  for (const { state, leave, labelColor, outline } of fieldStates) {
    test(`the page’s own phone field holds its label above typed digits ${state}, and the app keeps the field as it is`, async ({ page }) => {
      const releaseEntry = await holdEntryScript(page);
      await readPhoneFieldLooks(page);

      await page.goto('/', { waitUntil: 'commit' });
      const phoneField = page.getByTestId('phone_field');
      await phoneField.tap();
      await page.keyboard.type(personas.player.nationalNumber);
      await expect(phoneField).toHaveValue(personas.player.nationalNumber);
      if (leave) {
        await page.getByRole('heading', { name: 'Welcome' }).tap();
        await expect(phoneField).not.toBeFocused();
      }
      const drawnByPage = await settledPhoneFieldLook(page);
      // The label sits above where the digits are drawn, in a notch of the border.
      expect(drawnByPage.label.bottom).toBeLessThanOrEqual(drawnByPage.digitsTop);
      expect(drawnByPage.notchWidth).toBeGreaterThan(drawnByPage.label.width);
      expect(drawnByPage.label.color).toBe(labelColor);
      expect(drawnByPage.outline).toEqual(outline);

      const looksSinceStart = await watchPhoneField(page);
      releaseEntry();
      const label = page.locator('label', { hasText: 'Phone Number' });
      await expect(label).toHaveAttribute('data-shrink', 'true');
      await expect(label).toHaveClass(leave ? /^(?!.*Mui-focused)/ : /Mui-focused/);
      const drawnByApp = await settledPhoneFieldLook(page);
      // On no frame since the app started has anything of the field moved or changed colour.
      for (const look of [...(await looksSinceStart()), drawnByApp]) expect(look).toEqual(drawnByPage);
      await expect(phoneField).toHaveValue(personas.player.nationalNumber);
    });
  }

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
