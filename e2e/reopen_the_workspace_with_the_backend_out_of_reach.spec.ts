/*
 * Reloads a signed-in owner's workspace while the browser cannot reach the backend, and checks
 * that three tabs report the failure instead of looking like an empty academy. Each run first sees
 * real data, then cuts the backend off, visits the tabs, restores it and recovers. The same
 * scenario runs once for each entry of the table of network failures, which supplies both the test
 * title and the abort reason.
 */
import type { Page } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

/**
 * One string serves both route and unroute, which must be given the same pattern for the
 * interception to be lifted.
 */
const backendRequests = `${e2eBackendUrl}/**`;
/**
 * The exact name keeps the lookup from also matching buttons whose longer names merely contain the
 * tab's word.
 */
const bottomTab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * These texts would be truthful for an academy without data, and misleading when the read has
 * failed.
 */
const emptyAcademyTexts = ['Players (0)', 'No players found', 'No pending invites', 'No centers yet', 'No centers', 'No centers available', 'Latest sync issue'];

/** No empty claim stands for the failure: no counts (their "0 Players 0 Showing 0 Centers"), no empty list, no prompt. */
async function expectNoEmptyAcademy(page: Page): Promise<void> {
  // Exact matching compares the whole text, so "No centers" and "No centers available" need
  // separate entries. Absence passes at once on a page still loading, so callers wait for the
  // failure message first.
  for (const text of [...emptyAcademyTexts, 'Showing']) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  // Matched as a fragment, since the prompt may be part of a longer sentence.
  await expect(page.getByText('Create your first center', { exact: false })).toHaveCount(0);
}

/**
 * The const assertion keeps each error as a literal type, which route.abort requires; a plain
 * string would not compile.
 */
const roads = [
  { name: 'refusing every connection', error: 'connectionrefused' },
  { name: 'with no network', error: 'internetdisconnected' },
] as const;

for (const road of roads) {
  test(`reopened with the backend ${road.name}, People, Actions and Centers say so with Retry, and Retry recovers`, async ({ page }) => {
    await signIn(page, personas.owner.nationalNumber);
    // The heading, the player and the centre seen before the cut prove that the data exists, so
    // its later absence can only come from the failed reads.
    await expect(page.getByRole('heading', { level: 1, name: 'RIVERSIDE FOOTBALL ACADEMY' })).toBeVisible();
    await bottomTab(page, 'People').click();
    await expect(page.getByTestId('team_member_people_players').getByRole('button', { name: /Arjun Sharma/ })).toBeVisible();
    await bottomTab(page, 'Centers').click();
    await expect(page.getByTestId('dashboard_tab_centers').getByRole('button', { name: /Koramangala/ })).toBeVisible();

    // Interception starts only after sign-in and the first loads have succeeded. The page's own
    // files come from outside this pattern, so the reload can still start the app.
    await page.route(backendRequests, (route) => route.abort(road.error));
    await page.reload();
    await expect(page.getByText("We couldn't reach the server. Please check your connection and try again.")).toBeVisible();

    await bottomTab(page, 'People').click();
    const people = page.getByTestId('dashboard_tab_people');
    await expect(people.getByText('People could not load right now.')).toBeVisible();
    await expect(people.getByRole('button', { name: 'Retry' })).toBeVisible();
    // Run on every tab in turn, because each one has its own empty texts to avoid.
    await expectNoEmptyAcademy(page);

    await bottomTab(page, 'Actions').click();
    const actions = page.getByTestId('dashboard_tab_sync');
    await expect(actions.getByText('Actions could not load right now.')).toBeVisible();
    await expect(actions.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expectNoEmptyAcademy(page);

    await bottomTab(page, 'Centers').click();
    const centers = page.getByTestId('dashboard_tab_centers');
    await expect(centers.getByText("We couldn't reach the server. Please check your connection and try again.")).toBeVisible();
    await expect(centers.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expectNoEmptyAcademy(page);

    // From here requests reach the backend again, but the page still shows the failures until
    // something asks for the data anew.
    await page.unroute(backendRequests);
    await bottomTab(page, 'People').click();
    // Retry is pressed on People only. The heading, Actions and Centers are then expected to show
    // real data without a Retry of their own.
    await people.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('team_member_people_players').getByRole('button', { name: /Arjun Sharma/ })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'RIVERSIDE FOOTBALL ACADEMY' })).toBeVisible();
    await bottomTab(page, 'Actions').click();
    await expect(page.getByTestId('team_member_center_selector').getByText('Indiranagar Centre')).toBeVisible();
    await bottomTab(page, 'Centers').click();
    // The locator was created during the outage, yet it works here because Playwright looks the
    // element up again at each use.
    await expect(centers.getByRole('button', { name: /Koramangala/ })).toBeVisible();
  });
}
