// Times the sign-in page against a bare React + MUI page with one field, both built for
// production and loaded cold under a slowed-down CPU, and prints how much slower the app is.
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildApp, repoRoot } from '../app_build';
import { timeFirstScreen, launchChromium } from './first_screen_timer';
import { freePort, serveBuild, startLocalBackend, type RunningServer } from './local_servers';

const GOAL_RATIO = 1.3;
const appOutDir = 'dist-bench/first_screen/app';
const bareOutDir = 'dist-bench/first_screen/bare';

function runCount(): number {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '15' } } });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
  return runs;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const runs = runCount();
const [backendPort, appPort, barePort] = await Promise.all([freePort(), freePort(), freePort()]);
// The app restores its session from the local backend at start, so it is built to call this one.
process.env.VITE_API_BASE_URL = `http://127.0.0.1:${backendPort}`;
process.env.VITE_INVITE_WEB_ORIGIN = `http://127.0.0.1:${appPort}`;

await buildApp(appOutDir);
await build({
  configFile: false,
  root: join(repoRoot, 'bench/first_screen/bare'),
  logLevel: 'warn',
  plugins: [react()],
  build: { outDir: join(repoRoot, bareOutDir), emptyOutDir: true },
});

const servers: RunningServer[] = [];
const browser = await launchChromium();
try {
  servers.push(await startLocalBackend(backendPort));
  const app = await serveBuild(appOutDir, appPort);
  const bare = await serveBuild(bareOutDir, barePort);
  servers.push(app, bare);

  // One untimed load of each first, so that neither pays for the servers' first reads.
  await timeFirstScreen(browser, app.url);
  await timeFirstScreen(browser, bare.url);
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    appTimes.push(await timeFirstScreen(browser, app.url));
    bareTimes.push(await timeFirstScreen(browser, bare.url));
  }

  const appMedian = median(appTimes);
  const bareMedian = median(bareTimes);
  const ratio = appMedian / bareMedian;
  const format = (times: number[]) => times.map((time) => time.toFixed(0)).join(' ');
  console.log(`Phone field visible, from navigation start, under 4× CPU throttling, ${runs} cold loads each:`);
  console.log(`  app   median ${appMedian.toFixed(0).padStart(5)} ms   (${format(appTimes)})`);
  console.log(`  bare  median ${bareMedian.toFixed(0).padStart(5)} ms   (${format(bareTimes)})`);
  console.log(`  ratio app/bare ${ratio.toFixed(2)}×, goal at most ${GOAL_RATIO}×: ${ratio <= GOAL_RATIO ? 'met' : 'not met'}`);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
}
