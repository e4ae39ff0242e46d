/*
 * Walks the owner through the report tabs and compares the summary cards with the figures expected
 * from the backend's data. Attendance is read first without choosing a tab, then Revenue, Players
 * and Coaches are opened in turn. Expected texts run together, as in "31Fully Paid", because a
 * card's text is joined across its elements without blanks.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const card = (page: Page, title: string) => page.getByRole('region', { name: title });

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tablist', { name: 'Report tabs' }).getByRole('tab', { name, exact: true }).click();
}

test('the owner reads the summary cards of every report tab', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await page.getByRole('button', { name: 'Reports', exact: true }).click();

  // Six batches are below the threshold; the card shows the three worst, worst first.
  const lowBatches = card(page, 'Low Attendance Batches');
  // The pattern picks out the batch names by their "U1" and digit. The array then requires exactly
  // these three, in this order.
  await expect(lowBatches.getByText(/^U1\d /)).toHaveText(['U16 Weekend Squad', 'U12 Early Birds', 'U14 Evening Skills']);
  await expect(lowBatches).toContainText('52.4%');
  // The ".*" between the two centres also fixes their order, with the higher attendance first.
  await expect(card(page, 'Attendance by Center')).toContainText(/Koramangala Centre88\.1%.*Indiranagar Centre79\.4%/);
  await expectAccessible(page, 'the attendance cards');

  await openTab(page, 'Revenue');
  const payments = card(page, 'Payment Status Summary');
  // The shares are taken of the 40 players named below: 31 / 40 = 77.5% and 9 / 40 = 22.5%.
  await expect(payments).toContainText('31Fully Paid77.5%');
  await expect(payments).toContainText('9Pending22.5%');
  await expect(payments).toContainText('40 players with payments');
  // The percentages agree with the amounts: 30.5 of 48.5 is 62.9%, and 18.0 of 48.5 is 37.1%.
  await expect(card(page, 'Revenue by Center')).toContainText(/Koramangala Centre62\.9%₹30\.5k.*Indiranagar Centre37\.1%₹18\.0k/);
  await expect(card(page, 'Top Revenue Batches')).toContainText('1U14 EliteKoramangala Centre • Rahul Menon₹9.8k');
  await expectAccessible(page, 'the revenue cards');

  await openTab(page, 'Players');
  await expect(card(page, 'Player Summary')).toContainText('64Total Players');
  // 52 of 64 players is 81.25%, shown rounded to one decimal.
  await expect(card(page, 'Player Status')).toContainText('Active52 (81.3%)');
  await expectAccessible(page, 'the player cards');

  await openTab(page, 'Coaches');
  await expect(card(page, 'Coach Activity Summary')).toContainText('Top Coach Activity');
  await expect(card(page, 'Feedback Completion')).toContainText('78%Completion');
  await expectAccessible(page, 'the coach cards');
});
