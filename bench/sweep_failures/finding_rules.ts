// The rules that turn a screen opened with one read failing, set against its clean open, into
// findings: a new claim of nothing with no failure text near it, data of other reads gone with no
// failure text at all, and a screen still blank or busy after the time a user waits.
import { isBareZero, isFailureText, isZeroOrEmptyClaim } from './claims';
import type { ScreenSnapshot, ShownText } from './screen_snapshot';

export type FindingKind = 'claims nothing' | 'hides data' | 'stays busy' | 'stays blank' | 'could not reach';

export interface Finding {
  kind: FindingKind;
  /** The offending texts, or the step that could not be done. */
  seen: string;
}

/** How many of the texts gone a finding quotes. */
const QUOTED_GONE = 4;

const contentOf = (snapshot: ScreenSnapshot) => snapshot.texts.filter((shown) => !shown.inChrome);

/** A snack bar is an alert too, but one that claims there is nothing says no failure. */
const failsHere = (shown: ShownText) => isFailureText(shown.text) || (shown.inAlert && !isZeroOrEmptyClaim(shown.text));

/** A bare zero says nothing without its labels: "Plans | 0 | Batches". */
function claimKey(texts: readonly ShownText[], index: number): string {
  const shown = texts[index];
  if (!isBareZero(shown.text)) return shown.text;
  const sameBlock = (other: ShownText | undefined) => (other?.block === shown.block ? other.text : '');
  return [sameBlock(texts[index - 1]), shown.text, sameBlock(texts[index + 1])].filter(Boolean).join(' | ');
}

function claimKeys(snapshot: ScreenSnapshot): Set<string> {
  const texts = contentOf(snapshot);
  return new Set(texts.map((_, index) => claimKey(texts, index)));
}

function withinBlock(snapshot: ScreenSnapshot, block: number, outer: number): boolean {
  for (let current: number | undefined = block; current !== undefined; current = snapshot.parentBlocks[current]) {
    if (current === outer) return true;
  }
  return false;
}

export function hasFailureText(snapshot: ScreenSnapshot): boolean {
  return snapshot.texts.some(failsHere);
}

function newClaims(clean: readonly ScreenSnapshot[], failed: ScreenSnapshot): string[] {
  const seenClean = new Set(clean.flatMap((snapshot) => [...claimKeys(snapshot)]));
  const failureBlocks = failed.texts.filter(failsHere).map((shown) => shown.block);
  const texts = contentOf(failed);
  const claims = texts
    .map((shown, index) => ({ shown, key: claimKey(texts, index) }))
    .filter(({ shown, key }) => isZeroOrEmptyClaim(shown.text) && !seenClean.has(key))
    .filter(({ shown }) => !failureBlocks.some((block) => withinBlock(failed, block, shown.block)))
    .map(({ key }) => key);
  return [...new Set(claims)];
}

/** Texts every clean open showed that the failed open does not: one that comes and goes proves nothing. */
function goneTexts(clean: readonly ScreenSnapshot[], failed: ScreenSnapshot): string[] {
  const shown = new Set(contentOf(failed).map(({ text }) => text));
  const [first, ...others] = clean.map((snapshot) => new Set(contentOf(snapshot).map(({ text }) => text)));
  return [...first].filter((text) => !shown.has(text) && others.every((other) => other.has(text)));
}

const quote = (texts: readonly string[]) => texts.map((text) => `"${text}"`).join(', ');

/**
 * The findings of a screen whose failed open got through every step and then settled, or ran out
 * of time, against its clean opens. `passed` are the clean opens of the screens its taps went
 * through: a tap that rightly refused to open leaves the user on one of them, whose own claims are
 * not new.
 */
export function findingsOfOpen(clean: readonly ScreenSnapshot[], failed: ScreenSnapshot, passed: readonly ScreenSnapshot[] = []): Finding[] {
  if (contentOf(failed).length === 0) return [{ kind: 'stays blank', seen: 'no text for more than 10 s' }];
  const findings: Finding[] = [];
  if (failed.busy) findings.push({ kind: 'stays busy', seen: 'a progress bar or skeleton for more than 10 s' });
  const claims = newClaims([...clean, ...passed], failed);
  if (claims.length > 0) findings.push({ kind: 'claims nothing', seen: quote(claims) });
  if (!hasFailureText(failed)) {
    const gone = goneTexts(clean, failed);
    const more = gone.length > QUOTED_GONE ? ` and ${gone.length - QUOTED_GONE} more` : '';
    if (gone.length > 0) findings.push({ kind: 'hides data', seen: `gone: ${quote(gone.slice(0, QUOTED_GONE))}${more}` });
  }
  return findings;
}

/**
 * A step whose target never came: sound when the screen says why (its failure view hides the
 * rest), a finding when nothing on it says a read failed.
 */
export function findingsOfUnreachedStep(step: string, screen: ScreenSnapshot): Finding[] {
  return hasFailureText(screen) ? [] : [{ kind: 'could not reach', seen: `could not reach ${step}, with no failure text` }];
}
