// Makes one read pattern fail for the whole of a page's session, on one road.
import type { Page, Route } from 'playwright-core';
import { isSweptRead, readPattern } from './read_pattern';

export const ROADS = ['500', 'refused'] as const;
export type Road = (typeof ROADS)[number];

/** Fails every request of `pattern` until the returned function is called. */
export async function failRead(page: Page, backendOrigin: string, appOrigin: string, pattern: string, road: Road): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    const request = route.request();
    if (!isSweptRead(request.method(), request.url(), backendOrigin, request.resourceType()) || readPattern(request.method(), request.url()) !== pattern) {
      await route.fallback();
      return;
    }
    if (road === 'refused') {
      await route.abort('connectionrefused');
      return;
    }
    // With the backend's CORS headers, so that the app reads the error answer and not a blocked one.
    await route.fulfill({
      status: 500,
      body: '',
      headers: { 'Access-Control-Allow-Origin': appOrigin, 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' },
    });
  };
  const matcher = (url: URL) => url.origin === backendOrigin;
  await page.route(matcher, handler);
  return () => page.unroute(matcher, handler);
}
