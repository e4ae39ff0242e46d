/*
 * Drives the centre management screens in a browser, first with the owner's rights and then with
 * the coach's. Small locator helpers find the tab, cards, overview, form and map again on each
 * use, and `openCenter` and `backToCenters` move between the list and one centre, waiting until
 * the target screen shows. The owner test is one long sequence: the city it saves is looked for
 * again on the card after deactivation, and activation starts from the inactive state left by the
 * step before. The coach test looks for missing controls, and does so once the screen around them
 * is visible.
 */
import type { Page } from '@playwright/test';
import type { TestBackend } from './support/backend';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { pullDown } from './support/pull_down';
import { signIn } from './support/sign_in';

const centersTab = (page: Page) => page.getByTestId('dashboard_tab_centers');
/**
 * The name becomes an unanchored pattern, so it matches a button whose accessible name holds more
 * than the centre's name. Characters with a meaning in regular expressions, such as parentheses,
 * would need escaping.
 */
const centerCard = (page: Page, name: string) => centersTab(page).getByRole('button', { name: new RegExp(name) });
const centerScreen = (page: Page) => page.getByTestId('center_management_screen');
const overview = (page: Page) => page.getByTestId('center_management_overview');
const editForm = (page: Page) => page.getByTestId('center_edit_form');
const mapSheet = (page: Page) => page.getByTestId('center_map_picker_sheet');
/**
 * Takes the first element after the label, so the value can be compared whole: '3' must be the
 * full text. The overview must keep the value directly behind its label for this to work.
 */
const metric = (page: Page, label: string) => overview(page).getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
/**
 * Steps up to the label's parent, which holds the label as well as its details. That is why the
 * tests use `toContainText` on it and not an exact text.
 */
const detailTile = (page: Page, label: string) => overview(page).getByText(label, { exact: true }).locator('xpath=..');

/**
 * Needs a page on which the 'Centers' button is shown. It returns once the management screen and
 * the heading with the centre's name are visible, so callers can read the overview straight away.
 */
async function openCenter(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Centers', exact: true }).click();
  await centerCard(page, name).click();
  await expect(centerScreen(page)).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
}

async function backToCenters(page: Page): Promise<void> {
  await centerScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(centersTab(page)).toBeVisible();
}

async function chooseCenterAction(page: Page, action: string): Promise<void> {
  await page.getByRole('button', { name: 'Center actions' }).click();
  await page.getByRole('menuitem', { name: action }).click();
}

/**
 * The backend leaves out a route that has had no request, hence the fallback to 0. The count
 * includes earlier reads, so a test has to compare it with a value taken beforehand.
 */
const centerReads = async (backend: TestBackend) => (await backend.requestCounts())['GET /centers/:centerId'] ?? 0;

