import AxeBuilder from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

// Off by default in axe because it is young, yet it checks what every shared view promises: a
// control's accessible name contains its visible text.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

/** Audits the page with axe; a serious or critical violation fails the test with a readable list. */
export async function expectAccessible(page: Page, label = page.url()): Promise<void> {
  await test.step(
    `accessibility audit of ${label}`,
    async () => {
      await waitForTransitions(page);
      const results = await new AxeBuilder({ page }).options({ rules: EXTRA_RULES }).analyze();
      const failing = results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
      if (failing.length > 0) throw new Error(describeViolations(label, failing));
    },
    { box: true },
  );
}

/**
 * A screen that is still fading or sliding in has colours between two states; axe would measure
 * the contrast of that moment. Endless animations (a spinner) never settle and are left out.
 */
async function waitForTransitions(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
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
