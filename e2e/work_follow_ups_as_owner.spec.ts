/*
 * Follows the owner from the follow-up rows on the home tab into the lists behind them: to a
 * player's subscription and back, through a list that fails to load, and through a swipe that
 * records a kit handover. Each test first resets the backend to the same prepared academy and
 * signs in. The helpers each end by waiting for the screen they lead to, so they can be chained as
 * home, list, player, list, home.
 */
import type { Page } from '@playwright/test';
import type { TestBackend } from './support/backend';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const homeTab = (page: Page) => page.getByTestId('dashboard_tab_home');
/**
 * A row's name starts with its title and a count in brackets, such as "Pending Payments (2)". The
 * title goes into the pattern as it is, so it must not hold characters with a meaning in regular
 * expressions.
 */
const followUp = (page: Page, title: string) => homeTab(page).getByRole('button', { name: new RegExp(`^${title} \\(\\d+\\)`) });
const listHeading = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title });
const subscriptionScreen = (page: Page) => page.getByTestId('player_subscription_screen');
const profile = (page: Page) => page.getByTestId('player_profile_screen');

/** The owner's home lists follow-ups once the academy's set-up is complete. */
async function signInToHome(page: Page, backend: TestBackend): Promise<void> {
  // The reset precedes the sign-in, so the session begins on the prepared data.
  await backend.reset('ready-academy');
  await signIn(page, personas.owner.nationalNumber);
  await expect(homeTab(page).getByText('Actionable Items')).toBeVisible();
}

/** The home reloads its follow-ups after each list closes, which may swallow a tap made meanwhile. */
async function openFollowUp(page: Page, rowTitle: string, listTitle: string): Promise<void> {
  await expect(async () => {
    // Both waits are cut to 2 seconds so that a swallowed tap costs one short attempt, after which
    // the whole block runs again. With the default limits a single attempt could use up much of
    // the test's time.
    await followUp(page, rowTitle).click({ timeout: 2000 });
    await expect(listHeading(page, listTitle)).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/** Opens a row's player, who lands on the subscription tab named, then comes back to the list. */
async function openPlayerAndReturn(page: Page, rowName: RegExp, tab: string, title: string): Promise<void> {
  await page.getByRole('button', { name: rowName }).click();
  await expect(subscriptionScreen(page)).toBeVisible();
  // The selected tab depends on the list: a pending payment leads to "Payments", the other two
  // lists to "Fee Plan".
  await expect(subscriptionScreen(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  // Two screens lie between here and the list, the subscription and the profile, and each has its
  // own "Back". Looking for the button inside its screen keeps the two apart.
  await subscriptionScreen(page).getByRole('button', { name: 'Back' }).click();
  await profile(page).getByRole('button', { name: 'Back' }).click();
  await expect(listHeading(page, title)).toBeVisible();
}

async function leaveList(page: Page): Promise<void> {
  // This "Back" is looked up on the whole page, and a click refuses several matches, so call this
  // from the list itself with the player's screens closed.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTab(page).getByText('Actionable Items')).toBeVisible();
}

test('the owner works through the three follow-up lists of Koramangala, each row opening the player’s subscription', async ({ page, backend }) => {
  await signInToHome(page, backend);

  await openFollowUp(page, 'Pending Payments', 'Pending Payments');
  await expect(page.getByText('Payments needing follow-up')).toBeVisible();
  const kabirPayment = page.getByRole('button', { name: /Kabir Singh/ });
  await expect(kabirPayment).toContainText('Registration Fee | Standard Registration');
  await expect(kabirPayment).toContainText('Rs 500 pending');
  // The player may have more than one payment row, and the text check needs a single element,
  // hence the first.
  await expect(page.getByRole('button', { name: /Arjun Sharma/ }).first()).toContainText('Monthly Training');
  await expectAccessible(page, 'the pending payments follow-up list');
  await openPlayerAndReturn(page, /Kabir Singh/, 'Payments', 'Pending Payments');
  await leaveList(page);

  await openFollowUp(page, 'Plan Not Assigned', 'Plan Not Assigned');
  await expect(page.getByText(/^1 active player still need a plan assigned\./)).toBeVisible();
  await expect(page.getByRole('button', { name: /Kabir Singh/ })).toContainText('Koramangala Centre | No active plan assigned');
  await openPlayerAndReturn(page, /Kabir Singh/, 'Fee Plan', 'Plan Not Assigned');
  await leaveList(page);

  // Row and heading are worded separately because they differ, here by one capital letter, and the
  // row's pattern is case-sensitive.
  await openFollowUp(page, 'Unenrolled attendance', 'Unenrolled Attendance');
  // Only the shape of the date is checked, for example 2026-03-31, so the test does not depend on
  // the day it runs.
  await expect(page.getByRole('button', { name: /Kabir Singh/ })).toContainText(/Evening Seniors \| \d{4}-\d{2}-\d{2} \| Attended without an active plan/);
  await openPlayerAndReturn(page, /Kabir Singh/, 'Fee Plan', 'Unenrolled Attendance');
  await leaveList(page);
});

test('a follow-up list that cannot be loaded offers "Retry" instead of the all-clear view', async ({ page, backend }) => {
  await signInToHome(page, backend);
  // The roster fails for the home's opening and for the list's own load.
  await backend.failNext('GET /users/players', 500);
  await backend.failNext('GET /users/players', 500);

  await openFollowUp(page, 'Plan Not Assigned', 'Plan Not Assigned');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  // Checked once "Retry" is visible, when the load has ended; earlier, the missing text would
  // prove nothing.
  await expect(page.getByText('No missing plan assignments')).toHaveCount(0);
  await expectAccessible(page, 'a follow-up list that failed to load');

  // Both arranged failures are used up by now, so this read gets the roster.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: /Kabir Singh/ })).toContainText('Plan assignment needed');
});

test('a swipe right on Kabir Singh records his kit handover, which the home then no longer offers', async ({ page, backend }) => {
  await signInToHome(page, backend);
  await openFollowUp(page, 'Kit handover pending', 'Kit Handover');
  await expect(page.getByText(/^1 active player still need kit handover\./)).toBeVisible();
  const row = page.getByRole('group', { name: 'Kabir Singh' });
  await expect(row).toContainText('Swipe right to complete');
  await expectAccessible(page, 'the kit handover list');

  // The id is taken from the row before the swipe, since the row leaves the list once the handover
  // is recorded.
  const playerId = (await row.getAttribute('data-testid'))!.replace(/^kit_handover_/, '');
  const box = (await row.boundingBox())!;
  // The drag runs along the middle of the row in small moves, as a finger would. On a row 400 wide
  // starting at 0 it presses at 20, passes 120 and lets go at 320.
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();

  await expect(page.getByText('Kabir Singh marked as kit received.')).toBeVisible();
  await expect(page.getByText('All pending kit handovers are complete')).toBeVisible();
  // The messages only show what the screen believes; this reads the stored player.
  expect(await backend.user(playerId)).toMatchObject({ player: { is_kit_received: true } });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTab(page).getByText('Actionable Items')).toBeVisible();
  // Another follow-up has to be visible first. Without that, the count of 0 below would also pass
  // on a home that has not drawn its rows yet.
  await expect(followUp(page, 'Pending Payments')).toBeVisible();
  await expect(followUp(page, 'Kit handover pending')).toHaveCount(0);
});
