// Signs the owner in to an academy with 5,000 extra players, opens the People tab and prints how
// many player cards the page keeps and how long the main thread is busy on each search keystroke.
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import { buildApp } from '../app_build';
import { launchChromium } from '../first_screen/first_screen_timer';
import { freePort, serveBuild, startLocalBackend, type RunningServer } from '../first_screen/local_servers';
import { installFrameProbe, measureKeystroke, type KeystrokeFrames } from './keystroke_frames';

const ROSTER_SIZE = 5_000;
const SEARCH_TEXT = 'player 4';
/** A frame over this is a long task, which a user feels as a stuck keyboard. */
const GOAL_FRAME_MS = 50;
const OWNER_PHONE = '9000000002';
const TEST_CODE = '123456';
const appOutDir = 'dist-bench/people_tab/app';

function cpuSlowdown(): number {
  const { values } = parseArgs({ options: { 'cpu-slowdown': { type: 'string', default: '4' } } });
  const rate = Number(values['cpu-slowdown']);
  if (!Number.isFinite(rate) || rate < 1) throw new Error('--cpu-slowdown takes a number of at least 1');
  return rate;
}

async function resetTo(backendUrl: string, scenario: string): Promise<void> {
  const response = await fetch(`${backendUrl}/__test/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  if (!response.ok) throw new Error(`Resetting to ${scenario} answered ${response.status}: ${await response.text()}`);
}

async function signInAsOwner(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByLabel('Phone Number').fill(OWNER_PHONE);
  await page.getByTestId('login_submit_button').click();
  await page.getByLabel('OTP').fill(TEST_CODE);
  await page.getByTestId('login_submit_button').click();
}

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

const slowdown = cpuSlowdown();
const [backendPort, appPort] = await Promise.all([freePort(), freePort()]);
process.env.VITE_API_BASE_URL = `http://127.0.0.1:${backendPort}`;
process.env.VITE_INVITE_WEB_ORIGIN = `http://127.0.0.1:${appPort}`;
// The backend inherits this environment; the reset below needs its test hooks.
process.env.TEST_HOOKS = '1';

await buildApp(appOutDir);
const servers: RunningServer[] = [];
const browser = await launchChromium();
try {
  const backend = await startLocalBackend(backendPort);
  servers.push(backend);
  const app = await serveBuild(appOutDir, appPort);
  servers.push(app);
  await resetTo(backend.url, 'large-roster');

  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(installFrameProbe);
  await signInAsOwner(page, app.url);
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
  console.log(`  longest long task or frame gap ${worst.toFixed(0)} ms, goal none over ${GOAL_FRAME_MS} ms: ${worst <= GOAL_FRAME_MS ? 'met' : 'not met'}`);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
}
