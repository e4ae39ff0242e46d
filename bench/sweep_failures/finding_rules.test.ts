/*
 * Checks the rules that compare a screen opened with a failing read against its clean opens. Small
 * hand-built snapshots stand in for real pages: each lists its texts with the block they sit in,
 * and a fixed block tree decides whether a failure text is close enough to excuse a claim. The
 * expected findings include the exact quoted wording, so a change to the message format breaks
 * these tests as well as a change to the rules.
 */
import { describe, expect, it } from 'vitest';
import { findingsOfOpen, findingsOfUnreachedStep, type Finding } from './finding_rules';
import type { ScreenSnapshot, ShownText } from './screen_snapshot';

/** Texts by block: `[block, text]`, block 0 the page; blocks 1 and 2 sit in the page, block 3 in block 1. */
function screen(rows: ReadonlyArray<readonly [number, string]>, extra: Partial<ScreenSnapshot> = {}): ScreenSnapshot {
  // Rows keep their order, which matters because a bare zero takes its labels from the texts
  // directly before and after it in the same block.
  const texts: ShownText[] = rows.map(([block, text]) => ({ text, block, inAlert: false, inChrome: false }));
  // `extra` is spread last, so a case that passes its own `texts` replaces the rows altogether
  // rather than adding to them. Blocks 0 and 4 have no parent entry, so the walk up the tree ends
  // there.
  return { texts, parentBlocks: { 1: 0, 2: 0, 3: 1 }, busy: false, ...extra };
}

/**
 * Chrome texts are left out when claims, gone data and blankness are judged, yet a failure text
 * among them would still count, because hasFailureText looks at every text.
 */
const chrome = (text: string): ShownText => ({ text, block: 0, inAlert: false, inChrome: true });

/**
 * Shared baseline with two blocks of data. "Players" is a label that often survives a failure, so
 * it is not listed as gone when the failed screen shows it too.
 */
const peopleClean = screen([[1, '6'], [1, 'Players'], [1, 'Players (6)'], [2, 'Arjun Sharma'], [2, 'Dev Patel']]);

