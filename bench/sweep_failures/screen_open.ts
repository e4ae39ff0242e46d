// Opens a screen as a user reaches it: a fresh load of the signed-in app, then the recipe's taps,
// and reads it once it is quiet.
import type { Locator, Page } from 'playwright-core';
import { hasFailureText } from './finding_rules';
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

const QUIET_MS = 1_500;
/** Before a tap the screen only has to stop loading; the screen read at the end gets the full quiet. */
const BEFORE_TAP = { quietMs: 300, limitMs: 5_000 };

export const snapshotOf = (page: Page): Promise<ScreenSnapshot> => page.evaluate(readScreen, screenSelectors);

async function isSignedOut(page: Page): Promise<boolean> {
  return page.getByLabel('Phone Number').isVisible();
}

/**
 * Whether the target shows within `limitMs`. A screen that has settled on its failure view will not
 * show it later, so the wait ends there.
 */
async function showsUp(page: Page, activity: PageActivity, target: Locator, limitMs: number): Promise<boolean> {
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    if (await target.isVisible()) return true;
    if (activity.quietFor(QUIET_MS) && hasFailureText(await snapshotOf(page))) return false;
    await page.waitForTimeout(250);
  }
  return target.isVisible();
}

export async function openScreen(page: Page, appUrl: string, activity: PageActivity, steps: readonly string[], limits: OpenLimits): Promise<ScreenOpen> {
  activity.forgetReads();
  await page.goto(appUrl);
  for (const step of steps) {
    // A tap while the app is still starting or a page is still sliding in can be lost.
    await activity.settle(BEFORE_TAP);
    const target = stepLocator(page, step);
    if (!(await showsUp(page, activity, target, limits.stepMs))) {
      if (await isSignedOut(page)) return { kind: 'signed out' };
      return { kind: 'unreached', step, snapshot: await snapshotOf(page) };
    }
    await target.click();
  }
  const settled = await activity.settle({ quietMs: QUIET_MS, limitMs: limits.settleMs });
  if (steps.length === 0 && (await isSignedOut(page))) return { kind: 'signed out' };
  return { kind: 'opened', snapshot: await snapshotOf(page), settled };
}
