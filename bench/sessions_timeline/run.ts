// Signs the coach in on a Koramangala schedule with two or three sessions on every day from a
// year back to a year ahead, opens the full timeline from Actions → Schedule, and prints how long
// today's day took to come into view and how many day cards the page keeps; then how long the
// main thread is busy when the list scrolls on from today by whole screens, as swipes do.
import type { Page } from 'playwright-core';
import { actionFrameGoalVerdict, measureAction, printActionFrames, type ActionFrames } from '../payment_history/action_frames';
import { installFrameProbe } from '../people_tab/keystroke_frames';
import { benchSettings, signInWithPhone, withSeededApp } from '../seeded_app_bench';

/** The days of the scenario's window, a year each way around today. */
const DAYS_LISTED = 731;
/** Day cards a phone screen shows, with the list's overscan either side; far below the year's count. */
const GOAL_ROWS_IN_DOM = 20;
const COACH_PHONE = '9000000003';
const appOutDir = 'dist-bench/sessions_timeline/app';

const pad = (value: number) => String(value).padStart(2, '0');
const today = new Date();
const todayKey = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;

const timelineList = (page: Page) => page.getByTestId('sessions_timeline_list');
const dayRows = (page: Page) => page.getByRole('list', { name: 'Session days' }).locator('> li');

/** Waits until today's card is on screen; returns the milliseconds since `startedAt`. */
async function untilTodayInView(page: Page, startedAt: number): Promise<number> {
  const todayCard = page.getByTestId(`timeline_day_${todayKey}`);
  await todayCard.waitFor({ timeout: 60_000 });
  for (;;) {
    const box = await todayCard.boundingBox();
    const viewport = page.viewportSize();
    if (box && viewport && box.y >= 0 && box.y < viewport.height) return Date.now() - startedAt;
    if (Date.now() - startedAt > 60_000) throw new Error('Today did not come into view within a minute');
    await page.waitForTimeout(20);
  }
}

/** One swipe's worth of scrolling: a screen down or up. */
const scrollScreens = (page: Page, screens: number) => () =>
  timelineList(page).evaluate((element, count) => element.scrollBy({ top: count * element.clientHeight }), screens);

const { slowdown, rounds } = benchSettings();
await withSeededApp(appOutDir, 'large-center-schedule', async (browser, appUrl) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript(installFrameProbe);
  await signInWithPhone(page, appUrl, COACH_PHONE);
  await page.getByRole('button', { name: 'Actions', exact: true }).click({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Schedule' }).click({ timeout: 60_000 });
  const fullTimeline = page.getByRole('button', { name: 'Full timeline' });
  await fullTimeline.waitFor({ timeout: 60_000 });

  const openedAt = Date.now();
  await fullTimeline.click();
  const openMs = await untilTodayInView(page, openedAt);
  const listed = Number(await dayRows(page).first().getAttribute('aria-setsize'));
  const rowsInDom = await dayRows(page).count();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const measured: ActionFrames[][] = [];
  for (let round = 0; round < rounds; round += 1) {
    measured.push([
      await measureAction(page, 'A screen down', scrollScreens(page, 1), 200),
      await measureAction(page, 'Three screens down', scrollScreens(page, 3), 200),
      await measureAction(page, 'Four screens up', scrollScreens(page, -4), 200),
    ]);
  }
  const rowsAfter = await dayRows(page).count();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await context.close();

  console.log(`Sessions timeline, Koramangala with sessions on every day from a year back to a year ahead (${DAYS_LISTED} days):`);
  console.log(`  opened at today (${todayKey}) in ${(openMs / 1000).toFixed(1)} s`);
  console.log(`  days listed ${listed} (expected ${DAYS_LISTED}), day cards in the DOM ${rowsInDom}`);
  console.log(`  rows goal at most ${GOAL_ROWS_IN_DOM}: ${rowsInDom <= GOAL_ROWS_IN_DOM && listed === DAYS_LISTED ? 'met' : 'not met'}`);
  console.log(`Scrolling from today by whole screens, ${slowdown}× CPU throttling, ${rounds} rounds, longest long task or frame gap:`);
  const worst = printActionFrames(measured);
  console.log(`  day cards in the DOM afterwards ${rowsAfter}`);
  console.log(actionFrameGoalVerdict(worst));
});
