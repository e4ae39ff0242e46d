/*
 * Checks what the settings screen does when the save of the push preference gets status 200 with
 * an HTML body instead of JSON. The failure has to show a readable message, leave the switch on
 * and reach the console. The route is then removed, and the same tap has to save the change.
 */
import type { Route } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const invalidResponse = 'Invalid response from server. Please try again.';

test('a push preference save answered with a page that is not JSON says so, and the next tap saves it', async ({ page }) => {
  const debugLines: string[] = [];
  page.on('console', (message) => debugLines.push(message.text()));
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  await page.getByTestId('profile_app_bar_action').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  const pushSwitch = page.getByRole('switch', { name: 'Notification preference' });
  await expect(pushSwitch).toBeEnabled();
  await expect(pushSwitch).toBeChecked();

  // A proxy in the way answers the save with its own page.
  const proxyPage = (route: Route) =>
    route.request().method() === 'PATCH'
      ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Gateway</body></html>' })
      : route.continue();
  // Set only once the switch has loaded; methods other than PATCH still go on to the backend.
  await page.route(`${e2eBackendUrl}/notifications/preferences`, proxyPage);
  await pushSwitch.click();

  await expect(page.getByText(invalidResponse)).toBeVisible();
  await expect(page.getByText(/not valid JSON|Unexpected token/)).toHaveCount(0);
  // The switch was on before the tap, so a failed save must not leave it off.
  await expect(pushSwitch).toBeChecked();
  // Both texts have to stand in one and the same console line.
  expect(debugLines.some((line) => line.includes('notifications_update_preferences') && line.includes(invalidResponse))).toBe(true);

  // Needs the same URL and handler as the `route` call, or the HTML answer would stay in place.
  await page.unroute(`${e2eBackendUrl}/notifications/preferences`, proxyPage);
  await pushSwitch.click();
  await expect(page.getByText('Push notifications are paused')).toBeVisible();
  await expect(page.getByText(invalidResponse)).toHaveCount(0);
  await expect(pushSwitch).not.toBeChecked();
});
