// Signs the owner in with 5,000 extra resolved payments at Koramangala this month, opens the
// centre's payment history, scrolls until every page has loaded and prints how many rows the page
// keeps, then how long the main thread is busy on filter taps and a search over the full month.
import type { Page } from 'playwright-core';
import { actionFrameGoalVerdict, measureAction, printActionFrames, tapLater, type ActionFrames } from '../payment_history/action_frames';
import { installFrameProbe } from '../people_tab/keystroke_frames';
import { benchSettings, signInWithPhone, withSeededApp } from '../seeded_app_bench';

const EXTRA_PAYMENTS = 5_000;
/** The seed's own payments of today at Koramangala that carry a date. */
const SEEDED_TODAY = 4;
/** Rows a phone screen shows, with the list's overscan either side; far below the month's count. */
const GOAL_ROWS_IN_DOM = 40;
/** The search applies 300 ms after the last key; wait past it. */
const SEARCH_SETTLE_MS = 400;
const OWNER_PHONE = '9000000002';
const appOutDir = 'dist-bench/center_payment_history/app';

const historyList = (page: Page) => page.getByTestId('center_payment_history_list');
const paymentRows = (page: Page) => page.getByRole('list', { name: 'Payments' }).locator('> li');

/** Scrolls to the end again and again until the last page is in; returns the milliseconds it took. */
async function loadEveryPage(page: Page): Promise<number> {
  const startedAt = Date.now();
  const allLoaded = page.getByText('All payments loaded');
  while (!(await allLoaded.isVisible())) {
    await historyList(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(50);
    if (Date.now() - startedAt > 180_000) throw new Error('The history did not finish loading within 3 minutes');
  }
  return Date.now() - startedAt;
}

/** The month's count as the "All (n)" chip reads it. */
async function monthCount(page: Page): Promise<number> {
  const text = await page.getByRole('button', { name: /^All \(\d+\)$/ }).textContent();
  return Number(/\((\d+)\)/.exec(text ?? '')?.[1] ?? Number.NaN);
}

const { slowdown, rounds } = benchSettings();
await withSeededApp(appOutDir, 'large-center-payments', async (browser, appUrl) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript(installFrameProbe);
  await signInWithPhone(page, appUrl, OWNER_PHONE);
  await page.getByRole('button', { name: 'Centers', exact: true }).click({ timeout: 60_000 });
  await page.getByTestId('dashboard_tab_centers').getByRole('button', { name: /Koramangala Centre/ }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Payment history' }).click({ timeout: 60_000 });
  await paymentRows(page).first().waitFor({ timeout: 60_000 });
  const loadMs = await loadEveryPage(page);
  const listed = await monthCount(page);
  const rowsInDom = await paymentRows(page).count();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await historyList(page).evaluate((element) => element.scrollTo({ top: 0 }));
  const measured: ActionFrames[][] = [];
  for (let round = 0; round < rounds; round += 1) {
    const actions: ActionFrames[] = [];
    actions.push(await measureAction(page, 'My Approvals', await tapLater(page, 'My Approvals')));
    actions.push(await measureAction(page, 'Other Admins', await tapLater(page, 'Other Admins')));
    actions.push(await measureAction(page, 'All', await tapLater(page, /^All \(\d+\)$/)));
    await page.getByRole('searchbox', { name: 'Search by player name' }).focus();
    actions.push(await measureAction(page, 'Search "dev"', () => page.keyboard.insertText('dev'), SEARCH_SETTLE_MS));
    await page.keyboard.press('ControlOrMeta+A');
    actions.push(await measureAction(page, 'Clear the search', () => page.keyboard.press('Backspace'), SEARCH_SETTLE_MS));
    measured.push(actions);
  }
  const rowsAfter = await paymentRows(page).count();
  await context.close();

  console.log(`Centre payment history, Koramangala with ${EXTRA_PAYMENTS.toLocaleString('en')} extra resolved payments this month:`);
  console.log(`  every page loaded by scrolling in ${(loadMs / 1000).toFixed(1)} s`);
  console.log(`  payments listed ${listed} (expected ${EXTRA_PAYMENTS + SEEDED_TODAY}), payment rows in the DOM ${rowsInDom}`);
  console.log(`  rows goal at most ${GOAL_ROWS_IN_DOM}: ${rowsInDom <= GOAL_ROWS_IN_DOM && listed === EXTRA_PAYMENTS + SEEDED_TODAY ? 'met' : 'not met'}`);
  console.log(`Filter taps and a search over the full month, ${slowdown}× CPU throttling, ${rounds} rounds, longest long task or frame gap:`);
  const worst = printActionFrames(measured);
  console.log(`  payment rows in the DOM afterwards ${rowsAfter}`);
  console.log(actionFrameGoalVerdict(worst));
});
