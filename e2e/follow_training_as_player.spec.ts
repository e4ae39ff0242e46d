/*
 * Walks players through their Home: Arjun, whose follow-ups lead to feedback, announcements and
 * payments, and Kabir, whose set-up is still open. Each of Arjun's visits starts from a row or
 * button on Home and returns through goBack, which waits for Home before the next step. The order
 * matters in his test, since opening the feedback or the announcements clears its row and the
 * following check counts on that.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const home = (page: Page) => page.getByTestId('player_home_list');
/**
 * The parentheses of a count must be escaped: unescaped, "Coach (1)" would be a group and match
 * "Coach 1" instead. In the replacement, $& stands for the character found, so "(1)" becomes
 * "\(1\)". Other special characters are not escaped, so a title holding them would need more.
 */
const row = (page: Page, title: string) => home(page).getByRole('button', { name: new RegExp(title.replace(/[()]/g, '\\$&')) });

/**
 * The bounds belong to the later greeting: 11 gives morning, 12 to 16 afternoon, 17 evening. The
 * hour is the local one of the test process, so the page has to run in the same time zone for the
 * two to agree.
 */
function greetingOfTheHour(now = new Date()): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good morning';
  return hour < 17 ? 'Good afternoon' : 'Good evening';
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(home(page)).toBeVisible();
}

test('Arjun follows his coach’s feedback, the academy’s announcements, the notice board and his payments from Home', async ({ page }) => {
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  await expect(home(page).getByRole('heading', { name: 'Hi, Arjun!' })).toBeVisible();
  await expect(home(page).getByText(greetingOfTheHour(), { exact: true })).toBeVisible();
  await expect(row(page, 'New Feedback from Coach (1)')).toContainText('Rahul Menon: Keep your weaker foot active in drills.');
  await expect(row(page, 'New Academy Announcement (1)')).toBeVisible();
  await expect(row(page, 'Settle Pending Payments (1)')).toContainText('1 payment needs your attention.');
  await expectAccessible(page, 'the player’s home with follow-ups');

  await row(page, 'New Feedback from Coach (1)').click();
  await expect(page.getByRole('heading', { name: 'Feedback detail' })).toBeVisible();
  const detail = page.getByTestId('player_review_detail_screen');
  await expect(detail.getByRole('region', { name: 'Correction' })).toContainText('Keep your weaker foot active in drills.');
  await expect(detail.getByText('Rahul Menon', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the feedback detail');
  await goBack(page);
  // The next row is awaited before the feedback row is checked for absence: a Home still loading
  // has neither, and the count of 0 alone would pass too soon.
  await expect(row(page, 'New Academy Announcement (1)')).toBeVisible();
  await expect(home(page).getByText(/New Feedback from Coach/)).toHaveCount(0);

  await row(page, 'New Academy Announcement (1)').click();
  await expect(page.getByRole('heading', { name: 'Announcements' })).toBeVisible();
  await expect(page.getByTestId('announcements_screen').getByText(/Saturday training moves to the indoor hall/)).toBeVisible();
  await expectAccessible(page, 'the announcements');
  await goBack(page);
  await expect(row(page, 'Settle Pending Payments (1)')).toBeVisible();
  // The announcement counts as seen once its screen has been opened, so its row goes as the
  // feedback's did, while the unpaid payment stays.
  await expect(home(page).getByText(/New Academy Announcement/)).toHaveCount(0);

  await home(page).getByRole('button', { name: 'Notice Board' }).click();
  // Home has a button of the same name, so the heading is looked for inside the screen that has
  // opened.
  await expect(page.getByTestId('academy_updates_screen').getByRole('heading', { name: 'Notice Board', level: 1 })).toBeVisible();
  await expectAccessible(page, 'the notice board');
  await goBack(page);

  await row(page, 'Settle Pending Payments (1)').click();
  await expect(page.getByRole('heading', { name: 'Payments & Billing', level: 1 })).toBeVisible();
  await expectAccessible(page, 'the payments page');
  await goBack(page);
});

test('Kabir sees his four set-up steps; the kit step explains the wait and the plan step finds a plan', async ({ page }) => {
  await signIn(page, personas.playerWithoutSetUp.nationalNumber);
  await expect(home(page).getByRole('heading', { name: 'Hi, Kabir!' })).toBeVisible();
  for (const step of ['Receive your kit', 'Choose your plan', 'Get your tier assigned', 'Settle payment']) {
    await expect(home(page).getByText(step, { exact: true })).toBeVisible();
  }
  // While the set-up is open, Home lists its steps and leaves out the follow-ups heading.
  await expect(home(page).getByText('Actionable Items')).toHaveCount(0);
  await expectAccessible(page, 'the player’s home with an open set-up');

  // This step opens a sheet over Home instead of a screen of its own, as there is nothing for the
  // player to do but wait.
  await home(page).getByText('Receive your kit', { exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Kit pending' })).toBeVisible();
  await expect(sheet.getByText(/Your kit has not been marked as received yet/)).toBeVisible();
  await expectAccessible(page, 'the kit sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The sheet must be gone before the next step is pressed, since it could still cover the list
  // while closing.
  await expect(sheet).toHaveCount(0);

  await home(page).getByText('Choose your plan', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Find My Plan' })).toBeVisible();
  await expectAccessible(page, 'Find My Plan');
});
