// Signs the owner in with 5,000 extra payments awaiting approval at Koramangala today, opens
// "Payment Approvals" from the home, and prints how many cards the page keeps in the DOM at the
// top and halfway down, then how long the main thread is busy on type chip taps and a search.
import type { Page } from 'playwright-core';
import { actionFrameGoalVerdict, measureAction, printActionFrames, tapLater, type ActionFrames } from '../payment_history/action_frames';
import { installFrameProbe } from '../people_tab/keystroke_frames';
import { benchSettings, signInWithPhone, withSeededApp } from '../seeded_app_bench';

const EXTRA_PAYMENTS = 5_000;
/** The seed's own approvals at Koramangala this month: Arjun's, Dev Patel's and Rohan Das's. */
const SEEDED = 3;
/** Cards a phone screen shows, with the list's overscan either side; far below the month's count. */
const GOAL_CARDS_IN_DOM = 20;
const SEARCH_SETTLE_MS = 400;
const OWNER_PHONE = '9000000002';
const appOutDir = 'dist-bench/payment_approvals/app';

const approvalList = (page: Page) => page.getByTestId('payment_approval_list');
const cards = (page: Page) => approvalList(page).getByRole('article');

async function monthCount(page: Page): Promise<number> {
  const text = await page.getByRole('button', { name: /^All \(\d+\)$/ }).textContent();
  return Number(/\((\d+)\)/.exec(text ?? '')?.[1] ?? Number.NaN);
}

/** The home reloads its follow-ups after sign-in; retry the tap until the screen opens. */
async function openApprovals(page: Page): Promise<void> {
  const row = page.getByTestId('dashboard_tab_home').getByRole('button', { name: /^Pending Approvals \(\d+\)/ });
  const heading = page.getByRole('heading', { level: 1, name: 'Payment Approvals' });
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await row.click({ timeout: 60_000 });
    const opened = await heading.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    if (opened) return;
  }
  throw new Error('"Payment Approvals" did not open');
}

const { slowdown, rounds } = benchSettings();
await withSeededApp(appOutDir, 'large-pending-approvals', async (browser, appUrl) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript(installFrameProbe);
  await signInWithPhone(page, appUrl, OWNER_PHONE);
  await openApprovals(page);
  await cards(page).first().waitFor({ timeout: 60_000 });
  const listed = await monthCount(page);
  const cardsAtTop = await cards(page).count();
  await approvalList(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
  await page.waitForTimeout(300);
  const cardsHalfway = await cards(page).count();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await approvalList(page).evaluate((element) => element.scrollTo({ top: 0 }));
  const measured: ActionFrames[][] = [];
  for (let round = 0; round < rounds; round += 1) {
    const actions: ActionFrames[] = [];
    actions.push(await measureAction(page, 'Registration', await tapLater(page, /^Registration \(\d+\)$/)));
    actions.push(await measureAction(page, 'Plan Fees', await tapLater(page, /^Plan Fees \(\d+\)$/)));
    actions.push(await measureAction(page, 'All', await tapLater(page, /^All \(\d+\)$/)));
    await page.getByRole('searchbox', { name: 'Search by player or plan name' }).focus();
    actions.push(await measureAction(page, 'Search "dev"', () => page.keyboard.insertText('dev'), SEARCH_SETTLE_MS));
    await page.keyboard.press('ControlOrMeta+A');
    actions.push(await measureAction(page, 'Clear the search', () => page.keyboard.press('Backspace'), SEARCH_SETTLE_MS));
    measured.push(actions);
  }
  const cardsAfter = await cards(page).count();
  await context.close();

  const rowsMet = listed === EXTRA_PAYMENTS + SEEDED && Math.max(cardsAtTop, cardsHalfway, cardsAfter) <= GOAL_CARDS_IN_DOM;
  console.log(`Payment approvals, Koramangala with ${EXTRA_PAYMENTS.toLocaleString('en')} extra payments awaiting approval today:`);
  console.log(`  payments listed ${listed} (expected ${EXTRA_PAYMENTS + SEEDED}); cards in the DOM at the top ${cardsAtTop}, halfway down ${cardsHalfway}`);
  console.log(`  cards goal at most ${GOAL_CARDS_IN_DOM}: ${rowsMet ? 'met' : 'not met'}`);
  console.log(`Type chip taps and a search over the full month, ${slowdown}× CPU throttling, ${rounds} rounds, longest long task or frame gap:`);
  const worst = printActionFrames(measured);
  console.log(`  cards in the DOM afterwards ${cardsAfter}`);
  console.log(actionFrameGoalVerdict(worst));
});