describe('findingsOfOpen', () => {
  // In the first case the key of "0" is "0 | Players", as its neighbour shares block 1. In the
  // relabelled zero case the clean keys include "Late | 0 | Missing", so only "Plans | 0 | Late"
  // is new. A failure in block 3 excuses a claim in block 1, its parent, while one in block 2 does
  // not. Any failure text at all silences "hides data".
  it.each<{ name: string; clean: ScreenSnapshot[]; failed: ScreenSnapshot; expected: Finding[] }>([
    {
      name: 'a zero and an empty list with no failure text',
      clean: [peopleClean],
      failed: screen([[1, '0'], [1, 'Players'], [1, 'Players (0)'], [2, 'No players found']]),
      expected: [
        { kind: 'claims nothing', seen: '"0 | Players", "Players (0)", "No players found"' },
        { kind: 'hides data', seen: 'gone: "6", "Players (6)", "Arjun Sharma", "Dev Patel"' },
      ],
    },
    {
      name: 'the failure view in place of the list',
      clean: [peopleClean],
      failed: screen([[1, 'Players could not load right now.'], [1, 'Retry']]),
      expected: [],
    },
    {
      name: 'a failure line in the card of the claim, or in a card inside it',
      clean: [peopleClean],
      failed: screen([[1, 'No players found'], [3, 'Players could not load right now.'], [2, 'Arjun Sharma'], [2, 'Dev Patel']]),
      expected: [],
    },
    {
      // "Latest sync issue" beside "No centers yet" still reads as no centres.
      name: 'a failure line in another card beside the claim',
      clean: [screen([[1, 'Koramangala Centre']])],
      failed: screen([[1, 'No centers yet'], [2, 'Latest sync issue']]),
      expected: [{ kind: 'claims nothing', seen: '"No centers yet"' }],
    },
    {
      name: 'a claim the clean open showed too',
      clean: [screen([[1, 'No achievements yet'], [1, '0'], [1, 'Payments approved']])],
      failed: screen([[1, 'No achievements yet'], [1, '0'], [1, 'Payments approved']]),
      expected: [],
    },
    {
      name: 'a zero the clean open showed under another label',
      clean: [screen([[1, 'Plans'], [1, '2'], [1, 'Late'], [1, '0'], [1, 'Missing']])],
      failed: screen([[1, 'Plans'], [1, '0'], [1, 'Late'], [1, '0'], [1, 'Missing']]),
      expected: [
        { kind: 'claims nothing', seen: '"Plans | 0 | Late"' },
        { kind: 'hides data', seen: 'gone: "2"' },
      ],
    },
    {
      name: 'a text only one of the clean opens showed is not missed',
      clean: [screen([[1, 'Today, 7:43 AM'], [1, 'Pinned']]), screen([[1, 'Today, 7:44 AM'], [1, 'Pinned']])],
      failed: screen([[1, 'Today, 7:45 AM'], [1, 'Pinned']]),
      expected: [],
    },
    {
      name: 'the app bar and the bell are not data',
      clean: [screen([[1, 'Pinned']], { texts: [chrome('RIVERSIDE FOOTBALL ACADEMY'), chrome('2'), { text: 'Pinned', block: 1, inAlert: false, inChrome: false }] })],
      failed: screen([[1, 'Pinned']], { texts: [chrome('MY ACADEMY'), chrome('0'), { text: 'Pinned', block: 1, inAlert: false, inChrome: false }] }),
      expected: [],
    },
    {
      name: 'data gone while a snack bar says why',
      clean: [peopleClean],
      failed: screen([[2, 'Arjun Sharma']], { texts: [{ text: 'Something went wrong', block: 4, inAlert: true, inChrome: false }] }),
      expected: [],
    },
    {
      name: 'a snack bar that claims there is nothing',
      clean: [screen([[1, 'Hi, Rahul!']])],
      failed: screen([[1, 'Hi, Rahul!']], {
        texts: [
          { text: 'Hi, Rahul!', block: 1, inAlert: false, inChrome: false },
          { text: 'Create a center before reviewing notice board posts.', block: 4, inAlert: true, inChrome: false },
        ],
      }),
      expected: [{ kind: 'claims nothing', seen: '"Create a center before reviewing notice board posts."' }],
    },
    {
      name: 'a list that vanishes with no text',
      clean: [screen([[1, 'Top Coach Activity'], [1, 'Rahul Menon'], [1, 'Sneha Kulkarni']])],
      failed: screen([[1, 'Top Coach Activity']]),
      expected: [{ kind: 'hides data', seen: 'gone: "Rahul Menon", "Sneha Kulkarni"' }],
    },
    {
      name: 'a screen left busy, with its claim',
      clean: [peopleClean],
      failed: screen([[1, 'Select Center'], [1, 'No players found'], [1, 'Retry']], { busy: true }),
      expected: [{ kind: 'stays busy', seen: 'a progress bar or skeleton for more than 10 s' }],
    },
    {
      name: 'a screen with no text but its bars',
      clean: [peopleClean],
      failed: screen([], { texts: [chrome('Home')] }),
      expected: [{ kind: 'stays blank', seen: 'no text for more than 10 s' }],
    },
  ])('$name', ({ clean, failed, expected }) => {
    // toEqual also fixes the order: busy comes first, then claims, then gone data. A blank screen
    // returns at once with its single finding.
    expect(findingsOfOpen(clean, failed)).toEqual(expected);
  });

  // With six texts gone and a quota of four, the message ends in "and 2 more"; at four or fewer it
  // has no such ending.
  it('quotes four of the texts gone and counts the rest', () => {
    // `as const` keeps each row a tuple of block and text; without it the rows would widen to
    // arrays of mixed values and not fit the helper's parameter.
    const clean = screen([1, 2, 3, 4, 5, 6].map((n) => [1, `Player ${n}`] as const));
    // The failed screen needs some text of its own, or the result would be "stays blank" and no
    // gone texts would be listed.
    expect(findingsOfOpen([clean], screen([[1, 'Players']]))).toEqual([
      { kind: 'hides data', seen: 'gone: "Player 1", "Player 2", "Player 3", "Player 4" and 2 more' },
    ]);
  });

  it('takes a claim of the screen a refused tap left the user on as that screen’s own, and no other', () => {
    const board = screen([[1, 'Koramangala Centre'], [1, 'Pinned']]);
    const home = screen([[1, 'Hi, Farah!'], [2, 'All caught up']]);
    // The failure line sits in block 0, outside block 2, so it excuses neither claim there. It
    // still stops "Koramangala Centre" and "Pinned" from being reported as hidden data.
    const leftOnHome = screen([[0, 'Centers could not load right now.'], [1, 'Hi, Farah!'], [2, 'All caught up'], [2, 'No players found']]);
    // "All caught up" is dropped because `home` is passed as a screen on the way; "No players
    // found" appears in neither clean snapshot and stays.
    expect(findingsOfOpen([board], leftOnHome, [home])).toEqual([{ kind: 'claims nothing', seen: '"No players found"' }]);
  });
});

describe('findingsOfUnreachedStep', () => {
  // Only the presence of a failure text decides the outcome here; the step itself is merely quoted
  // in the message.
  it.each([
    { name: 'behind the failure view', shown: screen([[1, 'Unable to load centers.'], [1, 'Retry']]), expected: [] },
    {
      name: 'with nothing saying why',
      shown: screen([[1, 'Hi, Ananya!']]),
      expected: [{ kind: 'could not reach', seen: 'could not reach button:/Koramangala Centre/, with no failure text' }],
    },
  ])('$name', ({ shown, expected }) => {
    expect(findingsOfUnreachedStep('button:/Koramangala Centre/', shown)).toEqual(expected);
  });
});
