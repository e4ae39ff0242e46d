/*
 * Shows that a profile photo can still be uploaded after the player's access token has expired,
 * and that the app renews the token exactly once on the way. The count of refresh requests is read
 * after the expiry and again after the upload, and the two must differ by 1.
 */
import { expect, test } from './support/fixtures';
import { drawPng } from './support/draw_png';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

test('a photo picked after the access token expired is uploaded through one renewal', async ({ page, backend }) => {
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  await page.getByTestId('profile_app_bar_action').click();
  await expect(page.getByTestId('user_profile_screen')).toBeVisible();
  await expect(page.getByText('+919000000004')).toBeVisible();

  await backend.expireAccessTokens();
  // A route that has not been called may have no entry, hence the 0. Comparing two readings leaves
  // out any refresh made earlier.
  const refreshesBefore = (await backend.requestCounts())['POST /users/refresh'] ?? 0;

  const png = await drawPng(page);
  await page.getByTestId('user_profile_avatar').click();
  // The wait begins before the click, since the event could otherwise fire with nobody listening.
  // The promise is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Change Photo' }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: png });

  await expect(page.getByText('Profile photo updated successfully')).toBeVisible();
  expect((await backend.user('user_player_1')).image_path).toMatch(/^\/media\/photos\//);
  const refreshesAfter = (await backend.requestCounts())['POST /users/refresh'] ?? 0;
  expect(refreshesAfter - refreshesBefore).toBe(1);
});
