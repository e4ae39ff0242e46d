/*
 * Checks what the Home and Centers tabs of the staff dashboard show as an academy's set-up moves
 * from empty through partly done to complete, and what a coach gets to see of it. The owner's
 * tests differ in the data behind them: the first uses the academy the fixtures start with, the
 * others reset the backend to a named state before signing in, so that the dashboard's first load
 * already reads it. Centre cards and totals are looked up inside the Centers tab, so openCenters
 * has to run, or a follow-up has to lead there, before they are checked.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const homeTab = (page: Page) => page.getByTestId('dashboard_tab_home');
const centersTab = (page: Page) => page.getByTestId('dashboard_tab_centers');
/**
 * The name becomes an unanchored pattern, so it finds the card even though the button's name may
 * hold more text. Characters with a meaning in patterns would need escaping; the centre names used
 * here have none.
 */
const centerCard = (page: Page, name: string) => centersTab(page).getByRole('button', { name: new RegExp(name) });
/**
 * On the preceding-sibling axis, position 1 is the nearest element before the label, so this reads
 * the figure drawn directly ahead of it. Wrapping the figure or the label in an element of its
 * own, or putting something between them, breaks the lookup.
 */
const metric = (page: Page, label: string) => centersTab(page).getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');

async function openCenters(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Centers', exact: true }).click();
  await expect(centersTab(page)).toBeVisible();
}

async function chooseFilter(page: Page, choice: string): Promise<void> {
  await centersTab(page).getByRole('button', { name: 'Filter' }).click();
  // The item is looked up on the whole page, not within the tab, so it is found wherever the menu
  // is mounted. Without exact, "Active" would match "Inactive" as well, and a click on two matches
  // fails.
  await page.getByRole('menuitem', { name: choice, exact: true }).click();
}

