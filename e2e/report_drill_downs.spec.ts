/*
 * Opens the full lists behind the owner's report cards and checks their order, search, failure and
 * retry. Each test signs in, waits for loaded figures, then goes from a card to its list and back
 * by way of the small helpers. Those helpers each wait for the screen they lead to, so the next
 * step never acts on the previous one.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const reportTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Cards are found by their accessible region name, so the title passed in must match the card's
 * label.
 */
const card = (page: Page, title: string) => page.getByRole('region', { name: title });
const drillDownList = (page: Page) => page.getByTestId('report_drill_down_list');
/**
 * Reads only the headings inside list items, which leaves out the page title and lets a test
 * compare the rows as a list of names.
 */
const listedHeadings = (page: Page) => drillDownList(page).getByRole('listitem').getByRole('heading');
const search = (page: Page) => page.getByRole('searchbox');

async function openOwnerReports(page: Page): Promise<void> {
  await signIn(page, personas.owner.nationalNumber);
  await page.getByRole('button', { name: 'Reports', exact: true }).click();
  // Waits for a real figure, so the tests start from loaded reports and not from placeholders.
  await expect(page.getByText('84.3%')).toBeVisible();
}

async function viewAll(page: Page, title: string): Promise<void> {
  await card(page, title).getByRole('button', { name: 'View All' }).click();
  // Demanding level 1 tells the opened page from the card, which carries the same title.
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tablist', { name: 'Report tabs' })).toBeVisible();
}

test('the owner drills into attendance by centre and the low-attendance batches, retrying a failed load', async ({ page, backend }) => {
  await openOwnerReports(page);

  await viewAll(page, 'Attendance by Center');
  // An array makes the assertion check number and order together: exactly these two rows,
  // Koramangala first.
  await expect(listedHeadings(page)).toHaveText(['Koramangala Centre', 'Indiranagar Centre']);
  // Capitals still find "Indiranagar Centre", so the search ignores case.
  await search(page).fill('INDIRA');
  await expect(listedHeadings(page)).toHaveText(['Indiranagar Centre']);
  await search(page).fill('nowhere');
  await expect(page.getByText('No centers match your search')).toBeVisible();
  await expectAccessible(page, 'attendance by centre with no match');
  await goBack(page);

  // Must be set before the list is opened, as it applies to the next matching request. The Retry
  // further down then gets a normal answer.
  await backend.failNext('GET /reports/attendance/low-batches', 500);
  await viewAll(page, 'Low Attendance Batches');
  await expect(page.getByRole('heading', { name: 'Failed to load data' })).toBeVisible();
  await expect(page.getByText('Unable to load low attendance batches.')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  // Six rows after the retry show that the list really loaded and the error did not just vanish.
  await expect(listedHeadings(page)).toHaveCount(6);
  await expect(listedHeadings(page).first()).toHaveText('U16 Weekend Squad');
  await expect(drillDownList(page)).toContainText('52.4%');
  await expectAccessible(page, 'the low-attendance batches');
});

test('the owner drills into revenue by centre and the top revenue batches', async ({ page }) => {
  await openOwnerReports(page);
  // The revenue cards sit on another tab, which has to be selected before they can be opened.
  await reportTab(page, 'Revenue').click();

  await viewAll(page, 'Revenue by Center');
  await expect(listedHeadings(page)).toHaveText(['Koramangala Centre', 'Indiranagar Centre']);
  await expect(drillDownList(page)).toContainText('₹30500');
  await expectAccessible(page, 'revenue by centre');
  await goBack(page);

  await viewAll(page, 'Top Revenue Batches');
  await expect(listedHeadings(page)).toHaveCount(5);
  // The only row left is headed "U12 Foundation", so the search looks at more than the heading.
  await search(page).fill('Sneha');
  await expect(listedHeadings(page)).toHaveText(['U12 Foundation']);
  await expect(drillDownList(page).getByRole('img', { name: 'Rank 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Clear search' }).click();
  // Going from one row back to five shows that clearing removes the filter as well as the text.
  await expect(listedHeadings(page)).toHaveCount(5);
});
