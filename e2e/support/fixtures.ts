import { test as base, expect, type Page } from '@playwright/test';
import { TestBackend } from './backend';
import { testCode } from './personas';

interface Fixtures {
  backend: TestBackend;
  consoleLines: string[];
}

// An ID token minted by the sign-in stand-in starts with the encoded JSON header.
const idTokenPattern = /eyJ[A-Za-z0-9_-]{8,}/;

/**
 * Every test starts on a freshly reset backend, and fails when any console line of its page
 * carries a token or the one-time code.
 */
export const test = base.extend<Fixtures>({
  backend: async ({ request }, use) => {
    const backend = new TestBackend(request);
    await backend.reset();
    await use(backend);
  },
  consoleLines: [
    async ({ page, backend }, use) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      page.on('pageerror', (error) => lines.push(String(error)));
      await use(lines);
      const secrets = await backend.issuedTokens();
      const leaked = lines.filter(
        (line) => line.includes(testCode) || idTokenPattern.test(line) || secrets.some((secret) => line.includes(secret)),
      );
      expect(leaked, 'console lines carrying a secret').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
