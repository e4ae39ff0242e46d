// Signs the owner in to an academy with 5,000 extra players, opens the People tab and prints how
// many player cards the page keeps and how long the main thread is busy on each search keystroke.
import type { Page } from 'playwright-core';
import { benchSettings, frameGoalVerdict, signInWithPhone, withSeededApp } from '../seeded_app_bench';
import { installFrameProbe, measureKeystroke, type KeystrokeFrames } from './keystroke_frames';

const ROSTER_SIZE = 5_000;
const SEARCH_TEXT = 'player 4';
/** A frame over this is a long task, which a user feels as a stuck keyboard. */
const GOAL_FRAME_MS = 50;
const OWNER_PHONE = '9000000002';
const appOutDir = 'dist-bench/people_tab/app';

const playerCards = (page: Page) => page.getByTestId('team_member_people_players').locator('ul[aria-label="Players"] > li');

async function shownCount(page: Page): Promise<number> {
  const heading = await page.getByRole('heading', { level: 2, name: /^Players \(\d+\)$/ }).textContent();
  return Number(/\((\d+)\)/.exec(heading ?? '')?.[1] ?? Number.NaN);
}

function printKeystrokes(keystrokes: readonly KeystrokeFrames[]): void {
  const ms = (value: number) => `${value.toFixed(0).padStart(4)} ms`;
  console.log('  key         long task  key→paint  frame gap');
  for (const stroke of keystrokes) {
    const key = stroke.key === 'Backspace' ? '⌫' : `"${stroke.key}"`;
    console.log(`  ${key.padEnd(9)} ${ms(stroke.longestLongTask)}    ${ms(stroke.longestEvent)}    ${ms(stroke.longestFrame)}`);
  }
}

const { slowdown } = benchSettings();
await withSeededApp(appOutDir, 'large-roster', async (browser, appUrl) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(installFrameProbe);
  await signInWithPhone(page, appUrl, OWNER_PHONE);
  await page.getByRole('button', { name: 'People', exact: true }).click();
  await playerCards(page).first().waitFor({ timeout: 60_000 });
  const listed = await shownCount(page);
  const cardsInDom = await playerCards(page).count();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.getByRole('textbox', { name: 'Search Players' }).click();
  const keys = [...SEARCH_TEXT, ...Array.from(SEARCH_TEXT, () => 'Backspace')];
  const keystrokes: KeystrokeFrames[] = [];
  for (const key of keys) keystrokes.push(await measureKeystroke(page, key));
  const afterClearing = await shownCount(page);
  await context.close();

  // An event's duration runs from the synthetic key press to the next paint, so it is shown but not judged.
  const worst = Math.max(...keystrokes.flatMap((stroke) => [stroke.longestLongTask, stroke.longestFrame]));
  console.log(`People tab, Players, ${ROSTER_SIZE.toLocaleString('en')} extra players at Koramangala:`);
  console.log(`  players listed ${listed}, player cards in the DOM ${cardsInDom}`);
  console.log(`Typing "${SEARCH_TEXT}" and deleting it one key at a time, ${slowdown}× CPU throttling, longest per keystroke:`);
  printKeystrokes(keystrokes);
  console.log(`  players listed after clearing the search ${afterClearing}`);
  console.log(frameGoalVerdict('longest long task or frame gap', worst, GOAL_FRAME_MS));
});
