import type { Page } from 'playwright-core';
import { median, verdictMs } from '../seeded_app_bench';

/** The worst the main thread did between one action and the frames that show its result. */
export interface ActionFrames {
  action: string;
  longestLongTask: number;
  longestFrame: number;
}

/**
 * Runs `act` and measures until `settleMs` later and a few frames after that, from the frame probe
 * of the People tab benchmark (installed before the page's own scripts).
 */
export async function measureAction(page: Page, action: string, act: () => Promise<void>, settleMs = 0): Promise<ActionFrames> {
  const since = await page.evaluate(() => performance.now());
  await act();
  // No named functions inside: tsx wraps them in a helper that the page does not have.
  const worst = await page.evaluate(
    async ({ since, settleMs }) => {
      await new Promise((resolve) => setTimeout(resolve, settleMs));
      // Observers hand their entries over after the frame that painted the result, so wait a few.
      for (let frame = 0; frame < 5; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
      const probe = window.__frameProbe;
      if (!probe) throw new Error('The frame probe was not installed');
      const longTask = Math.max(0, ...probe.longTasks.filter((entry) => entry.start >= since).map((entry) => entry.duration));
      const frameGaps = probe.frames.flatMap((time, index) => (index > 0 && time >= since ? [time - probe.frames[index - 1]] : []));
      return { longestLongTask: longTask, longestFrame: Math.max(0, ...frameGaps) };
    },
    { since, settleMs },
  );
  return { action, ...worst };
}

const worstOf = (entry: ActionFrames) => Math.max(entry.longestLongTask, entry.longestFrame);

/**
 * The goal of every action over the rounds: its median at most 50 ms, three frames, and its worst
 * round at most 80 ms, so that a slow round may take four frames but none may take five.
 */
export const actionFrameGoal = { medianMs: 50, worstMs: 80 } as const;

/** Over all actions, the highest of their medians and the worst single round. */
export interface WorstActionFrames {
  readonly median: number;
  readonly single: number;
}

/**
 * Prints, per action over the rounds, the median and the worst of its longest long task or frame
 * gap, and returns the worst of each.
 */
export function printActionFrames(rounds: readonly ActionFrames[][]): WorstActionFrames {
  const ms = (value: number) => `${value.toFixed(0).padStart(4)} ms`;
  console.log('  action                  median      worst');
  const perAction = rounds[0].map((first, index) => {
    const runs = rounds.map((round) => worstOf(round[index]));
    const action = { median: median(runs), single: Math.max(...runs) };
    console.log(`  ${first.action.padEnd(22)}  ${ms(action.median)}    ${ms(action.single)}`);
    return action;
  });
  const worstMedian = Math.max(...perAction.map((action) => action.median));
  return { median: worstMedian, single: Math.max(...perAction.map((action) => action.single)) };
}

/** The verdict line of `actionFrameGoal`. */
export function actionFrameGoalVerdict(worst: WorstActionFrames): string {
  const met = worst.median <= actionFrameGoal.medianMs && worst.single <= actionFrameGoal.worstMs;
  return (
    `  worst median ${verdictMs(worst.median)}, worst round ${verdictMs(worst.single)}, ` +
    `goal no median over ${actionFrameGoal.medianMs} ms and no round over ${actionFrameGoal.worstMs} ms: ${met ? 'met' : 'not met'}`
  );
}

/**
 * The centre of a button found now, tapped later: so that the locator's own search of the page
 * is not counted in the measured window. The place is read once it holds from one frame to the
 * next, as a screen that is still drawing its last action may move the button on.
 */
export async function tapLater(page: Page, name: string | RegExp): Promise<() => Promise<void>> {
  const button = page.getByRole('button', { name, exact: typeof name === 'string' });
  let box = await button.boundingBox();
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const again = await button.boundingBox();
    if (box && again && again.x === box.x && again.y === box.y) break;
    box = again;
  }
  if (!box) throw new Error(`No "${String(name)}" button on the page`);
  const { x, y, width, height } = box;
  return () => page.touchscreen.tap(x + width / 2, y + height / 2);
}
