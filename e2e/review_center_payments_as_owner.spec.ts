/*
 * Follows an owner through one centre's payment history: monthly totals, filters, CSV export,
 * paging and search. The single test builds on its own state, first in the current month with four
 * payments, then in the previous month with sixty, then back again. Totals are read from the
 * labels and the summary, because the longer list does not draw all its rows at once.
 */
import type { Locator, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const historyScreen = (page: Page) => page.getByTestId('center_payment_history_screen');
const historyList = (page: Page) => page.getByTestId('center_payment_history_list');
/**
 * The child selector counts only direct items of the payments list, so lists nested in a row
 * cannot inflate the number.
 */
const rows = (page: Page) => historyList(page).locator('ul[aria-label="Payments"] > li');
/**
 * The figure stands just before its label and has no name of its own, so it is reached as the
 * nearest preceding sibling of the exact label text.
 */
const summaryFigure = (page: Page, label: string) =>
  page.getByRole('group', { name: 'Month summary' }).getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');

/** The element's distances in whole pixels from the left and right edges of the list that scrolls it. */
async function sideMargins(page: Page, element: Locator): Promise<[number, number]> {
  const list = (await historyList(page).boundingBox())!;
  const box = (await element.boundingBox())!;
  // With a list at x 0 and 400 wide, a card at x 16 and 368 wide gives 16 on the left and 400 - 16
  // - 368 = 16 on the right. Rounding absorbs fractions of a pixel.
  return [Math.round(box.x - list.x), Math.round(list.x + list.width - box.x - box.width)];
}

async function openPaymentHistory(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Centers', exact: true }).click();
  await page.getByTestId('dashboard_tab_centers').getByRole('button', { name: /Koramangala Centre/ }).click();
  await page.getByRole('button', { name: 'Payment history' }).click();
  await expect(historyScreen(page).getByRole('heading', { level: 1, name: 'Payment History' })).toBeVisible();
}

test('the owner reviews Koramangala’s resolved payments, filters, pages a month and exports a CSV', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openPaymentHistory(page);

  // Today's four dated payments; the one without a date is left out of the month.
  await expect(rows(page)).toHaveCount(4);
  await expect(page.getByRole('button', { name: 'All (4)' })).toBeVisible();
  await expect(summaryFigure(page, 'Total')).toHaveText('4');
  await expect(summaryFigure(page, 'Approved')).toHaveText('3');
  await expect(summaryFigure(page, 'Rejected')).toHaveText('1');
  // Both filters apply to the same row, so the name and the amount must belong to one payment.
  await expect(rows(page).filter({ hasText: 'Dev Patel' }).filter({ hasText: '₹1500' })).toHaveCount(1);
  // The current month is already shown, so the shortcut back to it is absent until another month
  // is opened.
  await expect(page.getByRole('button', { name: 'Today' })).toHaveCount(0);
  // Each card sits inside the screen's side margins, in line with the summary above the rows.
  expect(await sideMargins(page, page.getByRole('group', { name: 'Month summary' }))).toEqual([16, 16]);
  // all() takes the rows as they are without waiting, and an empty result would pass unnoticed.
  // The count of 4 asserted above guarantees there is something to measure.
  for (const card of await rows(page).getByRole('button').all()) expect(await sideMargins(page, card)).toEqual([16, 16]);
  await expectAccessible(page, 'the centre payment history');

  await page.getByRole('button', { name: 'My Approvals' }).click();
  // The two filters split the month: 3 of her own and 1 by others make up the 4.
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).filter({ hasText: 'Rohan Das' })).toHaveCount(0);
  await expect(page.getByText('Filtered: 3 of 4 payments')).toBeVisible();
  await page.getByRole('button', { name: 'Other Admins' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Rohan Das');
  // The summary describes the whole month, so it stays at 4 while the filter shows one row.
  await expect(summaryFigure(page, 'Total')).toHaveText('4');
  await page.getByRole('button', { name: 'All (4)' }).click();

  // Registered before the click, as a quick download could otherwise start unnoticed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^center_payments_\d+\.csv$/);
  // path() resolves once the download has finished, so the file is complete when it is read.
  const csv = await readFile(await download.path(), 'utf8');
  const lines = csv.split('\n');
  expect(lines[0]).toBe('Payment ID,Player Name,Amount (₹),Status,Payment Date,Due Date,Payment Method,Payment Source,Description,Plan Name');
  // Exported amounts keep two decimals, so the trailing zero of 1499.60 is not dropped.
  expect(csv).toContain(',1499.60,approved,');
  // A text starting with an equals sign would run as a formula in a spreadsheet. The leading
  // apostrophe makes it plain text, and inner quotes are doubled as CSV requires.
  expect(csv).toContain('"\'=HYPERLINK(""https://example.com"",""x"")"');
  expect(csv).toContain('"Paid ""in full"", thanks"');
  // Every payment loaded, the undated one included.
  expect(lines).toHaveLength(6);

  await page.getByRole('button', { name: 'Previous month' }).click();
  await expect(page.getByRole('button', { name: 'Today' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  // The end marker must be missing now, otherwise its appearance after the scrolling below would
  // prove nothing.
  await expect(page.getByText('All payments loaded')).toHaveCount(0);
  // Reaching the bottom is what makes the list fetch more payments.
  await historyList(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(page.getByRole('button', { name: 'All (60)' })).toBeVisible();
  // scrollHeight is read at the moment of the call, so this waits until all 60 are counted; the
  // list is taller by then and the old bottom is no longer the end.
  await historyList(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(page.getByText('All payments loaded')).toBeVisible();
  await expect(summaryFigure(page, 'Total')).toHaveText('60');
  // Only the rows in view are drawn.
  expect(await rows(page).count()).toBeLessThan(60);

  const search = page.getByRole('searchbox', { name: 'Search by player name' });
  // No payment matches, which separates "nothing found" from a month without payments: the line
  // below still counts 60.
  await search.fill('kabir');
  await expect(page.getByText('No payments match your search.')).toBeVisible();
  await expect(page.getByText('Filtered: 0 of 60 payments')).toBeVisible();
  // Lower case and an unfinished surname are enough to find the player.
  await search.fill('dev pat');
  await expect(rows(page).first()).toContainText('Dev Patel');
  // The search box is still filled, yet the count line is gone, so search text alone does not
  // bring it up.
  await expect(page.getByText(/^Filtered:/)).toHaveCount(0);
  await expectAccessible(page, 'the previous month searched');

  await page.getByRole('button', { name: 'Today' }).click();
  await expect(page.getByRole('button', { name: 'All (4)' })).toBeVisible();
});
