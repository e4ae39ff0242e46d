/*
 * Walks one player through his payment history in a single long test, moving between months, the
 * month picker and whole years. The locator functions search the page anew at each use, and
 * expectMonth compares the shown month with a list of expected cards. Reset and fixed clock come
 * first, since the expected dates and totals count from that day. The steps build on one another:
 * each starts from the month that the previous one left on screen.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

// A Friday; Arjun's completed fees then fall on Mar 20, Feb 18 and Jan 19 2026 (Rs 1500 each),
// Dec 20 and Nov 20 2025 (Rs 1500 each) and May 24 2025 (the Rs 500 registration).
const today = new Date(2026, 2, 20, 10, 0);

const history = (page: Page) => page.getByTestId('player_payment_history_page');
/**
 * Matched by the end of its label, so it is found whichever month it shows: "May 2025, choose a
 * month" fits as well as "March 2026, choose a month".
 */
const monthHeader = (page: Page) => history(page).getByRole('button', { name: /, choose a month$/ });
const summary = (page: Page) => history(page).getByRole('region', { name: 'Month summary' });
const transactions = (page: Page) => history(page).getByRole('list', { name: 'Transactions' }).getByRole('article');
const yearly = (page: Page) => history(page).getByRole('region', { name: 'Yearly Summary' });
const tap = (page: Page, name: string) => history(page).getByRole('button', { name, exact: true }).click();

/**
 * Waits for the header first, then checks the cards by position, so their order counts too. An
 * empty list means that the month must show its placeholder, and the function returns before
 * looking for a summary or cards.
 */
async function expectMonth(page: Page, label: string, cards: { name: string; date: string; amount: string }[]): Promise<void> {
  await expect(monthHeader(page)).toHaveAccessibleName(`${label}, choose a month`);
  if (cards.length === 0) {
    await expect(history(page).getByRole('heading', { name: 'No transactions this month' })).toBeVisible();
    await expect(history(page).getByText(`All payments for ${label} will appear here.`)).toBeVisible();
    return;
  }
  await expect(summary(page)).toContainText(`${cards.length} ${cards.length === 1 ? 'Transaction' : 'Transactions'}`);
  await expect(transactions(page)).toHaveCount(cards.length);
  for (const [index, card] of cards.entries()) {
    await expect(transactions(page).nth(index)).toHaveAccessibleName(card.name);
    await expect(transactions(page).nth(index)).toContainText(card.date);
    await expect(transactions(page).nth(index)).toContainText(card.amount);
  }
}

