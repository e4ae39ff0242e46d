// Opens every screen of every seeded persona with each of its reads failing in turn, on an error
// answer and on a refused connection, and prints each screen that then claims there is nothing,
// hides data other reads delivered, or stays blank or busy. Ends with code 1 on any finding.
import type { Browser } from 'playwright-core';
import type { LocalBackend } from '../first_screen/local_servers';
import { withSeededApp } from '../seeded_app_bench';
import { runPool } from './case_pool';
import { openClean, type CleanOpenResult, type CleanScreen } from './clean_open';
import { openFailed, type CaseResult, type SweepCase } from './failed_open';
import { SCREEN_RECIPES } from './screen_recipes';
import { sweepSettings } from './sweep_settings';

const appOutDir = 'dist-bench/sweep_failures/app';
const settings = sweepSettings(process.argv.slice(2));
const startedAt = Date.now();
// Ctrl-C stops starting cases and reports those run, so that the servers and the browser are stopped too.
const stopping = new AbortController();
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => stopping.abort());

/**
 * For example, 125000 ms reads as "2 min 5 s".
 */
const minutes = (ms: number) => `${Math.floor(ms / 60_000)} min ${Math.round((ms % 60_000) / 1000)} s`;
/**
 * Only the first line of an error is kept, so that each case stays on one line of the report.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/**
 * A setting left undefined filters nothing. The screen setting matches any part of the name,
 * whatever its case.
 */
const recipes = SCREEN_RECIPES.filter(
  (recipe) =>
    (settings.personas === undefined || settings.personas.includes(recipe.persona)) &&
    (settings.screen === undefined || recipe.screen.toLowerCase().includes(settings.screen.toLowerCase())),
);

/**
 * True when the steps of `way` are a strict prefix of those of `to`, for the same persona. A
 * recipe with no steps is on the way to every longer one of its persona; the length check keeps a
 * screen from being on its own way.
 */
const isOnTheWay = (way: CleanScreen, to: CleanScreen) =>
  way.recipe.persona === to.recipe.persona &&
  way.recipe.steps.length < to.recipe.steps.length &&
  way.recipe.steps.every((step, index) => to.recipe.steps[index] === step);

function casesOf(screens: readonly CleanScreen[]): SweepCase[] {
  return screens.flatMap((clean) => {
    const passed = screens.filter((way) => isOnTheWay(way, clean)).flatMap((way) => way.snapshots);
    // One case per read and road: a screen with 3 reads swept on 2 roads gives 6 cases, all
    // sharing the same `passed` snapshots.
    return clean.reads.flatMap((read) => settings.roads.map((road) => ({ persona: clean.recipe.persona, clean, passed, read, road })));
  });
}

function caseLine({ sweepCase: { persona, clean, read, road } }: CaseResult, text: string): string {
  return `${persona} · ${clean.recipe.screen} · ${read} · ${road} · ${text}`;
}

/**
 * Set inside the callback but used only after withSeededApp has resolved.
 */
let exitCode = 0;
const measure = async (browser: Browser, appUrl: string, backend: LocalBackend) => {
  // Reduced to the origin because request URLs are compared with it by strict equality; a path or
  // trailing slash would make every read look foreign.
  const pool = { browser, appUrl, backendOrigin: new URL(backend.url).origin, concurrency: settings.concurrency, stop: stopping.signal };
  console.log(`Opening ${recipes.length} screens clean, ${settings.concurrency} at a time…`);
  const cleanOpens = await runPool<(typeof recipes)[number], CleanOpenResult>(
    recipes,
    pool,
    (signedIn, recipe) => openClean(signedIn, appUrl, recipe),
    (recipe, error) => ({ kind: 'broken recipe', recipe, reason: errorText(error) }),
  );
  // Only screens that opened clean yield cases, since a failed open has nothing to be compared
  // with otherwise.
  const screens = cleanOpens.flatMap((open) => (open.kind === 'clean' ? [open.screen] : []));
  for (const open of cleanOpens) {
    if (open.kind === 'broken recipe') console.log(`BROKEN RECIPE ${open.recipe.persona} · ${open.recipe.screen}: ${open.reason}`);
  }
  // Distinct patterns across all screens. Two screens sharing a read add one pattern here but get
  // their own cases.
  const patterns = new Set(screens.flatMap((screen) => screen.reads));
  const cases = casesOf(screens);
  console.log(`${screens.length} screens open clean with ${patterns.size} read patterns: ${cases.length} cases (${minutes(Date.now() - startedAt)} so far)`);

  let done = 0;
  // Prints findings as each case ends and hands the result back, so it can wrap both the normal
  // and the error outcome below.
  const reported = (result: CaseResult) => {
    done += 1;
    for (const finding of result.findings) console.log(caseLine(result, `${finding.kind}: ${finding.seen}`));
    // Progress goes to stderr, which keeps it out of a redirected report.
    if (done % 50 === 0) console.error(`  ${done}/${cases.length} cases, ${minutes(Date.now() - startedAt)}`);
    return result;
  };
  // A case that throws becomes a "could not reach" finding, so it counts towards the total and the
  // exit code instead of being lost.
  const results = await runPool<SweepCase, CaseResult>(
    cases,
    pool,
    async (signedIn, sweepCase) => reported(await openFailed(signedIn, appUrl, pool.backendOrigin, sweepCase)),
    (sweepCase, error) => reported({ sweepCase, findings: [{ kind: 'could not reach', seen: `the case broke off: ${errorText(error)}` }] }),
  );

  if (stopping.signal.aborted) console.log(`Stopped after ${results.length} of ${cases.length} cases.`);
  const findings = results.reduce((sum, result) => sum + result.findings.length, 0);
  // Cases where a step's target never came but the screen said why; they carry no finding.
  const hidden = results.filter((result) => result.hiddenStep !== undefined).length;
  const broken = cleanOpens.length - screens.length;
  console.log(
    `${results.length} cases on ${screens.length} screens, ${patterns.size} read patterns: ${findings} findings` +
      ` (${hidden} cases stopped at a failure view before the last step; ${broken} recipes broken) in ${minutes(Date.now() - startedAt)}`,
  );
  // Broken recipes and an interrupted run also end with code 1, so a sweep that covered less than
  // asked does not pass, even with zero findings.
  if (findings > 0 || broken > 0 || stopping.signal.aborted) exitCode = 1;
};

await withSeededApp(appOutDir, 'demo-academy', measure);
// Exiting inside `measure` would end the process before withSeededApp could resume after its
// callback.
process.exit(exitCode);
