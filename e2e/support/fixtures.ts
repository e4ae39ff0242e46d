import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility_guard';
import { TestBackend } from './backend';
import { e2eBackendUrl } from './e2e_addresses';
import { describeForbiddenRequests, ForbiddenRequests } from './forbidden_requests_guard';
import { describeRowWidthFaults, rowWidthGuardNames, watchVirtualRowWidths, type RowWidthFault } from './layout_guard';
import { testCode } from './personas';
import { describeLeaks, findLeakedSecrets, type LogLine, type Secret } from './secrets_guard';
import { startWorkerServers } from './worker_servers';

interface Fixtures {
  backend: TestBackend;
  secretsGuard: void;
  /** Fails the test on a 403 of the backend to the app; a test that provokes one declares it with `forbidden.expect`. */
  forbidden: ForbiddenRequests;
  accessibilityGuard: void;
  rowWidthGuard: void;
}

interface WorkerFixtures {
  workerServers: void;
}

// An ID token minted by the sign-in stand-in starts with the encoded JSON header.
const idTokenPattern = /eyJ[A-Za-z0-9_-]{8,}/;

/**
 * Each worker runs its tests against its own backend and app server, so that workers run side by
 * side. Every test starts on a freshly reset backend and runs under four guards: no console line of
 * its pages and no backend log line may carry a secret of the test, the backend refuses none of the
 * app's requests with 403 unless the test expects it, the screen it ends on must pass the
 * accessibility audit, and every row of a virtual list its pages show takes the list's width.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  workerServers: [
    async ({}, use) => {
      const servers = await startWorkerServers();
      await use();
      await servers.stop();
    },
    { scope: 'worker', auto: true, timeout: 120_000 },
  ],
  backend: async ({ request }, use) => {
    const backend = new TestBackend(request);
    await backend.reset();
    await use(backend);
  },
  secretsGuard: [
    async ({ context, backend }, use) => {
      const pageLines = collectPageLines(context);
      await use();
      const { lines: backendLines, dropped } = await backend.logLines();
      expect(dropped, 'backend log lines dropped before the secrets check could read them').toBe(0);
      const lines = [...pageLines, ...backendLines.map((text): LogLine => ({ source: 'backend', text }))];
      const leaks = findLeakedSecrets(lines, await secretsOfTest(backend));
      expect(leaks, describeLeaks(leaks)).toHaveLength(0);
    },
    { auto: true },
  ],
  forbidden: [
    async ({ context }, use) => {
      const forbidden = new ForbiddenRequests(e2eBackendUrl);
      context.on('response', (response) => forbidden.noteAnswer(response.request().method(), response.url(), response.status()));
      await use(forbidden);
      const unexpected = forbidden.unexpected();
      expect(unexpected, describeForbiddenRequests(unexpected)).toHaveLength(0);
    },
    { auto: true },
  ],
  accessibilityGuard: [
    async ({ page }, use, testInfo) => {
      await use();
      // A failed test already says what went wrong, and a closed page has nothing left to audit.
      if (testInfo.status === 'passed' && !page.isClosed()) await expectAccessible(page, 'the screen the test ended on');
    },
    { auto: true },
  ],
  rowWidthGuard: [
    async ({ context }, use) => {
      // Reported as they happen, so that pages navigated away or closed still count.
      const faults = new Map<string, RowWidthFault>();
      const record = (found: readonly RowWidthFault[]) => found.forEach((fault) => faults.set(JSON.stringify(fault), fault));
      await context.exposeBinding(rowWidthGuardNames.report, (_source, reported: RowWidthFault[]) => record(reported));
      await context.addInitScript(watchVirtualRowWidths, rowWidthGuardNames);
      await use();
      for (const open of context.pages()) {
        // A page in the middle of a navigation has no list left to check.
        record(await open.evaluate(checkRowWidthsNow, rowWidthGuardNames.checkNow).catch(() => []));
      }
      expect(faults.size, describeRowWidthFaults([...faults.values()])).toBe(0);
    },
    { auto: true },
  ],
});

/** Console lines and uncaught errors of every page of the test, popups included. */
function collectPageLines(context: BrowserContext): LogLine[] {
  const lines: LogLine[] = [];
  context.on('console', (message) => lines.push({ source: 'page console', text: message.text() }));
  context.on('weberror', (error) => lines.push({ source: 'page error', text: error.error().stack ?? String(error.error()) }));
  return lines;
}

function checkRowWidthsNow(name: string): RowWidthFault[] {
  return (window as unknown as Record<string, (() => RowWidthFault[]) | undefined>)[name]?.() ?? [];
}

async function secretsOfTest(backend: TestBackend): Promise<Secret[]> {
  const [issued, invites] = await Promise.all([backend.issuedTokens(), backend.inviteTokens()]);
  return [
    ...issued.map((value) => ({ kind: 'access or refresh token', value })),
    ...invites.map((value) => ({ kind: 'invite token', value })),
    { kind: 'one-time code', value: testCode },
    { kind: 'ID token', pattern: idTokenPattern },
  ];
}

export { expect, expectAccessible };
export type { Page };
