import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { e2eAppUrl, e2eFirstAppPort } from './e2e/support/e2e_addresses';

/** Debian's Chromium from CHROMIUM_PATH or PATH; browser tests never download one. */
function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: `test-results/${e2eFirstAppPort}`,
  // The global setup builds the app once; each worker then serves it beside its own in-memory
  // backend (see e2e/support/fixtures.ts), so a test's reset touches only its worker. A spec file's
  // tests run in order in one worker.
  globalSetup: './e2e/support/served_app.ts',
  fullyParallel: false,
  // Half the cores: each worker drives a Chromium and a backend of its own.
  workers: Math.max(1, Math.floor(availableParallelism() / 2)),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    // Each worker reads this config afresh, with its own slot and so its own app.
    baseURL: e2eAppUrl,
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