test('Arjun browses his payment history by month, in the picker and year by year', async ({ page, backend }) => {
  await backend.reset('demo-academy', today);
  await page.clock.setFixedTime(today);
  await signIn(page, personas.player.nationalNumber);
  await page.getByTestId('player_home_list').getByRole('button', { name: /Settle Pending Payments/ }).click();
  await expect(page.getByRole('heading', { name: 'Payments & Billing', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'More', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Payment History', level: 1 })).toBeVisible();
  await expectMonth(page, 'March 2026', [{ name: 'Monthly Training', date: 'Mar 20, 2026', amount: 'Rs 1500' }]);
  await expect(transactions(page).first()).toContainText('Completed');
  await expect(summary(page).getByRole('group', { name: 'Paid' })).toContainText('Rs 1500');
  await expect(summary(page).getByRole('group', { name: 'Paid' })).toContainText('1 payment');
  await expect(summary(page).getByRole('group', { name: 'Pending' })).toContainText('Rs 0');
  await expect(summary(page).getByRole('group', { name: 'Pending' })).toContainText('0 payments');
  // On the current month there is nothing to jump back to, so "Today" is absent.
  await expect(history(page).getByRole('button', { name: 'Today' })).toHaveCount(0);
  await expectAccessible(page, 'the payment history of the current month');

  // Month steps; on the current month "Next month" stays enabled and changes nothing.
  await tap(page, 'Next month');
  // The tap must not have moved on to April: the step back that follows lands on February, not
  // March.
  await expect(monthHeader(page)).toHaveAccessibleName('March 2026, choose a month');
  await tap(page, 'Previous month');
  await expectMonth(page, 'February 2026', [{ name: 'Monthly Training', date: 'Feb 18, 2026', amount: 'Rs 1500' }]);
  await tap(page, 'Previous month');
  await expectMonth(page, 'January 2026', [{ name: 'Monthly Training', date: 'Jan 19, 2026', amount: 'Rs 1500' }]);
  await tap(page, 'Next month');
  await expectMonth(page, 'February 2026', [{ name: 'Monthly Training', date: 'Feb 18, 2026', amount: 'Rs 1500' }]);
  await tap(page, 'Today');
  await expect(monthHeader(page)).toHaveAccessibleName('March 2026, choose a month');

  // The picker: later months of this year are closed; a month of last year is chosen.
  await monthHeader(page).click();
  // The picker is recognised by the heading inside it. Its month group carries the year in its
  // name, so after choosing 2025 the group has to be looked up anew.
  const picker = page.getByRole('presentation').filter({ has: page.getByRole('heading', { name: 'Select Month' }) });
  const months = picker.getByRole('group', { name: 'Months of 2026' });
  // April 2026 lies after the fixed Mar 20, while March is both chosen and open.
  await expect(months.getByRole('button', { name: 'Apr' })).toBeDisabled();
  await expect(months.getByRole('button', { name: 'Mar', pressed: true })).toBeEnabled();
  await expectAccessible(page, 'the month picker');
  await picker.getByRole('button', { name: '2025' }).click();
  await picker.getByRole('group', { name: 'Months of 2025' }).getByRole('button', { name: 'May' }).click();
  await expect(picker).toHaveCount(0);
  await expectMonth(page, 'May 2025', [{ name: 'Standard Registration', date: 'May 24, 2025', amount: 'Rs 500' }]);

  // The yearly summary follows the year; "Next year" would pass today, so it does nothing.
  await expect(yearly(page).getByTestId('yearly_chart_year')).toHaveText('2025');
  // 1500 + 1500 + 500 for Dec, Nov and May 2025: the total covers the whole year, not just the
  // month chosen.
  await expect(yearly(page).getByTestId('yearly_chart_total')).toHaveText('Rs 3500');
  // A year after May 2025 is May 2026, later than the fixed March 2026, so the month must stay.
  await yearly(page).getByRole('button', { name: 'Next year' }).click();
  await expect(monthHeader(page)).toHaveAccessibleName('May 2025, choose a month');
  await yearly(page).getByRole('button', { name: 'This Year' }).click();
  await expect(yearly(page).getByTestId('yearly_chart_year')).toHaveText('2026');
  // Three fees of 1500 in 2026. "This Year" also brings the month back to March.
  await expect(yearly(page).getByTestId('yearly_chart_total')).toHaveText('Rs 4500');
  await expect(yearly(page).getByRole('button', { name: 'This Year' })).toHaveCount(0);
  await expect(monthHeader(page)).toHaveAccessibleName('March 2026, choose a month');

  // A year step keeps the month: March 2026 becomes March 2025, which has no payment, while that
  // year's total is still 3500.
  await yearly(page).getByRole('button', { name: 'Previous year' }).click();
  await expectMonth(page, 'March 2025', []);
  await expect(yearly(page).getByTestId('yearly_chart_total')).toHaveText('Rs 3500');
  await yearly(page).getByRole('button', { name: 'Previous year' }).click();
  await expect(yearly(page)).toContainText('No completed payments in 2024');
  await expectMonth(page, 'March 2024', []);
  // Both steps, 2024 to 2025 to 2026, take effect because March 2026 is the current month and not
  // past it.
  await yearly(page).getByRole('button', { name: 'Next year' }).click();
  await yearly(page).getByRole('button', { name: 'Next year' }).click();
  await expect(yearly(page).getByTestId('yearly_chart_year')).toHaveText('2026');
  await expectMonth(page, 'March 2026', [{ name: 'Monthly Training', date: 'Mar 20, 2026', amount: 'Rs 1500' }]);
  await expectAccessible(page, 'the payment history after the year steps');
});
