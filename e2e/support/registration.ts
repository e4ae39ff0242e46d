/*
 * Walks the registration wizard in the browser, from the invite link to the review step. The
 * helpers build on one another: filling the personal details picks the birth date on the way, and
 * verifying the phone first asks for a code. Those that complete a step end by waiting for text of
 * the next one, so a test calls them in the wizard's order: details, phone, photo.
 */
import { expect, type Page } from '@playwright/test';
import { testCode } from './personas';
import { drawPng } from './draw_png';

/** Seeded invites of the local backend's demo academy. */
export const invites = {
  playerCenter1: 'invite-player-center-1',
  coachCenter1: 'invite-coach-center-1',
  used: 'invite-used',
  expired: 'invite-expired',
} as const;

/** The wizard's footer button, whatever its current label. */
export const primaryAction = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/**
 * Percent-encoding keeps a token in one query parameter whatever it holds: `a&b` travels as
 * `a%26b`.
 */
export async function openInviteLink(page: Page, token: string): Promise<void> {
  await page.goto(`/invite.html?invite_token=${encodeURIComponent(token)}`);
}

/** Picks a birth date in the date picker: 15 January of the given year. */
export async function pickDateOfBirth(page: Page, year: number): Promise<void> {
  await page.getByLabel('Date of Birth').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /switch to year view/ }).click();
  await dialog.getByRole('radio', { name: String(year) }).click();
  await dialog.getByRole('gridcell', { name: '15' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // No step above picks a month, so this check is what pins January: for 2012 the field must read
  // `2012-01-15`.
  await expect(page.getByLabel('Date of Birth')).toHaveValue(`${year}-01-15`);
}

export async function fillPersonalDetails(page: Page, { birthYear }: { birthYear: number }): Promise<void> {
  await page.getByLabel('First Name').fill('Meera');
  await page.getByLabel('Last Name').fill('Pillai');
  await pickDateOfBirth(page, birthYear);
  await page.getByRole('button', { name: 'Female' }).click();
  await primaryAction(page, 'Continue').click();
  // `first()` lets the phrase occur more than once on the step, which a strict locator would
  // refuse.
  await expect(page.getByText('Phone Verification', { exact: true }).first()).toBeVisible();
}

/**
 * Returns right after the press without checking the outcome, so the caller must wait for whatever
 * it expects next.
 */
export async function requestCode(page: Page, nationalNumber: string): Promise<void> {
  await page.getByTestId('registration_phone_field').getByLabel('Phone Number').fill(nationalNumber);
  await primaryAction(page, 'Send OTP').click();
}

export async function verifyPhone(page: Page, nationalNumber: string): Promise<void> {
  await requestCode(page, nationalNumber);
  // `fill` waits for the code field to appear, which bridges the time the request takes.
  await page.getByTestId('registration_otp_field').getByLabel('OTP').fill(testCode);
  await primaryAction(page, 'Verify Phone').click();
  await expect(page.getByRole('heading', { name: 'Add Photo' })).toBeVisible();
}

export async function addPhoto(page: Page): Promise<void> {
  const png = await drawPng(page);
  // The wait has to start before the click that opens the chooser. Awaiting it on this line would
  // hang, since the click would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  const crop = page.getByRole('dialog');
  await expect(crop.getByText('Crop Photo')).toBeVisible();
  await crop.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('img', { name: 'Profile photo' })).toBeVisible();
  await primaryAction(page, 'Continue').click();
  await expect(page.getByRole('heading', { name: 'Review & Finish' })).toBeVisible();
}
