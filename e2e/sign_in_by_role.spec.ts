/*
 * Signs in with different personas and checks which screen each one reaches, with an accessibility
 * audit of the screens reached. The last test stays at the sign-in screen, because its code is
 * refused. It uses the separate request and enter steps instead of `signIn`, so that it can type a
 * code of its own.
 */
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { enterCode, requestCode, signIn } from './support/sign_in';

test('the super-administrator lands on the super-administrator dashboard', async ({ page }) => {
  await signIn(page, personas.superadmin.nationalNumber);
  await expect(page.getByTestId('superadmin_dashboard')).toBeVisible();
  await expectAccessible(page, 'the super-administrator dashboard');
});

test('the academy owner lands on the team member workspace', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
  await expectAccessible(page, 'the team member workspace');
});

test('a player who must accept new legal documents can only log out', async ({ page }) => {
  await signIn(page, personas.playerNeedingLegalAcceptance.nationalNumber);
  await expect(page.getByText('Legal acceptance required')).toBeVisible();
  await expectAccessible(page, 'the legal acceptance screen');
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Welcome')).toBeVisible();
});

test('a wrong one-time code is refused with its text', async ({ page }) => {
  await page.goto('/');
  await requestCode(page, personas.player.nationalNumber);
  await enterCode(page, '654321');
  await expect(page.getByText('Enter the correct OTP.')).toBeVisible();
  // Checked after the refusal text is visible, so the missing dashboard is not just one that has
  // yet to load.
  await expect(page.getByTestId('player_dashboard')).toHaveCount(0);
});
