/*
 * Walks an owner through creating a centre in three steps, with the position taken from the
 * browser's location and then from a tap on the map. The picker sheet holds its own point and
 * radius, and the tests check that confirming hands them to the form and cancelling does not.
 * Permission and position are set on the browser context before the form is opened. The second
 * test repeats the path with the permission refused.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

/**
 * The position the browser is made to report. The coordinate chip shows it with six decimals, so
 * 12.9716 is expected as 12.971600.
 */
const bengaluru = { latitude: 12.9716, longitude: 77.5946 };

const creation = (page: Page) => page.getByTestId('create_center_screen');
const sheet = (page: Page) => page.getByTestId('center_map_picker_sheet');
/**
 * The form and the sheet each have a chip with this test id, so every lookup is limited to one of
 * them.
 */
const sheetChip = (page: Page) => sheet(page).getByTestId('center_coordinate_chip');
const centersTab = (page: Page) => page.getByTestId('dashboard_tab_centers');
/**
 * Finds the label by its exact text and takes the element right after it, so the review has to
 * keep each value directly behind its label.
 */
const reviewValue = (page: Page, label: string) => creation(page).getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

async function openCreation(page: Page): Promise<void> {
  await signIn(page, personas.owner.nationalNumber);
  await page.getByRole('button', { name: 'Centers', exact: true }).click();
  await page.getByTestId('team_member_dashboard_center_action_fab').click();
  await page.getByRole('button', { name: /Add new center/ }).click();
  await expect(creation(page)).toBeVisible();
}

/**
 * Works only from the first step, and returns once the second step's heading is visible.
 */
async function continueToLocation(page: Page, name: string): Promise<void> {
  await creation(page).getByLabel('Center Name').fill(name);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(creation(page).getByRole('heading', { name: 'Location & Contact', level: 2 })).toBeVisible();
}

/** The middle of the pin's box, where its point is. */
async function pinCentre(page: Page): Promise<{ x: number; y: number }> {
  // The box is null when the pin is not visible; the error below says so plainly instead of
  // failing on a missing property.
  const box = await sheet(page).locator('.center-map-pin').boundingBox();
  if (!box) throw new Error('The map shows no pin');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Takes the place as a share of the map's size, so it holds for any layout. On a map of 400 by 300
 * at (10, 20), shares of 0.25 and 0.3 give the point (110, 110). The page point is returned for
 * comparison with the pin.
 */
async function tapMap(map: Locator, share: { x: number; y: number }): Promise<{ x: number; y: number }> {
  const box = await map.boundingBox();
  if (!box) throw new Error('The map is not shown');
  const point = { x: box.x + box.width * share.x, y: box.y + box.height * share.y };
  await map.page().mouse.click(point.x, point.y);
  return point;
}

test('the owner creates a centre in three steps with its point located and picked on the map', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(bengaluru);
  await openCreation(page);
  await expectAccessible(page, 'the centre basics step');

  // Pressed while the name is still empty, to see the message before continueToLocation fills it
  // in.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(creation(page).getByText('Center name is required.')).toBeVisible();
  await continueToLocation(page, 'Whitefield Centre');
  await creation(page).getByLabel('City').fill('Bengaluru');

  await page.getByRole('button', { name: 'Use My Location' }).click();
  await expect(sheet(page).getByText('Current location found. Confirm or adjust the pin.')).toBeVisible();
  await expect(sheetChip(page)).toHaveText('12.971600, 77.594600');
  await expectAccessible(page, 'the map picker');
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(creation(page).getByTestId('center_coordinate_chip')).toHaveText('12.971600, 77.594600');
  await expect(page.getByRole('button', { name: 'Updated' })).toBeVisible();
  await expectAccessible(page, 'the location and contact step');

  await page.getByRole('button', { name: 'Pick on Map' }).click();
  const map = sheet(page).getByTestId('center_map_picker_map');
  // Waits for a first loaded tile, so that the tap lands on a map that is already drawn.
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  const tapped = await tapMap(map, { x: 0.25, y: 0.3 });
  // The chip must leave its old value before the pin is measured or the new point is read;
  // otherwise the old position could be taken for the new one.
  await expect(sheetChip(page)).not.toHaveText('12.971600, 77.594600');
  const pin = await pinCentre(page);
  // Allows under two pixels of difference, since the pin may be placed on rounded positions.
  expect(Math.abs(pin.x - tapped.x)).toBeLessThan(2);
  expect(Math.abs(pin.y - tapped.y)).toBeLessThan(2);
  // Read before confirming, because the sheet goes away afterwards. The exact coordinates depend
  // on the map's size and zoom, so the form is compared with this text and not with fixed numbers.
  const pickedPoint = await sheetChip(page).textContent();
  // Entered in the sheet, the radius has to appear in the form as 150 and in the review as 150m.
  await sheet(page).getByLabel('Validation Radius').fill('150');
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await expect(creation(page).getByTestId('center_coordinate_chip')).toHaveText(pickedPoint ?? '');
  await expect(creation(page).getByLabel('Validation Radius (meters)')).toHaveValue('150');

  await page.getByRole('button', { name: 'Review' }).click();
  await expect(reviewValue(page, 'Name')).toHaveText('Whitefield Centre');
  await expect(reviewValue(page, 'City')).toHaveText('Bengaluru');
  // The phone was never filled in, so the review names the gap instead of leaving it blank.
  await expect(reviewValue(page, 'Phone')).toHaveText('Not provided');
  await expect(reviewValue(page, 'Geo Radius')).toHaveText('150m');
  await expectAccessible(page, 'the review step');
  await page.getByRole('button', { name: 'Create Center' }).click();

  await expect(page.getByText('Center created')).toBeVisible();
  await expect(centersTab(page)).toBeVisible();
  const card = centersTab(page).getByRole('button', { name: /Whitefield Centre/ });
  // A new centre appears on the list at once, but is shown as incomplete until the listed items
  // exist.
  await expect(card).toContainText('Setup pending');
  await expect(card).toContainText('Still needs plan, batch, and plan-batch link.');
});

test('a refused location permission is told inside the map picker', async ({ page, context }) => {
  // A position is set although the permission is withheld, so the message can come only from the
  // refusal and not from a missing location.
  await context.clearPermissions();
  await context.setGeolocation(bengaluru);
  await openCreation(page);
  await continueToLocation(page, 'Whitefield Centre');

  await page.getByRole('button', { name: 'Use My Location' }).click();
  await expect(sheet(page).getByText('Location permission is required to use your current location.')).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Locate me' })).toBeEnabled();
  // The chip shows a different point from the position set above, so the refused location has not
  // reached the picker.
  await expect(sheetChip(page)).toHaveText('20.593700, 78.962900');
  // Cancelling must leave the form without a point: no chip appears, and the location button can
  // be used again.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(creation(page).getByTestId('center_coordinate_chip')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Use My Location' })).toBeEnabled();
});
