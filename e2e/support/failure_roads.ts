import type { Route } from '@playwright/test';

/** The two roads by which a read fails for a whole session: an error answer and a refused connection. */
export const failureRoads = {
  'an error answer': (route: Route) => route.fulfill({ status: 500, body: '' }),
  'a refused connection': (route: Route) => route.abort('connectionrefused'),
} as const;
