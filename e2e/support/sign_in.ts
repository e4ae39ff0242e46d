import { expect, type Page } from '@playwright/test';
import { testCode } from './personas';

/** Signs in through the real login screen with a national number and a code. */
export async function signIn(page: Page, nationalNumber: string, code: string = testCode): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Welcome')).toBeVisible();
  await requestCode(page, nationalNumber);
  await enterCode(page, code);
}

export async function requestCode(page: Page, nationalNumber: string): Promise<void> {
  await page.getByLabel('Phone Number').fill(nationalNumber);
  await page.getByTestId('login_submit_button').click();
  await expect(page.getByLabel('OTP')).toBeVisible();
}

export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('OTP').fill(code);
  await page.getByTestId('login_submit_button').click();
}

/** Logs out through the profile's settings and waits for the sign-in screen. */
export async function signOut(page: Page): Promise<void> {
  await page.getByTestId('profile_app_bar_action').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Welcome')).toBeVisible();
}
