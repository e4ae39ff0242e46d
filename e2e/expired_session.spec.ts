import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { watchRequests } from './support/quiet_requests';
import { signIn } from './support/sign_in';

test('an expired access token is renewed once and the request goes through', async ({ page, backend }) => {
  const requests = watchRequests(page);
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  // The home's own loads must be done first: one of them meeting the expiry would decide the test alone.
  await requests.quiet();
  await backend.expireAccessTokens();
  const before = (await backend.requestCounts())['POST /users/refresh'] ?? 0;

  await page.getByTestId('profile_app_bar_action').click();
  await expect(page.getByText('+919000000004')).toBeVisible();

  const after = (await backend.requestCounts())['POST /users/refresh'] ?? 0;
  expect(after - before).toBe(1);
});

test('when the token cannot be renewed the user is signed out', async ({ page, backend }) => {
  const requests = watchRequests(page);
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  // The home's own loads must be done first: one of them meeting the expiry would decide the test alone.
  await requests.quiet();
  await backend.expireAccessTokens();
  await backend.revokeRefreshTokens();

  await page.getByTestId('profile_app_bar_action').click();
  await expect(page.getByText('Welcome')).toBeVisible();
});
