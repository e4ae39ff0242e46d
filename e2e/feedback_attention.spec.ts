/*
 * Drives the coach through answering a player's feedback request and checks what the request list
 * and the home show afterwards. Both tests take the same path: sign in, open the list from the
 * home, open Arjun, submit a feedback, then go back through his profile to the list. They part
 * after the save: one lets the list reload and expects it empty, the other makes that reload fail
 * and expects the old entry to stay. giveFeedback relies on the player's feedbacks being on screen
 * already.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const homeTab = (page: Page) => page.getByTestId('dashboard_tab_home');
/**
 * The pattern takes whatever count the row shows, so the row is found first and its number is
 * checked apart from that.
 */
const requestedRow = (page: Page) => homeTab(page).getByRole('button', { name: /^Feedback Requested \(\d+\)/ });
const listTitle = (page: Page) => page.getByRole('heading', { level: 1, name: 'Feedback Requested' });
/**
 * Names match as case-insensitive substrings unless exact is set, so without it "Back" would also
 * match a button named "Feedback".
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/**
 * The home reloads its follow-ups after each screen closes, which may swallow a tap made meanwhile;
 * a tap that took but opened the list slowly is not made again.
 */
async function openRequestedList(page: Page): Promise<void> {
  await expect(async () => {
    // The limit covers a list that opens between the look and the tap: the row may be gone by
    // then, and the click has to give up so that the next round can see the title.
    if (!(await listTitle(page).isVisible())) await requestedRow(page).click({ timeout: 2000 });
    await expect(listTitle(page)).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/** From the player's training feedbacks: a feedback without correction or media, saved. */
async function giveFeedback(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Feedback Entry' })).toBeVisible();
  await page.getByLabel('Positive', { exact: true }).fill('Sharp first touch under pressure in the rondo.');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('No correction today').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Action', { exact: true }).fill('Twenty wall passes with the weaker foot before Thursday.');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Submit Feedback' }).click();
  await expect(page.getByText('Feedback saved')).toBeVisible();
}

test('the coach answers Arjun’s review request from the home, and he then drops out of the list', async ({ page }) => {
  await signIn(page, personas.coach.nationalNumber);
  await expect(requestedRow(page)).toBeVisible();
  await expect(requestedRow(page)).toContainText('Feedback Requested (1)');

  await openRequestedList(page);
  await expect(page.getByText('Players waiting for feedback')).toBeVisible();
  await expect(page.getByText('1 active player have requested feedback and are waiting for review.')).toBeVisible();
  const arjun = page.getByRole('button', { name: /Arjun Sharma/ });
  await expect(arjun).toContainText('Requested 1 day ago');
  await expectAccessible(page, 'the feedback requested list');

  await arjun.click();
  await expect(page.getByRole('tab', { name: 'Feedbacks', selected: true })).toBeVisible();
  await giveFeedback(page);

  await back(page).click();
  await expect(page.getByTestId('player_profile_screen')).toBeVisible();
  await back(page).click();
  await expect(page.getByText('No feedback requests right now')).toBeVisible();
  await expect(page.getByText('There are no active players waiting for requested feedback at the moment.')).toBeVisible();
  await expectAccessible(page, 'the feedback requested list with nobody waiting');

  await back(page).click();
  // Waiting for the follow-ups heading first matters: a home not drawn yet would also have no
  // requested row, and the count of 0 below would pass too early.
  await expect(homeTab(page).getByText('Actionable Items')).toBeVisible();
  await expect(requestedRow(page)).toHaveCount(0);
});

test('a reload whose requests cannot be had keeps Arjun listed and says so', async ({ page, backend }) => {
  await signIn(page, personas.coach.nationalNumber);
  await openRequestedList(page);
  await page.getByRole('button', { name: /Arjun Sharma/ }).click();
  await giveFeedback(page);
  // Set after the list has loaded once and before going back, so the failure meets the reload. Set
  // any earlier, it could hit the first load, and Arjun would not be there to keep.
  await backend.failNext('GET /feedback/requests', 500);

  await back(page).click();
  await back(page).click();
  await expect(listTitle(page)).toBeVisible();
  await expect(page.getByText('Player attention items could not load right now.')).toBeVisible();
  await expect(page.getByRole('button', { name: /Arjun Sharma/ })).toContainText('Requested 1 day ago');
  // A failed load must not read as an empty one: the message for nobody waiting has to stay away
  // while the error is shown.
  await expect(page.getByText('No feedback requests right now')).toHaveCount(0);
});
