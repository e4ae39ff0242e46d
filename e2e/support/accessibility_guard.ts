import AxeBuilder from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

// Off by default in axe because it is young, yet it checks what every shared view promises: a
// control's accessible name contains its visible text.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

const MAX_AUDITS = 5;

/** Audits the page with axe; a serious or critical violation fails the test with a readable list. */
export async function expectAccessible(page: Page, label = page.url()): Promise<void> {
  await test.step(
    `accessibility audit of ${label}`,
    async () => {
      const violations = await auditOfStillScreen(page);
      const failing = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
      if (failing.length > 0) throw new Error(describeViolations(label, failing));
    },
    { box: true },
  );
}

/**
 * A screen that is fading or sliding has colours between two states, and axe would measure the
 * contrast of that moment. So an audit starts once every animation has settled, and it counts only
 * if nothing started moving while it ran: a queued snack bar comes in just after the one before it
 * has gone, for one.
 */
async function auditOfStillScreen(page: Page): Promise<Violation[]> {
  const motion = await page.evaluateHandle(watchForMotion);
  try {
    for (let audit = 1; ; audit += 1) {
      await page.waitForFunction((watch) => watch.settle(), motion);
      const { violations } = await new AxeBuilder({ page }).options({ rules: EXTRA_RULES }).analyze();
      const moved = await motion.evaluate((watch) => !watch.settle());
      if (!moved || audit === MAX_AUDITS) return violations;
    }
  } finally {
    await motion.evaluate((watch) => watch.stop());
    await motion.dispose();
  }
}

interface MotionWatch {
  /** True when nothing has moved since the last call and nothing moves now. */
  settle: () => boolean;
  stop: () => void;
}

/** Runs in the page. Endless animations (a spinner) never settle and are left out. */
function watchForMotion(): MotionWatch {
  let started = false;
  const note = () => {
    started = true;
  };
  const events = ['transitionrun', 'animationstart'] as const;
  for (const event of events) document.addEventListener(event, note, true);
  return {
    settle: () => {
      const running = document
        .getAnimations()
        .some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity);
      const still = !started && !running;
      started = false;
      return still;
    },
    stop: () => {
      for (const event of events) document.removeEventListener(event, note, true);
    },
  };
}

function describeViolations(label: string, violations: readonly Violation[]): string {
  const sections = violations.map((violation) => {
    const nodes = violation.nodes.map((node) => {
      const detail = node.failureSummary?.replace(/\s*\n\s*/g, ' ');
      return [`    • ${node.target.join(' ')}`, `      ${node.html}`, ...(detail ? [`      ${detail}`] : [])].join('\n');
    });
    return [`  ${violation.id} (${violation.impact}): ${violation.help}`, `    ${violation.helpUrl}`, ...nodes].join('\n');
  });
  return [`Accessibility violations on ${label}:`, ...sections].join('\n');
}