test('the owner follows the set-up on Home and the readiness of the centres, and opens a centre’s updates and the academy', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'RIVERSIDE FOOTBALL ACADEMY' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Academy', exact: true })).toBeVisible();

  // Indiranagar has no batch yet, so two steps stay open.
  await expect(homeTab(page).getByText('Complete your setup')).toBeVisible();
  for (const text of [
    '2 centers added',
    '3 plans available',
    'All 2 centers linked to at least one plan',
    '2 active registration plans available',
    'All 2 centers linked to an active registration plan',
    '1/2 centers have batches created',
    '1/2 centers have plan-batch links',
  ]) {
    await expect(homeTab(page).getByText(text, { exact: true })).toBeVisible();
  }
  // Home shows the open set-up in place of the follow-ups. The test with a complete set-up checks
  // the reverse.
  await expect(homeTab(page).getByText('Actionable Items')).toHaveCount(0);
  await expectAccessible(page, 'the owner’s home with an open set-up');

  await openCenters(page);
  await expect(centerCard(page, 'Koramangala Centre')).toContainText('Active');
  await expect(centerCard(page, 'Koramangala Centre')).toContainText('Tap to manage center');
  await expect(centerCard(page, 'Indiranagar Centre')).toContainText('Setup pending');
  await expect(centerCard(page, 'Indiranagar Centre')).toContainText('Still needs batch and plan-batch link.');
  await expect(metric(page, 'Total Centers')).toHaveText('2');
  // One of the two centres counts: Indiranagar, which still lacks its batch and its plan-batch
  // link.
  await expect(metric(page, 'Need Setup')).toHaveText('1');
  await expect(page.getByTestId('team_member_dashboard_center_action_fab')).toBeVisible();
  await expectAccessible(page, 'the owner’s centres');

  // Both cards are on screen before this choice, so it is the absence of Koramangala that proves
  // the filter took hold; toHaveCount(0) waits until the card has gone.
  await chooseFilter(page, 'Need Setup');
  await expect(centerCard(page, 'Indiranagar Centre')).toBeVisible();
  await expect(centerCard(page, 'Koramangala Centre')).toHaveCount(0);
  await chooseFilter(page, 'Active');
  await expect(centerCard(page, 'Koramangala Centre')).toBeVisible();
  await expect(centerCard(page, 'Indiranagar Centre')).toHaveCount(0);
  await chooseFilter(page, 'Inactive');
  // Neither centre is inactive, so this choice leaves the list empty and brings up its message.
  await expect(centersTab(page).getByText('No centers match this view')).toBeVisible();
  // The totals count the whole academy whatever the filter shows.
  await chooseFilter(page, 'All');
  await expect(centerCard(page, 'Koramangala Centre')).toBeVisible();
  await expect(centerCard(page, 'Indiranagar Centre')).toBeVisible();
  await expect(metric(page, 'Total Centers')).toHaveText('2');

  // The centre action asks for one of the two centres and opens its updates.
  await page.getByTestId('team_member_dashboard_center_action_fab').click();
  await page.getByRole('button', { name: /Center updates/ }).click();
  await expect(page.getByRole('heading', { name: 'Choose center for updates' })).toBeVisible();
  await expectAccessible(page, 'the centre picker');
  // The name can match the centre's card on the tab as well as its entry in the picker. last()
  // takes the match furthest down the document, so the picker has to come after the tab there.
  await page.getByRole('button', { name: /Koramangala Centre/ }).last().click();
  await expect(page.getByTestId('academy_updates_screen')).toBeVisible();
  // This is the browser's own back, so the updates screen needs a history entry of its own, and
  // going back must restore the Centers tab rather than Home.
  await page.goBack();
  await expect(centersTab(page)).toBeVisible();

  await page.getByRole('button', { name: 'Academy', exact: true }).click();
  await expect(page.getByTestId('academy_details_screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'RIVERSIDE FOOTBALL ACADEMY' })).toBeVisible();
});

test('with the set-up complete, the readiness follow-up opens the centres', async ({ page, backend }) => {
  // The reset comes before the sign-in, so that no screen has loaded the former academy by then.
  await backend.reset('ready-academy');
  await signIn(page, personas.owner.nationalNumber);
  await expect(homeTab(page).getByText('Actionable Items')).toBeVisible();
  await expect(homeTab(page).getByText('Complete your setup')).toHaveCount(0);
  const readiness = homeTab(page).getByRole('button', { name: /Center readiness review \(2\)/ });
  await expect(readiness).toContainText('2 open readiness conditions need attention across 2 centers.');
  await expectAccessible(page, 'the owner’s home with follow-ups');

  await readiness.click();
  await expect(centersTab(page)).toBeVisible();
  // The follow-up must move the navigation along with the content, so the Centers button has to be
  // marked as the selected one too.
  await expect(page.getByRole('button', { name: 'Centers', exact: true })).toHaveClass(/Mui-selected/);
  await expect(centerCard(page, 'Indiranagar Centre')).toContainText('Active');
  // Open readiness conditions are not missing set-up: two of them are open here, yet no centre
  // counts as needing set-up.
  await expect(metric(page, 'Need Setup')).toHaveText('0');
});

test('an academy without centres asks for its first centre', async ({ page, backend }) => {
  await backend.reset('empty-academy');
  await signIn(page, personas.owner.nationalNumber);
  // With no centre to count, the steps ask for one instead of showing figures such as "1/2
  // centers".
  await expect(homeTab(page).getByText('Create at least one center for your academy')).toBeVisible();
  await expect(homeTab(page).getByText('Add a center before creating batches')).toBeVisible();
  await expectAccessible(page, 'the home of an academy without centres');

  await openCenters(page);
  await expect(centersTab(page).getByText('No centers yet')).toBeVisible();
  await expect(centersTab(page).getByText('Create your first center to start building the academy.')).toBeVisible();
  await expectAccessible(page, 'the centres of an academy without centres');
});

test('a coach sees only the centre it works at, without the academy and centre actions', async ({ page }) => {
  await signIn(page, personas.coach.nationalNumber);
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
  await openCenters(page);
  // The coach's own centre is awaited first, which shows that the list has loaded; only then does
  // the absence of the other centre mean anything.
  await expect(centerCard(page, 'Koramangala Centre')).toBeVisible();
  await expect(centerCard(page, 'Indiranagar Centre')).toHaveCount(0);
  await expect(metric(page, 'Total Centers')).toHaveText('1');
  await expect(page.getByRole('button', { name: 'Academy', exact: true })).toHaveCount(0);
  await expect(page.getByTestId('team_member_dashboard_center_action_fab')).toHaveCount(0);
  await expectAccessible(page, 'the coach’s centres');
});
