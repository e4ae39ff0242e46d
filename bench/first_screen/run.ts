// Times the sign-in page against a bare React + MUI page with one field, both built for
// production and loaded cold under a slowed-down CPU: until the phone field shows and until it
// takes a key, and prints each figure of the app against the bare page's.
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildApp, repoRoot } from '../app_build';
import { timeFirstScreen, launchChromium, type FirstScreenTimes } from './first_screen_timer';
import { freePort, serveBuild, startLocalBackend, type RunningServer } from './local_servers';

/** The most each figure of the app may take, as a share of the bare page's from the same runs. */
const GOALS: Readonly<Record<keyof FirstScreenTimes, { title: string; ratio: number }>> = {
  visibleMs: { title: 'Phone field visible', ratio: 0.8 },
  typingMs: { title: 'Phone field takes a typed key', ratio: 1.2 },
};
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
  const appTimes: FirstScreenTimes[] = [];
  const bareTimes: FirstScreenTimes[] = [];
  for (let run = 0; run < runs; run += 1) {
    appTimes.push(await timeFirstScreen(browser, app.url));
    bareTimes.push(await timeFirstScreen(browser, bare.url));
  }

  const format = (times: number[]) => times.map((time) => time.toFixed(0)).join(' ');
  console.log(`From navigation start, under 4× CPU throttling, ${runs} cold loads each, taking turns:`);
  for (const figure of Object.keys(GOALS) as (keyof FirstScreenTimes)[]) {
    const { title, ratio: goal } = GOALS[figure];
    const appFigures = appTimes.map((times) => times[figure]);
    const bareFigures = bareTimes.map((times) => times[figure]);
    const ratio = median(appFigures) / median(bareFigures);
    console.log(`${title}:`);
    console.log(`  app   median ${median(appFigures).toFixed(0).padStart(5)} ms   (${format(appFigures)})`);
    console.log(`  bare  median ${median(bareFigures).toFixed(0).padStart(5)} ms   (${format(bareFigures)})`);
    console.log(`  ratio app/bare ${ratio.toFixed(2)}×, goal at most ${goal}×: ${ratio <= goal ? 'met' : 'not met'}`);
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
}
