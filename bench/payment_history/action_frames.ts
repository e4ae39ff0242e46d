import type { Page } from 'playwright-core';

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
