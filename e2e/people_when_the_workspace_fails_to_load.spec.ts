/*
 * Checks what the owner sees when reading the players fails: a failure message with Retry, and not
 * a screen that looks like an academy without centres or players. Failures come in two ways. The
 * backend can be told to fail the next matching read, so that a later Retry succeeds, or a browser
 * route can fail the reads until the test removes it. In each test Retry must bring the real data
 * back without a new sign-in.
 */
import type { Page, Route } from '@playwright/test';
import type { TestBackend } from './support/backend';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const playersList = (page: Page) => page.getByTestId('team_member_people_players');
/**
 * The name may stand anywhere in the button's label, so other details on the card do not matter.
 */
const playerCard = (page: Page, name: string) => playersList(page).getByRole('button', { name: new RegExp(name) });
const bottomTab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Texts an empty but successful load would show; after a failure they would be false statements
 * about the academy.
 */
const emptyRosterTexts = ['0 Centers', 'Players (0)', 'No players found', 'No matching players', 'No pending invites'];

/**
 * Call it once the failure message is visible: a check for absence passes at once on a page that
 * has not drawn anything yet.
 */
async function expectNoEmptyRoster(page: Page): Promise<void> {
  for (const text of emptyRosterTexts) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/**
 * The workspace reads every centre's players to learn its centres; one failed read per centre,
 * armed before the owner signs in, leaves it without centres until it loads again.
 */
async function signInOwnerWhilePlayersFail(page: Page, backend: TestBackend): Promise<void> {
  // Failures are tied to the centre's query, so two reads of the same centre cannot use up the
  // failure meant for the other.
  for (const centerId of ['center_1', 'center_2']) await backend.failNextWithQuery('GET /users/players', { center_id: centerId }, 500);
  await signIn(page, personas.owner.nationalNumber);
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
}

test('with the players failing from sign-in on, People shows the failure with Retry, and Retry lists the players', async ({ page, backend }) => {
  await signInOwnerWhilePlayersFail(page, backend);
  await bottomTab(page, 'People').click();

  const people = page.getByTestId('dashboard_tab_people');
  await expect(people.getByText('People could not load right now.')).toBeVisible();
  await expectNoEmptyRoster(page);

  await people.getByRole('button', { name: 'Retry' }).click();
  for (const name of ['Arjun Sharma', 'Kabir Singh', 'Priya Nair']) await expect(playerCard(page, name)).toBeVisible();
  await expect(page.getByText('People could not load right now.')).toHaveCount(0);
  // The heading carries the academy's real name again, which shows that Retry reloaded the
  // workspace and not just the list of players.
  await expect(page.getByRole('heading', { level: 1, name: 'RIVERSIDE FOOTBALL ACADEMY' })).toBeVisible();

  await page.getByRole('button', { name: 'Team Members', exact: true }).click();
  await expect(page.getByTestId('team_member_people_team_members').getByText('Team Members (', { exact: false })).toBeVisible();
});

test('with the players failing from sign-in on, Actions shows the failure with Retry instead of "No centers"', async ({ page, backend }) => {
  await signInOwnerWhilePlayersFail(page, backend);
  await bottomTab(page, 'Actions').click();

  const actions = page.getByTestId('dashboard_tab_sync');
  await expect(actions.getByText('Actions could not load right now.')).toBeVisible();
  await expect(page.getByText('No centers', { exact: true })).toHaveCount(0);
  await expect(page.getByText('No centers available')).toHaveCount(0);

  await actions.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('team_member_center_selector').getByText('Indiranagar Centre')).toBeVisible();
  await expect(page.getByText('Actions could not load right now.')).toHaveCount(0);
});

test('the chip of a centre whose players failed shows that centre’s failure line with Retry, not an empty roster', async ({ page, backend }) => {
  await signIn(page, personas.owner.nationalNumber);
  await expect(page.getByRole('heading', { level: 1, name: 'RIVERSIDE FOOTBALL ACADEMY' })).toBeVisible();
  // Armed after the heading shows the workspace has loaded, so the failure is left for the read
  // made by the People tab. Only one centre is hit, and the other centre's player must still be
  // listed.
  await backend.failNextWithQuery('GET /users/players', { center_id: 'center_2' }, 500);
  await bottomTab(page, 'People').click();
  await expect(playerCard(page, 'Arjun Sharma')).toBeVisible();

  await playersList(page).getByRole('button', { name: 'Indiranagar Centre', exact: true }).click();
  const failureLine = playersList(page).getByRole('alert').filter({ hasText: 'Players of Indiranagar Centre could not load right now.' });
  // Exactly one line is expected, so the same failure reported twice would fail here.
  await expect(failureLine).toHaveCount(1);
  await expectNoEmptyRoster(page);

  await failureLine.getByRole('button', { name: 'Retry' }).click();
  await expect(playerCard(page, 'Priya Nair')).toBeVisible();
  // The chosen chip stays in force after Retry: the list shows this centre's player and not the
  // one from the other centre.
  await expect(playerCard(page, 'Arjun Sharma')).toHaveCount(0);
  await expect(failureLine).toHaveCount(0);
});

test('once the players read again, Retry on the Centers tab lists the centres and names the academy', async ({ page }) => {
  // Matches by the start of the address up to the question mark, so the read of any centre is
  // caught whatever its query.
  const playersRead = (url: URL) => url.href.startsWith(`${e2eBackendUrl}/users/players?`);
  // Kept in a variable because unroute below needs the same function to take this handler off
  // again.
  const failPlayers = (route: Route) => route.fulfill({ status: 500, body: '' });
  await page.route(playersRead, failPlayers);
  await signIn(page, personas.owner.nationalNumber);
  // With no centres loaded the heading falls back to this general name; the real one must replace
  // it after Retry.
  await expect(page.getByRole('heading', { level: 1, name: 'MY ACADEMY' })).toBeVisible();

  await bottomTab(page, 'Centers').click();
  const centers = page.getByTestId('dashboard_tab_centers');
  await expect(centers.getByText('Unable to load academy manage data.')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'MY ACADEMY' })).toBeVisible();

  // The route fails the reads for as long as it is in place, so it has to go before Retry is
  // tapped.
  await page.unroute(playersRead, failPlayers);
  await centers.getByRole('button', { name: 'Retry' }).click();
  await expect(centers.getByRole('button', { name: /Koramangala/ })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'RIVERSIDE FOOTBALL ACADEMY' })).toBeVisible();
});
