// One case of the sweep: a screen opened again with one of its reads failing for the whole session.
import type { CleanScreen } from './clean_open';
import { failRead, type Road } from './failing_read';
import { findingsOfOpen, findingsOfUnreachedStep, type Finding } from './finding_rules';
import { openScreen } from './screen_open';
import type { ScreenSnapshot } from './screen_snapshot';
import type { SignedInPage } from './signed_in_pages';
import type { SweepPersona } from './sweep_personas';

export interface SweepCase {
  persona: SweepPersona;
  clean: CleanScreen;
  /** The clean opens of the screens on the way to this one, the app's first screen among them. */
  passed: ScreenSnapshot[];
  read: string;
  road: Road;
}

export interface CaseResult {
  sweepCase: SweepCase;
  findings: Finding[];
  /** A step the failure rightly hid behind the screen's failure view. */
  hiddenStep?: string;
}

/**
 * A user waits 10 s for a screen; one still blank or busy then is a finding. A step's target gets
 * longer, as the app starts slowly on a busy machine, and the wait ends early at a failure view.
 */
const FAILED_LIMITS = { stepMs: 15_000, settleMs: 10_000 };

export async function openFailed({ page, activity }: SignedInPage, appUrl: string, backendOrigin: string, sweepCase: SweepCase): Promise<CaseResult> {
  const stopFailing = await failRead(page, backendOrigin, new URL(appUrl).origin, sweepCase.read, sweepCase.road);
  try {
    const open = await openScreen(page, appUrl, activity, sweepCase.clean.recipe.steps, FAILED_LIMITS);
    switch (open.kind) {
      case 'signed out':
        return { sweepCase, findings: [{ kind: 'could not reach', seen: 'the session ended: the sign-in screen shows' }] };
      case 'unreached': {
        const findings = findingsOfUnreachedStep(open.step, open.snapshot);
        return { sweepCase, findings, hiddenStep: findings.length === 0 ? open.step : undefined };
      }
      case 'opened':
        return { sweepCase, findings: findingsOfOpen(sweepCase.clean.snapshots, open.snapshot, sweepCase.passed) };
    }
  } finally {
    await stopFailing();
  }
}
