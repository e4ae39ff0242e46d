/*
 * Checks that a home whose follow-ups can't be read shows the failure with a Retry button, and not
 * the message that nothing is left to do. Each pairing of a home with a kind of failure becomes
 * one test, which intercepts the read in the browser, signs in, then lifts the interception and
 * retries.
 */
import type { Page, Route } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const unreachable = "We couldn't reach the server. Please check your connection and try again.";

/**
 * Matches on origin and exact path, so a query string makes no difference. The same function is
 * later passed to `unroute`, which finds the interception by it.
 */
function followUpsRead(url: URL): boolean {
  return url.origin === new URL(e2eBackendUrl).origin && url.pathname === '/actionable-items/';
}

const roads = [
  // A fulfilled route carries the status's reason phrase, which the section then tells.
  { name: 'an error answer', fail: (route: Route) => route.fulfill({ status: 500, body: '' }), failureText: 'Internal Server Error' },
  { name: 'a refused connection', fail: (route: Route) => route.abort('connectionrefused'), failureText: unreachable },
] as const;

const homes = [
  { name: "a coach's workspace home", nationalNumber: personas.coach.nationalNumber, home: 'academy_home_list', row: /^Feedback Due/ },
  { name: "a player's home", nationalNumber: personas.player.nationalNumber, home: 'player_home_list', row: /^Settle Pending Payments/ },
] as const;

const caughtUp = (page: Page) => page.getByText('All caught up');

for (const home of homes) {
  for (const road of roads) {
    test(`${home.name} tells follow-ups that could not load on ${road.name}, and Retry lists them`, async ({ page }) => {
      // Set up before signing in, because the home reads its follow-ups as it opens.
      await page.route(followUpsRead, road.fail);
      await signIn(page, home.nationalNumber);
      const screen = page.getByTestId(home.home);
      const failure = screen.getByRole('alert').filter({ hasText: road.failureText });
      await expect(failure).toBeVisible();
      await expect(caughtUp(page)).toHaveCount(0);

      await page.unroute(followUpsRead);
      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(screen.getByRole('button', { name: home.row })).toBeVisible();
      await expect(failure).toHaveCount(0);
      await expect(caughtUp(page)).toHaveCount(0);
    });
  }
}
