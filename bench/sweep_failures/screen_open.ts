// Opens a screen as a user reaches it: a fresh load of the signed-in app, then the recipe's taps,
// and reads it once it is quiet.
import type { Page } from 'playwright-core';
import type { PageActivity } from './page_activity';
import { stepLocator } from './recipe_steps';
import { readScreen, screenSelectors, type ScreenSnapshot } from './screen_snapshot';

export interface OpenLimits {
  /** How long a step's target may take to show. */
  stepMs: number;
  /** How long the screen may take to settle after the last tap; what still shows then is what a user sees. */
  settleMs: number;
}

export type ScreenOpen =
  | { kind: 'opened'; snapshot: ScreenSnapshot; settled: boolean }
  | { kind: 'unreached'; step: string; snapshot: ScreenSnapshot }
  | { kind: 'signed out' };

/** Between taps the screen only has to stop loading; the screen read at the end gets the full quiet. */
const BETWEEN_TAPS = { quietMs: 500, limitMs: 10_000 };
const QUIET_MS = 1_500;

export const snapshotOf = (page: Page): Promise<ScreenSnapshot> => page.evaluate(readScreen, screenSelectors);

async function isSignedOut(page: Page): Promise<boolean> {
  return page.getByLabel('Phone Number').isVisible();
}

export async function openScreen(page: Page, appUrl: string, activity: PageActivity, steps: readonly string[], limits: OpenLimits): Promise<ScreenOpen> {
  activity.forgetReads();
  await page.goto(appUrl);
  for (const [index, step] of steps.entries()) {
    if (index > 0) await activity.settle(BETWEEN_TAPS);
    const target = stepLocator(page, step);
    try {
      await target.waitFor({ state: 'visible', timeout: limits.stepMs });
    } catch {
      if (await isSignedOut(page)) return { kind: 'signed out' };
      return { kind: 'unreached', step, snapshot: await snapshotOf(page) };
    }
    await target.click();
  }
  const settled = await activity.settle({ quietMs: QUIET_MS, limitMs: limits.settleMs });
  if (steps.length === 0 && (await isSignedOut(page))) return { kind: 'signed out' };
  return { kind: 'opened', snapshot: await snapshotOf(page), settled };
}
