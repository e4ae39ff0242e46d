import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

/**
 * Waits, once asked, until no request of the page has been under way for a second (event streams
 * aside, they stay open). `networkidle` cannot tell: the page reached it before sign-in, and the
 * home starts its loads only after it shows.
 */
function watchRequests(page: Page): { quiet: () => Promise<void> } {
  const open = new Set<Request>();
  let lastChange = Date.now();
  page.on('request', (request) => {
    if (request.resourceType() === 'eventsource') return;
    open.add(request);
    lastChange = Date.now();
  });
  const settle = (request: Request) => {
    open.delete(request);
    lastChange = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return { quiet: () => expect.poll(() => open.size === 0 && Date.now() - lastChange >= 1000, { intervals: [100] }).toBe(true) };
}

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