test('the owner reads Indiranagar’s overview and point, edits its city, and deactivates and activates it', async ({ page, backend }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openCenter(page, 'Indiranagar Centre');
  const list = page.getByTestId('center_management_list');

  await expect(metric(page, 'Plans')).toHaveText('1');
  await expect(metric(page, 'Batches')).toHaveText('0');
  await expect(metric(page, 'Registration')).toHaveText('3');
  await expect(detailTile(page, 'Location')).toContainText('Bengaluru');
  await expect(detailTile(page, 'Geo-validation')).toContainText('12.978400, 77.640800');
  await expect(detailTile(page, 'Geo-validation')).toContainText('Radius: 200m');
  await expect(page.getByRole('button', { name: 'Payment history' })).toBeEnabled();
  await expectAccessible(page, 'the centre overview');

  await overview(page).getByRole('button', { name: /Geo-validation/ }).click();
  await expect(mapSheet(page).getByText('Center Location')).toBeVisible();
  await expect(mapSheet(page).getByTestId('center_coordinate_chip')).toHaveText('12.978400, 77.640800');
  await expect(mapSheet(page).getByText('Radius: 200m')).toBeVisible();
  await expectAccessible(page, 'the read-only centre map');
  await mapSheet(page).getByRole('button', { name: 'Close' }).click();
  // The closed sheet must be gone from the page, not merely hidden.
  await expect(mapSheet(page)).toHaveCount(0);

  // A pull reloads the overview, but not the form being typed in.
  const readsBeforePull = await centerReads(backend);
  await pullDown(list);
  // The pull sends its request asynchronously, so the count is polled. With 2 reads before the
  // pull, this waits for 3.
  await expect.poll(() => centerReads(backend)).toBe(readsBeforePull + 1);
  await chooseCenterAction(page, 'Edit center');
  await expect(editForm(page)).toBeVisible();
  await editForm(page).getByLabel('City').fill('Bengaluru East');
  // This second pull happens with the form open and a city typed but not saved. A reload here
  // would replace the text or raise the read count, and the next two checks look for both.
  await pullDown(list);
  await expect(editForm(page).getByLabel('City')).toHaveValue('Bengaluru East');
  expect(await centerReads(backend)).toBe(readsBeforePull + 1);
  await expectAccessible(page, 'the centre edit form');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Center updated')).toBeVisible();
  await expect(editForm(page)).toHaveCount(0);
  // The overview shows the new city without a manual reload. The longer 'Bengaluru East' is needed
  // here, as the old 'Bengaluru' would also match the new text.
  await expect(detailTile(page, 'Location')).toContainText('Bengaluru East');

  await chooseCenterAction(page, 'Deactivate center');
  const deactivate = page.getByRole('dialog');
  await expect(deactivate).toContainText('Deactivate center?');
  await expect(deactivate).toContainText('This center will become inactive for the team.');
  await expectAccessible(page, 'the deactivation dialog');
  // The button is sought inside the dialog, so nothing on the screen behind it can be pressed by
  // mistake.
  await deactivate.getByRole('button', { name: 'Deactivate' }).click();
  await expect(page.getByText('Center deactivated')).toBeVisible();
  await backToCenters(page);
  await expect(centerCard(page, 'Indiranagar Centre')).toContainText('Inactive');
  await expect(centerCard(page, 'Indiranagar Centre')).toContainText('Bengaluru East');

  // The list is already open after `backToCenters`, so the card is clicked directly without going
  // through `openCenter`.
  await centerCard(page, 'Indiranagar Centre').click();
  await chooseCenterAction(page, 'Activate center');
  const activate = page.getByRole('dialog');
  await expect(activate).toContainText('Activate center?');
  await expect(activate).toContainText('This center will become active again.');
  await activate.getByRole('button', { name: 'Activate' }).click();
  await expect(page.getByText('Center activated')).toBeVisible();
  await backToCenters(page);
  // Active again, and still without batches.
  await expect(centerCard(page, 'Indiranagar Centre')).toContainText('Setup pending');
});

test('a coach opens Koramangala without centre actions and with nothing to create or link in Settings', async ({ page }) => {
  await signIn(page, personas.coach.nationalNumber);
  await openCenter(page, 'Koramangala Centre');
  await expect(overview(page)).toBeVisible();
  // A count of 0 is also met by a screen that has not rendered yet. The visible overview in the
  // line before gives this absence its meaning.
  await expect(page.getByRole('button', { name: 'Center actions' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Payment history' })).toHaveCount(0);
  await expectAccessible(page, 'the coach’s centre overview');

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Koramangala Centre Settings' })).toBeVisible();
  // Each tab lists what the coach may read, without a way to change it.
  for (const [tab, listed] of [
    ['Plans', 'Monthly Training'],
    ['Batches', 'Open Trial'],
    ['Registration', 'Standard Registration'],
  ] as const) {
    // The listed entry must be visible before the buttons are counted, so the tab's content has
    // arrived by the time the absence is checked. The patterns are anchored at the start: 'Create
    // ' matches a button that begins with it, whatever is to be created.
    await page.getByRole('button', { name: tab, exact: true }).click();
    await expect(page.getByText(listed, { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^Create / })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^(Link Plan|Remove Link|Choose Plans)$/ })).toHaveCount(0);
  }
  await expectAccessible(page, 'the coach’s centre settings');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(overview(page)).toBeVisible();
});
