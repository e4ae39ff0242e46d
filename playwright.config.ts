import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { e2eBackendUrl, e2eAppUrl, e2eBackendPort, e2eAppPort } from './e2e/support/e2e_addresses';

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
  outputDir: `test-results/${e2eAppPort}`,
  fullyParallel: false,
  // One in-memory backend serves every test; each test resets it first, so they run one at a time.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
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
  webServer: [
    {
      command: 'npx tsx local-backend/src/main.ts',
      url: `${e2eBackendUrl}/legal/active`,
      env: { BACKEND_PORT: String(e2eBackendPort), ACCESS_TOKEN_TTL_SECONDS: '120', TEST_HOOKS: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Its own build folder, so it runs beside `npm start` without Vite's project lock.
      command: `npx vite build --bypass-lock --outDir dist-e2e/${e2eAppPort} --emptyOutDir && npx vite preview --bypass-lock --outDir dist-e2e/${e2eAppPort} --port ${e2eAppPort} --strictPort`,
      url: e2eAppUrl,
      env: {
        VITE_API_BASE_URL: e2eBackendUrl,
        VITE_INVITE_WEB_ORIGIN: e2eAppUrl,
        VITE_MAP_TILE_BASE_URL: `${e2eBackendUrl}/tiles`,
      },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
