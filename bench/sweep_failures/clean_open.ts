// The clean open of a screen: opened twice with every read answering, it gives the reads to fail
// and what the screen shows when nothing fails.
import type { SignedInPage } from './signed_in_pages';
import type { ScreenRecipe } from './screen_recipes';
import { openScreen } from './screen_open';
import type { ScreenSnapshot } from './screen_snapshot';

export interface CleanScreen {
  recipe: ScreenRecipe;
  reads: string[];
  /** Both opens: a text either showed is never a new claim, and only a text both showed can go missing. */
  snapshots: ScreenSnapshot[];
}

export type CleanOpenResult = { kind: 'clean'; screen: CleanScreen } | { kind: 'broken recipe'; recipe: ScreenRecipe; reason: string };

const CLEAN_LIMITS = { stepMs: 20_000, settleMs: 20_000 };

export async function openClean({ page, activity }: SignedInPage, appUrl: string, recipe: ScreenRecipe): Promise<CleanOpenResult> {
  const snapshots: ScreenSnapshot[] = [];
  const reads = new Set<string>();
  for (let round = 0; round < 2; round += 1) {
    const open = await openScreen(page, appUrl, activity, recipe.steps, CLEAN_LIMITS);
    if (open.kind === 'signed out') return { kind: 'broken recipe', recipe, reason: 'the session did not survive a fresh load' };
    if (open.kind === 'unreached') return { kind: 'broken recipe', recipe, reason: `could not reach ${open.step} with every read answering` };
    if (!open.settled) return { kind: 'broken recipe', recipe, reason: 'the screen was still loading after 20 s with every read answering' };
    snapshots.push(open.snapshot);
    for (const read of activity.reads) reads.add(read);
  }
  return { kind: 'clean', screen: { recipe, reads: [...reads].sort(), snapshots } };
}
