// Signs the owner in, opens Reports and times a tap on a period chip until the tabs show the loaded
// reports, with every report delayed 100–600 ms, against the slowest report's own time alone. The
// backend speaks HTTP/2, as a deployed one would, so the browser is not held to six connections.
import type { Browser, Page } from 'playwright-core';
import type { LocalBackend } from '../first_screen/local_servers';
import { benchSettings, median, signInWithPhone, withSeededApp } from '../seeded_app_bench';
import { REPORT_PATHS } from '../../local-backend/src/reports/report_paths';

const OWNER_PHONE = '9000000002';
const appOutDir = 'dist-bench/reports_load/app';
const certificateDir = 'dist-bench/reports_load/certificate';
/** A load one after another would take the sum of the delays, about sixteen times the slowest. */
const GOAL_RATIO = 1.2;
const SLOWEST_MS = 600;

const reportPaths = Object.values(REPORT_PATHS);

/** The attendance figure each chip loads for all centres. */
const chips = [
  { name: '30D', figure: '81.7%' },
  { name: '7D', figure: '84.3%' },
] as const;

async function setDelay(backend: LocalBackend, path: string, delayMs: number): Promise<void> {
  const response = await backend.fetch(`${backend.url}/__test/reports/delay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, delay_ms: delayMs }),
  });
  if (!response.ok) throw new Error(`Delaying ${path} answered ${response.status}: ${await response.text()}`);
}

/** Milliseconds from the chip's tap to the loaded tabs showing its figure, timed in the page. */
function timeChipTap(page: Page, chip: (typeof chips)[number]): Promise<number> {
  return page.evaluate(
    ({ name, figure }) =>
      new Promise<number>((resolve, reject) => {
        const button = [...document.querySelectorAll('nav[aria-label="Report filters"] button')].find((element) => element.textContent === name);
        if (!(button instanceof HTMLElement)) return reject(new Error(`no chip ${name}`));
        let sawLoading = false;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelector('[aria-label="Loading reports"]')) sawLoading = true;
          const card = document.querySelector('section[aria-label="Attendance Overview"]');
          if (sawLoading && card?.textContent?.includes(figure)) {
            observer.disconnect();
            resolve(performance.now() - start);
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        button.click();
      }),
    chip,
  );
}

/**
 * Collects the protocols the page's report answers arrive over, as the browser's network log names
 * them (resource timing hides them from a page on another origin).
 */
async function watchReportProtocols(page: Page, backendUrl: string): Promise<Set<string>> {
  const protocols = new Set<string>();
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Network.responseReceived', ({ response }) => {
    if (response.url.startsWith(`${backendUrl}/reports/`)) protocols.add(response.protocol ?? 'unknown');
  });
  await cdp.send('Network.enable');
  return protocols;
}

async function medianTapTime(page: Page, rounds: number): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) times.push(await timeChipTap(page, chips[round % chips.length]));
  return median(times);
}

const { rounds } = benchSettings();
const measure = async (browser: Browser, appUrl: string, backend: LocalBackend) => {
  // The backend's certificate is a throwaway one made for this run.
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, ignoreHTTPSErrors: true });
  await signInWithPhone(page, appUrl, OWNER_PHONE);
  await page.getByRole('button', { name: 'Reports', exact: true }).click();
  await page.getByRole('region', { name: 'Attendance Overview' }).getByText('84.3%').waitFor({ timeout: 60_000 });

  // Watched in both cases alike, so that the watching costs both the same.
  const protocols = await watchReportProtocols(page, backend.url);

  // Alone: the slowest report delayed, the other fifteen answering at once.
  const slowest = reportPaths[reportPaths.length - 1];
  await setDelay(backend, slowest, SLOWEST_MS);
  const alone = await medianTapTime(page, rounds);

  // Spread evenly from 100 ms to the slowest at 600 ms.
  const step = (SLOWEST_MS - 100) / (reportPaths.length - 1);
  const delays = reportPaths.map((_, index) => Math.round(100 + index * step));
  for (const [index, path] of reportPaths.entries()) await setDelay(backend, path, delays[index]);
  const together = await medianTapTime(page, rounds);
  await page.close();

  const ratio = together / alone;
  console.log(`Reports, a period chip tapped ${rounds} times per case, median time to the loaded tabs:`);
  console.log(`  reports fetched over ${[...protocols].join(', ')}`);
  console.log(`  ${slowest} alone at ${SLOWEST_MS} ms  ${alone.toFixed(0)} ms`);
  console.log(`  all sixteen delayed 100–${SLOWEST_MS} ms  ${together.toFixed(0)} ms (one after another: ${delays.reduce((sum, delay) => sum + delay, 0)} ms of delays)`);
  console.log(`  ratio ${ratio.toFixed(2)}, goal at most ${GOAL_RATIO}: ${ratio <= GOAL_RATIO ? 'met' : 'not met'}`);
};

await withSeededApp(appOutDir, 'demo-academy', measure, { http2CertificateDir: certificateDir });
