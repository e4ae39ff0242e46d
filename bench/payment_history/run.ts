// Signs Arjun in with 5,000 extra payments in the current month, opens the full payment history and
// prints how many transaction cards the page keeps and how long the main thread is busy while the
// month list and its summary are built again: on month steps and on a search.
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import { buildApp } from '../app_build';
import { launchChromium } from '../first_screen/first_screen_timer';
import { freePort, serveBuild, startLocalBackend, type RunningServer } from '../first_screen/local_servers';
import { installFrameProbe } from '../people_tab/keystroke_frames';
import { measureAction, type ActionFrames } from './action_frames';

const EXTRA_PAYMENTS = 5_000;
/** A frame over this is a long task, which a user feels as a stuck screen. */
const GOAL_FRAME_MS = 50;
/** The search applies 300 ms after the last key; wait past it. */
const SEARCH_SETTLE_MS = 400;
const PLAYER_PHONE = '9000000004';
const TEST_CODE = '123456';
const appOutDir = 'dist-bench/payment_history/app';

function settings(): { slowdown: number; rounds: number } {
  const { values } = parseArgs({ options: { 'cpu-slowdown': { type: 'string', default: '4' }, rounds: { type: 'string', default: '5' } } });
  const slowdown = Number(values['cpu-slowdown']);
  const rounds = Number(values.rounds);
  if (!Number.isFinite(slowdown) || slowdown < 1) throw new Error('--cpu-slowdown takes a number of at least 1');
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number of at least 1');
  return { slowdown, rounds };
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function resetTo(backendUrl: string, scenario: string): Promise<void> {
  const response = await fetch(`${backendUrl}/__test/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  if (!response.ok) throw new Error(`Resetting to ${scenario} answered ${response.status}: ${await response.text()}`);
}

async function signInAsPlayer(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByLabel('Phone Number').fill(PLAYER_PHONE);
  await page.getByTestId('login_submit_button').click();
  await page.getByLabel('OTP').fill(TEST_CODE);
  await page.getByTestId('login_submit_button').click();
}

const transactionCards = (page: Page) => page.getByRole('list', { name: 'Transactions' }).locator('> li');

/** The month's count as its summary card reads it ("5,012 Transactions" is written without grouping). */
async function listedCount(page: Page): Promise<number> {
  const text = await page.getByRole('region', { name: 'Month summary' }).getByText(/^\d+ Transactions?$/).textContent();
  return Number(/^(\d+)/.exec(text ?? '')?.[1] ?? Number.NaN);
}

/** The worse of an action's longest long task and longest frame gap. */
const worstOf = (entry: ActionFrames) => Math.max(entry.longestLongTask, entry.longestFrame);

/** Per action over the rounds: the median and the worst of its longest long task or frame gap. */
function printActions(rounds: readonly ActionFrames[][]): number {
  const ms = (value: number) => `${value.toFixed(0).padStart(4)} ms`;
  console.log('  action                  median      worst');
  const medians = rounds[0].map((first, index) => {
    const runs = rounds.map((round) => worstOf(round[index]));
    console.log(`  ${first.action.padEnd(22)}  ${ms(median(runs))}    ${ms(Math.max(...runs))}`);
    return median(runs);
  });
  return Math.max(...medians);
}

const { slowdown, rounds } = settings();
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
  await resetTo(backend.url, 'large-payment-history');

  // A phone: taps rather than a hovering mouse, so no tooltip opens on the way.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript(installFrameProbe);
  await signInAsPlayer(page, app.url);
  await page.getByTestId('player_home_list').getByRole('button', { name: /Settle Pending Payments/ }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'More', exact: true }).click({ timeout: 60_000 });
  await transactionCards(page).first().waitFor({ timeout: 60_000 });
  const listed = await listedCount(page);
  const cardsInDom = await transactionCards(page).count();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // Found before the measured window, so that the locator's own search of the page is not counted.
  const tap = async (name: string) => {
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    if (!box) throw new Error(`No "${name}" button on the page`);
    return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  const measured: ActionFrames[][] = [];
  for (let round = 0; round < rounds; round += 1) {
    const actions: ActionFrames[] = [];
    actions.push(await measureAction(page, 'Previous month', await tap('Previous month')));
    actions.push(await measureAction(page, 'Next month', await tap('Next month')));
    actions.push(await measureAction(page, 'Previous year', await tap('Previous year')));
    actions.push(await measureAction(page, 'This Year', await tap('This Year')));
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
  const worst = printActions(measured);
  console.log(`  transactions listed after clearing the search ${afterClearing}, cards in the DOM ${cardsAfterClearing}`);
  console.log(`  worst median ${worst.toFixed(0)} ms, goal none over ${GOAL_FRAME_MS} ms: ${worst <= GOAL_FRAME_MS ? 'met' : 'not met'}`);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
}
