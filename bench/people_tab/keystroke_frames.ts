import type { Page } from 'playwright-core';

interface TimedEntry {
  start: number;
  duration: number;
}

interface FrameProbe {
  longTasks: TimedEntry[];
  events: TimedEntry[];
  frames: number[];
}

declare global {
  interface Window {
    __frameProbe?: FrameProbe;
  }
}

/** The worst the main thread did between one key press and the frames that show its result. */
export interface KeystrokeFrames {
  key: string;
  longestLongTask: number;
  longestEvent: number;
  longestFrame: number;
}

/**
 * Runs in the page before its own scripts: keeps every long task, every slow input event and the
 * time of every animation frame. Only anonymous functions, because tsx wraps named inner functions
 * in a helper that the page does not have.
 */
export function installFrameProbe(): void {
  const probe: FrameProbe = { longTasks: [], events: [], frames: [] };
  window.__frameProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.events.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  void (async () => {
    for (;;) probe.frames.push(await new Promise<number>((resolve) => requestAnimationFrame(resolve)));
  })();
}

/** Presses `key` in the focused field and measures until a few frames after it. */
export async function measureKeystroke(page: Page, key: string): Promise<KeystrokeFrames> {
  const since = await page.evaluate(() => performance.now());
  await page.keyboard.press(key);
  // No named functions inside, for the same reason as above.
  const worst = await page.evaluate(async (since) => {
    // Observers hand their entries over after the frame that painted the result, so wait a few.
    for (let frame = 0; frame < 5; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    const probe = window.__frameProbe;
    if (!probe) throw new Error('The frame probe was not installed');
    const [longTasks, events] = [probe.longTasks, probe.events].map((entries) =>
      Math.max(0, ...entries.filter((entry) => entry.start >= since).map((entry) => entry.duration)),
    );
    const frameGaps = probe.frames.flatMap((time, index) => (index > 0 && time >= since ? [time - probe.frames[index - 1]] : []));
    return { longestLongTask: longTasks, longestEvent: events, longestFrame: Math.max(0, ...frameGaps) };
  }, since);
  return { key, ...worst };
}
