import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const DAY_MS = 24 * 60 * 60 * 1000;

const home = (page: Page) => page.getByTestId('player_home_list');
const feed = (page: Page) => page.getByRole('list', { name: 'Announcements' });

/** The day, month and year of a moment on this machine's clock, as the cards write it. */
function cardDate(moment: Date): string {
  return `${moment.getDate()}/${moment.getMonth() + 1}/${moment.getFullYear()}`;
}

test('Arjun reads the academy’s announcements from Home and opens one in full', async ({ page }) => {
  await signIn(page, personas.player.nationalNumber);
  await home(page).getByRole('button', { name: /New Academy Announcement \(1\)/ }).click();

  await expect(page.getByRole('heading', { name: 'Announcements', level: 1 })).toBeVisible();
  const rain = feed(page).getByRole('button', { name: /Saturday training moves to the indoor hall/ });
  await expect(rain).toContainText('PLAYERS');
  // Seeded two days before the backend's clock, so it shows its date rather than "Today" or "Yesterday".
  await expect(rain).toContainText(new RegExp(`${cardDate(new Date(Date.now() - 2 * DAY_MS))}, \\d{1,2}:\\d{2} (AM|PM)`));
  await expect(feed(page).getByRole('button', { name: /closed on Monday for the public holiday/ })).toContainText('ALL');
  await expectAccessible(page, 'the announcements');

  await rain.click();
  const detail = page.getByTestId('announcement_detail_screen');
  await expect(detail.getByRole('heading', { name: 'Announcement', level: 1 })).toBeVisible();
  await expect(detail.getByText('PLAYERS', { exact: true })).toBeVisible();
  await expect(detail.getByText('Saturday training moves to the indoor hall because of the rain forecast.')).toBeVisible();
  await expectAccessible(page, 'one announcement');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(rain).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Opening the feed marked it seen, so its follow-up is gone.
  await expect(home(page).getByRole('button', { name: /Settle Pending Payments/ })).toBeVisible();
  await expect(home(page).getByText(/New Academy Announcement/)).toHaveCount(0);
});
