// What the benchmarks that drive the signed-in app share: their command-line settings, the built
// app served beside its own local backend on a named scenario, and signing a seeded user in.
import { parseArgs } from 'node:util';
import type { Browser, Page } from 'playwright-core';
import { buildApp } from './app_build';
import { launchChromium } from './first_screen/first_screen_timer';
import {
  freePort,
  makeThrowawayCertificate,
  serveBuild,
  startLocalBackend,
  type LocalBackend,
  type RunningServer,
} from './first_screen/local_servers';

const TEST_CODE = '123456';

/** `--cpu-slowdown N` (default 4) and `--rounds N` (default 5). */
export function benchSettings(): { slowdown: number; rounds: number } {
  const { values } = parseArgs({ options: { 'cpu-slowdown': { type: 'string', default: '4' }, rounds: { type: 'string', default: '5' } } });
  const slowdown = Number(values['cpu-slowdown']);
  const rounds = Number(values.rounds);
  if (!Number.isFinite(slowdown) || slowdown < 1) throw new Error('--cpu-slowdown takes a number of at least 1');
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number of at least 1');
  return { slowdown, rounds };
}

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * A figure of a verdict line. It keeps a tenth of a millisecond: a result drawn three frames on is
 * 50 ms give or take the clock's grain, and whole milliseconds would print "50 ms" for a goal of at
 * most 50 that was missed.
 */
export const verdictMs = (value: number) => `${value.toFixed(1)} ms`;

/** The verdict line of a goal that no frame may miss. */
export function frameGoalVerdict(measured: string, worstMs: number, goalMs: number): string {
  return `  ${measured} ${verdictMs(worstMs)}, goal none over ${goalMs} ms: ${worstMs <= goalMs ? 'met' : 'not met'}`;
}

async function resetTo(backend: LocalBackend, scenario: string): Promise<void> {
  const response = await backend.fetch(`${backend.url}/__test/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  if (!response.ok) throw new Error(`Resetting to ${scenario} answered ${response.status}: ${await response.text()}`);
}

export interface SeededAppOptions {
  /**
   * Serves the backend over TLS, so that the browser speaks HTTP/2 to it, with a throwaway
   * certificate made in this folder; the browser must then ignore certificate errors.
   */
  http2CertificateDir?: string;
}

/**
 * Builds the app into `appOutDir`, serves it with a local backend seeded with `scenario` on free
 * ports, runs `measure` with a browser, and stops everything afterwards.
 */
export async function withSeededApp(
  appOutDir: string,
  scenario: string,
  measure: (browser: Browser, appUrl: string, backend: LocalBackend) => Promise<void>,
  { http2CertificateDir }: SeededAppOptions = {},
): Promise<void> {
  const [backendPort, appPort] = await Promise.all([freePort(), freePort()]);
  const certificate = http2CertificateDir === undefined ? undefined : makeThrowawayCertificate(http2CertificateDir);
  process.env.VITE_API_BASE_URL = `${certificate ? 'https' : 'http'}://127.0.0.1:${backendPort}`;
  process.env.VITE_INVITE_WEB_ORIGIN = `http://127.0.0.1:${appPort}`;
  // The backend inherits this environment; the reset needs its test hooks.
  process.env.TEST_HOOKS = '1';

  await buildApp(appOutDir);
  const servers: RunningServer[] = [];
  const browser = await launchChromium();
  try {
    const backend = await startLocalBackend(backendPort, certificate);
    servers.push(backend);
    const app = await serveBuild(appOutDir, appPort);
    servers.push(app);
    await resetTo(backend, scenario);
    await measure(browser, app.url, backend);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
}

export async function signInWithPhone(page: Page, appUrl: string, phone: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByLabel('Phone Number').fill(phone);
  await page.getByTestId('login_submit_button').click();
  await page.getByLabel('OTP').fill(TEST_CODE);
  await page.getByTestId('login_submit_button').click();
}
