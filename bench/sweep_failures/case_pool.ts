// Runs cases side by side, each worker with its own signed-in page; cases come in persona order,
// so that a worker signs in again only when the persona changes. Results come back for the cases
// that ran, in case order.
import type { Browser } from 'playwright-core';
import { SignedInSlot, type SignedInPage } from './signed_in_pages';
import type { SweepPersona } from './sweep_personas';

export interface PoolSettings {
  browser: Browser;
  appUrl: string;
  backendOrigin: string;
  concurrency: number;
  /** Once aborted, no more cases start; those begun finish. */
  stop: AbortSignal;
}

export async function runPool<Case extends { persona: SweepPersona }, Result>(
  cases: readonly Case[],
  { browser, appUrl, backendOrigin, concurrency, stop }: PoolSettings,
  run: (signedIn: SignedInPage, item: Case) => Promise<Result>,
  failed: (item: Case, error: unknown) => Result,
): Promise<Result[]> {
  const results: (Result | undefined)[] = new Array(cases.length);
  let next = 0;
  const worker = async () => {
    const slot = new SignedInSlot(browser, appUrl, backendOrigin);
    try {
      while (next < cases.length && !stop.aborted) {
        const index = next;
        next += 1;
        const item = cases[index];
        try {
          results[index] = await run(await slot.pageOf(item.persona), item);
        } catch (error) {
          results[index] = failed(item, error);
          await slot.discard();
        }
      }
    } finally {
      await slot.close();
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, cases.length) }, worker));
  return results.filter((result): result is Result => result !== undefined);
}
