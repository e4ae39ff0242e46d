import { expect, type Page, type Request } from '@playwright/test';

/**
 * Waits, once asked, until no request of the page has been under way for a second (event streams
 * aside, they stay open). `networkidle` cannot tell: the page reached it before sign-in, and the
 * home starts its loads only after it shows.
 */
export function watchRequests(page: Page): { quiet: () => Promise<void> } {
  const open = new Set<Request>();
  let lastChange = Date.now();
  page.on('request', (request) => {
    if (request.resourceType() === 'eventsource') return;
    open.add(request);
    lastChange = Date.now();
  });
  const settle = (request: Request) => {
    open.delete(request);
    lastChange = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return { quiet: () => expect.poll(() => open.size === 0 && Date.now() - lastChange >= 1000, { intervals: [100] }).toBe(true) };
}
