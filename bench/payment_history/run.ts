// Signs Arjun in with 5,000 extra payments in the current month, opens the full payment history and
// prints how many transaction cards the page keeps and how long the main thread is busy while the
// month list and its summary are built again: on month steps and on a search.
import type { Page } from 'playwright-core';
import { installFrameProbe } from '../people_tab/keystroke_frames';
import { benchSettings, signInWithPhone, withSeededApp } from '../seeded_app_bench';
import { actionFrameGoalVerdict, measureAction, printActionFrames, tapLater, type ActionFrames } from './action_frames';

const EXTRA_PAYMENTS = 5_000;
/** The search applies 300 ms after the last key; wait past it. */
const SEARCH_SETTLE_MS = 400;
const PLAYER_PHONE = '9000000004';
const appOutDir = 'dist-bench/payment_history/app';

const transactionCards = (page: Page) => page.getByRole('list', { name: 'Transactions' }).locator('> li');

/** The month's count as its summary card reads it ("5,012 Transactions" is written without grouping). */
async function listedCount(page: Page): Promise<number> {
  const text = await page.getByRole('region', { name: 'Month summary' }).getByText(/^\d+ Transactions?$/).textContent();
  return Number(/^(\d+)/.exec(text ?? '')?.[1] ?? Number.NaN);
}

const { slowdown, rounds } = benchSettings();
await withSeededApp(appOutDir, 'large-payment-history', async (browser, appUrl) => {
  // A phone: taps rather than a hovering mouse, so no tooltip opens on the way.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript(installFrameProbe);
  await signInWithPhone(page, appUrl, PLAYER_PHONE);
  await page.getByTestId('player_home_list').getByRole('button', { name: /Settle Pending Payments/ }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'More', exact: true }).click({ timeout: 60_000 });
  await transactionCards(page).first().waitFor({ timeout: 60_000 });
  const listed = await listedCount(page);
  const cardsInDom = await transactionCards(page).count();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const measured: ActionFrames[][] = [];
  for (let round = 0; round < rounds; round += 1) {
    const actions: ActionFrames[] = [];
    actions.push(await measureAction(page, 'Previous month', await tapLater(page, 'Previous month')));
    actions.push(await measureAction(page, 'Next month', await tapLater(page, 'Next month')));
    actions.push(await measureAction(page, 'Previous year', await tapLater(page, 'Previous year')));
    actions.push(await measureAction(page, 'This Year', await tapLater(page, 'This Year')));
    await page.getByRole('searchbox', { name: 'Search transactions' }).focus();
    actions.push(await measureAction(page, 'Search "bulk fee 4"', () => page.keyboard.insertText('bulk fee 4'), SEARCH_SETTLE_MS));
    await page.keyboard.press('ControlOrMeta+A');
    actions.push(await measureAction(page, 'Clear the search', () => page.keyboard.press('Backspace'), SEARCH_SETTLE_MS));
    measured.push(actions);
  }
  const afterClearing = await listedCount(page);
  const cardsAfterClearing = await transactionCards(page).count();
  await context.close();

  console.log(`Payment History, Arjun with ${EXTRA_PAYMENTS.toLocaleString('en')} extra payments this month:`);
  console.log(`  transactions listed ${listed}, transaction cards in the DOM ${cardsInDom}`);
  console.log(`Stepping months and years and searching, ${slowdown}× CPU throttling, ${rounds} rounds, longest long task or frame gap:`);
  const worst = printActionFrames(measured);
  console.log(`  transactions listed after clearing the search ${afterClearing}, cards in the DOM ${cardsAfterClearing}`);
  console.log(actionFrameGoalVerdict(worst));
});
